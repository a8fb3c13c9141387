/** The play scene "PimbrellGame". */
import { buildScene, Canvas, director, Prefab, ref, resources, Sprite, type NodeDecl } from "@/engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { ArmatureDisplay } from "@/engine/skeleton";
import { GameAD } from "@/Platform/GameAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { art, PREFABS } from "../HollinArt";
import { GAME_SCENE, PimbrellGame } from "./scripts/PimbrellGame";
import { SkipControl } from "@/Platform/SkipControl";

/**
 * Gives null for a path that is not registered yet, and the scene would then carry that null in
 * its fields; register the prefabs before the scene is built.
 */
const prefab = (path: string): Prefab | null => resources.get(path, Prefab);

/**
 * A static box whose collider matches the node's size. The walls stand just outside the 720 by
 * 1280 canvas: LeftWall at -380 with width 40 has its inner edge at -360, and the floor at -660
 * has its top at -640.
 */
function wallDecl(name: string, x: number, y: number, w: number, h: number): NodeDecl {
  return { name, x, y, width: w, height: h,
    components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsBoxCollider, { size: { width: w, height: h } }]] };
}

export function registerGameScene(): void {
  // Registers a builder; the prefab lookups inside it run when the builder does.
  director.registerScene(GAME_SCENE, () => {
    const click = clickTo(PimbrellGame, "clickBtnFun");
    // A button with an AD mark and a price, both hidden until other code shows them.
    const paid = (name: string, caption: string, price: string, x: number): NodeDecl => {
      const d = buttonDecl(name, caption, click, { x, width: 180, height: 90 });
      // The spread keeps the children from buttonDecl, which a plain list would replace.
      return { ...d, children: [...(d.children ?? []),
        { name: "AD", x: 70, y: 30, active: false, components: [[Sprite, { spriteFrame: art.ui("video", 34, 34, "#e91e63") }], ButtonControl] },
        labelDecl("price", price, { y: -30, width: 160, active: false }, 24)] };
    };
    // The ref paths start at the scene root and must match the names of the nodes below; renaming
    // a node means changing its path too. Skip takes its component list from a second paid call,
    // because setting components anew would otherwise drop the ones buttonDecl gave. The teach
    // node starts hidden, and its hand animation has playTimes 0, which loops without end.
    return buildScene(GAME_SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [PimbrellGame, {
        bgImg: ref("Canvas/bg"), teachNode: ref("Canvas/teach"), ResultPrefab: prefab(PREFABS.result), Content: ref("Canvas/Content"),
        CoinNode: ref("Canvas/top/coin/num"), CurLevel: ref("Canvas/top/title"), ScissorsNumberLabel: ref("Canvas/top/scissors/num"),
        SkinStorePrefab: prefab(PREFABS.store), BottomBtnUi: ref("Canvas/BottomBtnUi"), ZhiWuAnimation: prefab(PREFABS.zhiWu),
        noticeMessage: prefab(PREFABS.prompt),
      }], GameAD],
      children: [
        { name: "bg", children: [spriteDecl("picture", art.frame("bg/beijing_1", 720, 1280), { width: 720, height: 1280 })] },
        wallDecl("LeftWall", -380, 0, 40, 1280),
        wallDecl("RightWall", 380, 0, 40, 1280),
        wallDecl("floor", 0, -660, 720, 40),
        { name: "Content" },
        { name: "top", y: 580, children: [
          buttonDecl("BackBtn", "返回", click, { x: -290, width: 110, height: 70 }),
          buttonDecl("SelectBtn", "选关", click, { x: -170, width: 110, height: 70 }),
          labelDecl("title", "", { x: 0, width: 200 }, 40),
          buttonDecl("Remake", "重来", click, { x: 290, width: 110, height: 70 }),
          spriteDecl("coin", art.ui("coin", 44, 44, "#ffc107"), { x: 140, y: -80, width: 44, height: 44 }, [], [labelDecl("num", "0", { x: 70, width: 110 }, 28)]),
          spriteDecl("scissors", art.frame("jiandao", 44, 44, "#90a4ae"), { x: -140, y: -80, width: 44, height: 44 }, [], [labelDecl("num", "0", { x: 60, width: 90 }, 28)]),
        ] },
        { name: "BottomBtnUi", y: -600, children: [
          { ...paid("Skip", "跳过", "x600", -220), components: [...(paid("Skip", "跳过", "x600", -220).components ?? []), SkipControl] },
          paid("BuyScissors", "剪刀+10", "x400", 0),
          buttonDecl("BuySkin", "皮肤", click, { x: 220, width: 180, height: 90 }),
        ] },
        { name: "teach", active: false, y: 150, children: [
          { name: "hand", components: [[ArmatureDisplay, { dragonAsset: art.hand(), animationName: "shou", playTimes: 0 }]] },
          labelDecl("tip", "点击绳子剪断它", { y: -80 }, 30),
        ] },
      ],
    }]);
  });
}
