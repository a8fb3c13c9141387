/** The rising-rows puzzle's scene "QuibbletonGame". */
import { buildScene, Canvas, director, ref, type NodeDecl } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { GameAD } from "@/Platform/GameAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { QuibbletonGame } from "../script/game/QuibbletonGame";
import { QuibTeachTS } from "../script/game/QuibTeachTS";
import { GAME_SCENE } from "../script/game/QuibpopTS";
import { art, PREFABS } from "../prefabs/QuibArt";
import { prefab } from "../prefabs/QuibPrefabs";

/**
 * QuibpopTS passes this same constant to director.loadScene on a restart, so the name registered
 * here and the name asked for there cannot drift apart.
 */
export const SCENE = GAME_SCENE;
/** The board's centre in the canvas. */
export const BOARD_POS = { x: 0, y: 0 };

export function registerScenes(): void {
  // The tree is described inside the callback, so each call builds its declarations afresh instead
  // of reusing earlier ones.
  director.registerScene(SCENE, () => {
    // Pause and the three props share this one handler. ClickBtnFun tells them apart by the
    // clicked node's name, so renaming a button here cuts it off from its branch there.
    const click = clickTo(QuibbletonGame, "ClickBtnFun");
    const propBtn = (name: string, caption: string, x: number): NodeDecl => {
      const d = buttonDecl(name, caption, click, { x, width: 120, height: 120 });
      // The button's own children are spread in first because this list replaces them.
      // QuibbletonGame.checkPropNumber finds "ad", "RedPoint" and the nested "number" by name and
      // shows either the badge or the ad mark, so the badge starts hidden.
      return { ...d, children: [...(d.children ?? []),
        spriteDecl("ad", art.frame("videoIcon", 40, 30, "#e53935"), { x: 40, y: 40, width: 40, height: 30 }),
        spriteDecl("RedPoint", art.frame("redPoint", 36, 36, "#d32f2f"), { x: 45, y: 45, width: 36, height: 36, active: false }, [], [labelDecl("number", "0", { width: 36, height: 36 }, 24)]),
      ] };
    };
    // The order inside propArr is a rule: indexes 0, 1 and 2 match the hammer, cat and thunder
    // entries of the stored prop list. PREFABS.bars is also read by position, a bar of length 2
    // taking entry 1. The refs are paths of node names, so renaming or moving a node below means
    // changing its path here.
    return buildScene(SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [QuibbletonGame, {
        contentNode: ref("Canvas/content"), GameBasketBG: prefab(PREFABS.basket), GamePrefab: PREFABS.bars.map(prefab),
        gameScore: ref("Canvas/TopColumn/score"), TeachNode: ref("Canvas/teach"), PopPrefab: prefab(PREFABS.pop),
        MessagePrefab: prefab(PREFABS.message), coinNode: ref("Canvas/TopColumn/coin"),
        propArr: [ref("Canvas/props/hammer"), ref("Canvas/props/cat"), ref("Canvas/props/thunder")],
        MaoMaoChuiPrefab: prefab(PREFABS.hammer), ZhuoMaoMaoUI: ref("Canvas/props/cat/target"),
        ZhuoMaoMaoImg: ref("Canvas/flyCatcher"), MaoMaoYunImg: ref("Canvas/flyCloud"),
      }], GameAD],
      children: [
        spriteDecl("bg", art.frame("bg", 720, 1280, "#3e2723"), { width: 720, height: 1280 }),
        spriteDecl("content", art.frame("board", 660, 840, "#6d4c41"), { ...BOARD_POS, width: 660, height: 840 }),
        { name: "TopColumn", y: 560, children: [
          buttonDecl("pause", "暂停", click, { x: -270, width: 120, height: 70 }),
          labelDecl("score", "0", { x: 0, width: 200 }, 52),
          labelDecl("coin", "0", { x: 260, width: 160 }, 36),
        ] },
        { name: "props", y: -530, children: [
          propBtn("hammer", "锤", -200),
          { ...propBtn("cat", "捉", 0), children: [...(propBtn("cat", "捉", 0).children ?? []),
            spriteDecl("target", art.frame("PropImg/m1", 60, 60), { x: -40, y: -40, width: 60, height: 60 })] },
          propBtn("thunder", "云", 200),
        ] },
        spriteDecl("flyCatcher", art.frame("catcherFly", 80, 80, "#4db6ac"), { x: 0, y: -530, width: 80, height: 80 }),
        spriteDecl("flyCloud", art.frame("cloudFly", 80, 80, "#7986cb"), { x: 200, y: -530, width: 80, height: 80 }),
        { name: "teach", x: -300, y: -200, width: 80, height: 80, components: [[ArmatureDisplay, { dragonAsset: art.hand(), armatureName: "Armature", animationName: "shou", playTimes: 0 }], QuibTeachTS] },
      ],
    }]);
  });
}
