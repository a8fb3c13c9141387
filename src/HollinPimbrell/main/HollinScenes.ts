/** The shared level select "HollinLevel", its level button, the result dialog and the loading animation. */
import { BlockInputEvents, build, buildScene, Button, Canvas, director, Layout, Prefab, ref, resources, ScrollView, Sprite } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { OtherAD } from "@/Platform/OtherAD";
import { ResultAD } from "@/Platform/ResultAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { shareDialogPrefab } from "@/subpackages/bao1/registerSideBarAndShare";
import { ShareManager } from "@/subpackages/bao1/ShareManager";
import { SkipControl } from "@/Platform/SkipControl";
import { art, PREFABS } from "../HollinArt";
import { Hollin180Btn } from "./scripts/Hollin180Btn";
import { Hollin180Level } from "./scripts/Hollin180Level";
import { Hollin180Result } from "./scripts/Hollin180Result";
import { HollinPimbrellMessage } from "./scripts/HollinPimbrellMessage";

/**
 * The play screen's SelectBtn loads this scene by the same literal text, so the two must change
 * together.
 */
export const LEVEL_SCENE = "HollinLevel";
/**
 * Gives null when no prefab is found at the path. The calls sit inside the builder functions, so
 * the lookup happens when a builder runs, not when it is registered.
 */
const prefab = (path: string): Prefab | null => resources.get(path, Prefab);

/**
 * Registers the shared prefabs and the level select scene as builder functions. It has to run
 * before the scene is loaded by name or a prefab is fetched by path.
 */
export function registerShell(): void {
  // At 3000 by 3000 the node reaches far beyond the 720 by 1280 canvas, and BlockInputEvents stops
  // touches from reaching what lies beneath. A playTimes of 0 loops the animation until the node
  // is removed.
  resources.registerPrefab(PREFABS.brindletor, () => build({
    name: "BrindletorLoad", width: 3000, height: 3000, components: [BlockInputEvents],
    children: [
      backdropDecl("bg", 160),
      { name: "loading", components: [[ArmatureDisplay, { dragonAsset: art.loading(), animationName: "loading", playTimes: 0 }]] },
      labelDecl("tip", "加载中...", { y: -120 }),
    ],
  }));

  // The opacity of 160 is set on the background alone. The text is its sibling, not its child, so
  // it stays fully opaque; it starts empty and has to be filled in after instantiation.
  resources.registerPrefab(PREFABS.message, () => build({
    name: "Message", x: 0, y: -200, width: 500, height: 90, components: [HollinPimbrellMessage],
    children: [spriteDecl("bg", art.ui("messageBg", 500, 90, "#000000"), { width: 500, height: 90, opacity: 160 }), labelDecl("text", "", { width: 480 })],
  }));

  // The lock and the stars start hidden, so an untouched button looks like an open level without a
  // rating. The stars sit at x = (i - 2) * 40, that is -40, 0 and 40, which leaves gaps of 4
  // between pictures 36 wide.
  resources.registerPrefab(PREFABS.levelBtn, () => build({
    name: "LevelBtn", width: 140, height: 140,
    components: [[Sprite, { spriteFrame: art.ui("levelBtn", 140, 140, "#ffb74d") }], [Button, { clickEvents: [clickTo(Hollin180Btn, "clickBtnFun")] }],
      [Hollin180Btn, { BrindletorPreFab: prefab(PREFABS.brindletor) }]],
    children: [
      labelDecl("text", "1", { width: 140, height: 60, y: 10 }, 44),
      spriteDecl("BtnLock", art.ui("lock", 60, 70, "#616161"), { width: 60, height: 70, active: false }),
      { name: "starts", y: -45, active: false, children: [1, 2, 3].map((i) =>
        spriteDecl("start" + i, art.ui("star", 36, 36, "#ffeb3b"), { x: (i - 2) * 40, width: 36, height: 36 })) },
    ],
  }));

  // The two Win and two Lose buttons share this callback, so which one was pressed has to be read
  // from the event.
  const click = clickTo(Hollin180Result, "clickBtnFun");
  // Both panels start inactive. PimbrellGame looks up "Win" or "Lose" among the root's direct
  // children and activates one, so these names and their depth must stay. The share button's own
  // handler does nothing; ShareManager gets the node through a ref, whose path starts below the
  // prefab root, unlike the scene's refs, which start at Canvas. SkipControl here is the Platform
  // class, not the one of the same name among the game's scripts.
  resources.registerPrefab(PREFABS.result, () => build({
    name: "Result", width: 720, height: 1280, components: [Hollin180Result, BlockInputEvents, ResultAD],
    children: [
      backdropDecl("bg", 200),
      { name: "Win", active: false, children: [
        spriteDecl("panel", art.ui("winPanel", 600, 640, "#fff8e1"), { width: 600, height: 640 }),
        labelDecl("title", "过关啦！", { y: 240 }, 56),
        labelDecl("prize", "x50", { y: 80 }, 48),
        { name: "New Layout", y: -180, width: 520, height: 100, children: [
          buttonDecl("backLevel", "选关", click, { x: -130 }),
          buttonDecl("nextLevel", "下一关", click, { x: 130 }),
        ] },
        buttonDecl("btnDialogShare", "分享", { fn: () => {} }, { y: -40, width: 200, height: 70 }),
        { name: "share", components: [[ShareManager, { preDialogShare: shareDialogPrefab(), nodeBtnShare: ref("Win/btnDialogShare") }]] },
        { name: "skip", components: [SkipControl] },
      ] },
      { name: "Lose", active: false, children: [
        spriteDecl("panel", art.ui("losePanel", 600, 560, "#eceff1"), { width: 600, height: 560 }),
        labelDecl("title", "失败了", { y: 200 }, 56),
        buttonDecl("LoseBackLevel", "选关", click, { x: -130, y: -150 }),
        buttonDecl("LoseRemake", "重新开始", click, { x: 130, y: -150 }),
      ] },
    ],
  }));

  // The refs are node paths, so renaming or moving a node on the way breaks them. Hollin180Level
  // and the ScrollView are given the same content node, which starts empty. Four buttons of 140
  // with three gaps of 20 take 620 of its 640 width. With anchorY 1 its top edge stays at y = 500,
  // just under the view's upper edge at 510, and added rows extend it downwards.
  director.registerScene(LEVEL_SCENE, () => buildScene(LEVEL_SCENE, [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [Hollin180Level, {
      clickBtnPrefab: prefab(PREFABS.levelBtn), content: ref("Canvas/scroll/view/content"), CoinNode: ref("Canvas/top/coin/num"),
      LoadPrefab: prefab(PREFABS.brindletor),
    }], OtherAD],
    children: [
      spriteDecl("bg", art.ui("levelBg", 720, 1280, "#b2dfdb"), { width: 720, height: 1280 }),
      { name: "top", y: 560, children: [
        buttonDecl("back", "返回", clickTo(Hollin180Level, "clickBtnFun"), { x: -280, width: 120, height: 70 }),
        labelDecl("title", "关卡选择", {}, 44),
        spriteDecl("coin", art.ui("coin", 50, 50, "#ffc107"), { x: 250, width: 50, height: 50 }, [], [labelDecl("num", "0", { x: 70, width: 120 })]),
      ] },
      { name: "scroll", y: -40, width: 660, height: 1020, components: [[ScrollView, { content: ref("Canvas/scroll/view/content") }]], children: [
        { name: "view", width: 660, height: 1020, children: [
          { name: "content", width: 640, anchorY: 1, y: 500, components: [[Layout, { type: Layout.Type.GRID, columns: 4, spacingX: 20, spacingY: 20, paddingTop: 20 }]] },
        ] },
      ] },
    ],
  }]));
}
