/** The snake's play scene "PellovarOriginalGame". */
import { buildScene, Canvas, director, ref, type NodeDecl } from "@/engine";
import { GameAD } from "@/Platform/GameAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { PellovarOriginalGame } from "../scripts/PellovarOriginalGame";
import { art, PREFABS } from "../prefabs/PellovarOriginalArt";
import { prefab } from "../prefabs/PellovarOriginalPrefabs";

/**
 * PellovarOriginalResult loads the same string through its own GAME_SCENE constant, so the two
 * must stay equal for another run to start.
 */
export const SCENE = "PellovarOriginalGame";

/** The grid node's lower-left corner in the canvas. */
export const CONTENT_ORIGIN = { x: -290, y: -380 };

/**
 * Prefabs are looked up inside the builder, not here, but they must be registered before the scene
 * is built.
 */
export function registerScenes(): void {
  director.registerScene(SCENE, () => {
    const dir = clickTo(PellovarOriginalGame, "clickButtonFun");
    // The node name carries the direction: clickButtonFun maps "up", "down", "left" and "right",
    // while the caption is only shown.
    const key = (name: string, caption: string, x: number, y: number): NodeDecl => buttonDecl(name, caption, dir, { x, y, width: 120, height: 80 });
    // The board measures 20 * 29 + 1 = 581 by 29 * 29 + 1 = 842. Board and Content share origin,
    // size and a zero anchor, so cell (0, 0) lands in the drawn lower-left corner. The hint
    // "teach" lies over the right key and stays hidden until the game's start() shows it.
    return buildScene(SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [PellovarOriginalGame, {
        ScoreNode: ref("Canvas/top/score"), ResultPrefab: prefab(PREFABS.result), Content: ref("Canvas/Content"),
        PellovarBody: art.body(), foodSprite: art.food(), teachNode: ref("Canvas/teach"),
      }], GameAD],
      children: [
        spriteDecl("bg", art.frame("bg", 720, 1280, "#263238"), { width: 720, height: 1280 }),
        spriteDecl("board", art.frame("board", 581, 842, "#37474f"), { x: CONTENT_ORIGIN.x, y: CONTENT_ORIGIN.y, width: 581, height: 842, anchorX: 0, anchorY: 0 }),
        { name: "Content", x: CONTENT_ORIGIN.x, y: CONTENT_ORIGIN.y, width: 581, height: 842, anchorX: 0, anchorY: 0 },
        { name: "top", y: 560, children: [
          buttonDecl("back", "返回", clickTo(PellovarOriginalGame, "clibkBtnFun"), { x: -260, width: 140, height: 70 }),
          labelDecl("score", "0", { x: 0 }, 56),
        ] },
        { name: "keys", y: -500, children: [
          key("up", "上", 0, 50), key("down", "下", 0, -50), key("left", "左", -150, 0), key("right", "右", 150, 0),
        ] },
        spriteDecl("teach", art.frame("hand", 80, 80, "#ffe0b2"), { x: 150, y: -500, width: 80, height: 80, active: false }),
      ],
    }]);
  });
}
