/** The falling blocks' scene "KestrumeGame". */
import { buildScene, Canvas, director, ref, type NodeDecl } from "@/engine";
import { GameAD } from "@/Platform/GameAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { KestrumeGame } from "../scripts/KestrumeGame";
import { KesmoDown } from "../scripts/KesmoDown";
import { GAME_SCENE } from "../scripts/KesmoLeave";
import { art, BOARD_SIZE, PREFABS } from "../prefabs/KesmoArt";
import { prefab } from "../prefabs/KesmoPrefabs";

/**
 * The same constant serves the "again" button of the result popup, so the name registered and the
 * name loaded cannot drift apart.
 */
export const SCENE = GAME_SCENE;
/** Where the board stands in the canvas (its centre). */
export const BOARD_POS = { x: -60, y: 60 };

export function registerScenes(): void {
  // The prefabs are looked up inside this factory, so they must be registered before it runs;
  // otherwise the controller gets null for its overlay and popup.
  director.registerScene(SCENE, () => {
    const key = clickTo(KestrumeGame, "clickKeyBtnFun");
    const btn = clickTo(KestrumeGame, "clickBtnFun");
    // The extra components are added to those of the button declaration instead of replacing them,
    // so the click handler stays; "Down" gets its hold behaviour this way. "Left", "Right" and
    // "rotate" are compared in `clickKeyBtnFun` and must keep their spelling.
    const keyDecl = (name: string, caption: string, x: number, extra: NodeDecl["components"] = []): NodeDecl => {
      const d = buttonDecl(name, caption, key, { x, width: 140, height: 100 });
      return { ...d, components: [...(d.components ?? []), ...(extra ?? [])] };
    };
    // The references are paths of node names from the scene's root, so they must follow the tree
    // below. The board, 570 wide and centred at x = -60, ends at x = 225, which leaves the strip
    // up to 360 for the next-piece box and the score.
    return buildScene(SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [KestrumeGame, {
        loadPrefab: prefab(PREFABS.load), MapNode: ref("Canvas/Map"), NodeColorArr: art.colors(), NextNode: ref("Canvas/Next"),
        GameScore: ref("Canvas/Score"), ResultPrefab: prefab(PREFABS.result), keystrokeNode: ref("Canvas/keys"),
        TeachNode: ref("Canvas/Teach"), ShouNode: ref("Canvas/Teach/hand"), teachBlockNode: ref("Canvas/Teach/teachBlock"),
      }], GameAD],
      children: [
        spriteDecl("bg", art.frame("bg", 720, 1280, "#1a237e"), { width: 720, height: 1280 }),
        spriteDecl("Map", art.frame("board", BOARD_SIZE.width, BOARD_SIZE.height, "#263238"), { ...BOARD_POS, ...BOARD_SIZE }),
        spriteDecl("Next", art.frame("nextBox", 120, 120, "#37474f"), { x: 290, y: 400, width: 120, height: 120 }),
        labelDecl("Score", "0", { x: 290, y: 250, width: 120 }, 48),
        buttonDecl("Back", "返回", btn, { x: -280, y: 570, width: 130, height: 70 }),
        buttonDecl("Restart", "重来", btn, { x: 280, y: 570, width: 130, height: 70 }),
        { name: "keys", y: -500, children: [
          keyDecl("Left", "左", -240), keyDecl("rotate", "转", -80), keyDecl("Right", "右", 80), keyDecl("Down", "下", 240, [KesmoDown]),
        ] },
        { name: "Teach", active: false, children: [
          spriteDecl("teachBlock", art.frame("teachBlock", 60, 60, "#ffffff"), { width: 60, height: 60, active: false }),
          spriteDecl("hand", art.frame("hand", 80, 80, "#ffe0b2"), { width: 80, height: 80, active: false }),
        ] },
      ],
    }]);
  });
}
