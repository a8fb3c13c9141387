/** The sum-to-ten scene "TolvaneGame" and its prefabs: the popup "data", the clear effect and the loading overlay. */
import {
  ArmatureDisplay, BlockInputEvents, Button, Canvas, Label, Prefab, ProgressBar, SkeletonAsset, Sprite, SpriteFrame, build,
  buildScene, director, ref, resources, type NodeDecl,
} from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { OrvLightJS } from "@/Orvanthe/scripts/OrvLightJS";
import { TolvaneGameJS } from "../scripts/TolvaneGameJS";
import { TolvGamePrefabJS } from "../scripts/TolvGamePrefabJS";

export const GAME_SCENE = "TolvaneGame";
export const POPUP_PATH = "TolvaneRes/prefab/data";
export const TEN_PATH = "TolvaneRes/prefab/ten";
export const LOADING_PATH = "TolvaneRes/prefab/loading";
export const TEACH_SKELETON = "TolvaneRes/spine/shuzi";
export const SOUND_FOLDER = "TolvaneRes/music/";
export const SOUNDS = ["button", "synthesis", "unSynthesis", "refresh", "addTime", "gameOver"];
/**
 * TolvGamePrefabJS.onLoad caps its grade index at 5, so indices 0 to 5 need six frames. With a
 * smaller number here, high scores would find no frame and keep the plain "grade" picture.
 */
const GRADES = 6;

/**
 * Gives the [component, properties] pair that a declaration's components list takes, with a new
 * SpriteFrame on every call.
 */
function pic(name: string, w: number, h: number, tint: string): [typeof Sprite, Record<string, unknown>] {
  return [Sprite, { spriteFrame: new SpriteFrame(name, w, h, tint) }];
}

function label(name: string, text: string, x = 0, y = 0, size = 36, w = 200, h = 50): NodeDecl {
  return { name, x, y, width: w, height: h, components: [[Label, { string: text, fontSize: size }]] };
}

/**
 * The name doubles as the button's command: TolvaneGameJS.clickBtnFun switches on
 * event.target.name, and the cases in TolvGamePrefabJS.onButton carry the same names as the
 * popup's buttons. Renaming a button here without its case leaves it doing nothing. The caption
 * child takes the button's full size, and `extra` adds components after the sprite and the click
 * handler.
 */
function button(name: string, x: number, y: number, w: number, h: number, tint: string, text: string,
  handler: ReturnType<typeof clickTo>, extra: NodeDecl["components"] = []): NodeDecl {
  return {
    name, x, y, width: w, height: h,
    components: [pic(name, w, h, tint), [Button, { clickEvents: [handler] }], ...(extra ?? [])],
    children: [label("text", text, 0, 0, 30, w, h)],
  };
}

/**
 * The prefabs are fetched with resources.get while this function runs, so they must be registered
 * before the scene is built. Reference paths start at the root's own name, "Canvas", unlike those
 * in popupDecl.
 */
function gameScene() {
  const tap = clickTo(TolvaneGameJS, "clickBtnFun");
  // The single child of contentNode is a template: the controller copies children[0] for all 160
  // tiles and reads the child "num" of each copy, so both the position and that name matter. The
  // bar is anchored at its left edge, x -180 in a 360 wide parent, so it fills the frame from the
  // left.
  return buildScene(GAME_SCENE, [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [TolvaneGameJS, {
      contentNode: ref("Canvas/contentNode"),
      tenContent: ref("Canvas/tenContent"),
      chooseNode: ref("Canvas/chooseNode"),
      progressBar: ref("Canvas/top/progressBar", ProgressBar),
      countdownLabel: ref("Canvas/top/countdownLabel", Label),
      scoreLabel: ref("Canvas/top/scoreLabel", Label),
      tweenNodeArr: [ref("Canvas/top"), ref("Canvas/bottom")],
      tenPrefab: resources.get(TEN_PATH, Prefab),
      gamePrefab: resources.get(POPUP_PATH, Prefab),
      loadPrefab: resources.get(LOADING_PATH, Prefab),
    }], GameAD],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("bg", 720, 1280, "#fff3e0")] },
      { name: "contentNode", y: -40, width: 640, height: 1060, children: [
        { name: "tile", width: 56, height: 60, components: [pic("tile", 56, 60, "#ffcc80")], children: [label("num", "0", 0, 0, 36, 50, 50)] },
      ] },
      { name: "tenContent", y: -40 },
      { name: "chooseNode", width: 10, height: 10, opacity: 120, active: false, components: [pic("choose", 10, 10, "#42a5f5")] },
      { name: "top", y: 560, children: [
        button("btn_pause", -300, 0, 90, 80, "#90a4ae", "暂停", tap),
        { name: "progressBar", x: 20, width: 360, height: 24, components: [pic("barBg", 360, 24, "#455a64"), [ProgressBar, { barSprite: ref("Canvas/top/progressBar/bar", Sprite), progress: 1 }]], children: [
          { name: "bar", x: -180, anchorX: 0, width: 360, height: 24, components: [pic("bar", 360, 24, "#66bb6a")] },
        ] },
        label("countdownLabel", "00:00", 20, 40, 32, 160, 40),
        label("scoreLabel", "00", 270, 0, 44, 120, 60),
      ] },
      { name: "bottom", y: -590, children: [
        button("btn_refresh", -220, 0, 180, 80, "#29b6f6", "换一换", tap, [ButtonControl]),
        button("btn_hint", 0, 0, 180, 80, "#ffa726", "提示", tap, [ButtonControl]),
        button("btn_addTime", 220, 0, 180, 80, "#66bb6a", "加时间", tap, [ButtonControl]),
      ] },
    ],
  }]);
}

/**
 * Shared by the pause and result panels; each call makes new declarations. The buttons are 80 high
 * and stand 100 apart, which leaves gaps of 20.
 */
function panelButtons(): NodeDecl[] {
  const tap = clickTo(TolvGamePrefabJS, "clickBtnFun");
  return [
    button("btn_continue", 0, -60, 260, 80, "#66bb6a", "继续", tap),
    button("btn_anew", 0, -160, 260, 80, "#29b6f6", "重新开始", tap),
    button("btn_exit", 0, -260, 260, 80, "#ef5350", "退出", tap),
  ];
}

/**
 * The order of the children is a contract: 0 is the backdrop, 1 the tutorial, 2 the pause panel
 * and 3 the result panel, matching the PANEL_ constants in TolvaneGameJS and RESULT_PANEL in
 * TolvGamePrefabJS. A child inserted before them would shift every index. The three panels start
 * inactive, and the backdrop holds back touches meant for the board.
 */
function popupDecl(): NodeDecl {
  // Frame names count from 1 while the array counts from 0: a score of 37 gives index 3, which is
  // "grade4".
  const grades = Array.from({ length: GRADES }, (_, i) => new SpriteFrame("grade" + (i + 1), 240, 120, "#ffd54f"));
  return {
    name: "data", width: 720, height: 1280,
    components: [[TolvGamePrefabJS, { nowScore: ref("resultPrefab/nowScore", Label), imgArr: grades, img: ref("resultPrefab/img", Sprite) }]],
    children: [
      { name: "bj", width: 720, height: 1280, opacity: 160, components: [pic("bj", 720, 1280, "#000000"), BlockInputEvents] },
      { name: "teachPrefab", active: false, width: 600, height: 760, components: [pic("teach", 600, 760, "#fffde7"), InGameDialogAD], children: [
        { name: "anim", y: 60, width: 480, height: 480,
          components: [[ArmatureDisplay, { dragonAsset: resources.get(TEACH_SKELETON, SkeletonAsset), animationName: "shuzi--jiaocheng", playTimes: 0 }]] },
        label("text", "框选数字，加起来等于10就能消除", 0, -240, 30, 560, 50),
        button("close_btn", 0, -320, 240, 80, "#66bb6a", "我知道了", clickTo(TolvGamePrefabJS, "clickBtnFun")),
      ] },
      { name: "pausePrefab", active: false, width: 560, height: 640, components: [pic("pause", 560, 640, "#e3f2fd"), PauseAD], children: [
        label("title", "暂停", 0, 220, 56, 300, 70), ...panelButtons(),
      ] },
      { name: "resultPrefab", active: false, width: 600, height: 820, components: [pic("result", 600, 820, "#e8f5e9"), ResultAD], children: [
        { name: "light", y: 220, width: 500, height: 500, opacity: 120, components: [pic("light", 500, 500, "#fff59d"), OrvLightJS] },
        { name: "img", y: 220, width: 240, height: 120, components: [pic("grade", 240, 120, "#ffd54f")] },
        label("nowScore", "000", 0, 80, 60, 240, 70),
        ...panelButtons(),
      ] },
    ],
  };
}

/**
 * Carries no script: TolvaneGameJS.afterClear places it, rocks it and destroys it.
 */
function tenDecl(): NodeDecl {
  return { name: "ten", width: 120, height: 80, components: [pic("ten", 120, 80, "#ef5350")], children: [label("text", "10", 0, 0, 48, 100, 60)] };
}

/**
 * Covers the full 720 × 1280 screen, and BlockInputEvents keeps touches from reaching the nodes
 * beneath it.
 */
function loadingDecl(): NodeDecl {
  return { name: "loading", width: 720, height: 1280, components: [pic("loading", 720, 1280, "#000000"), BlockInputEvents], children: [
    label("text", "加载中", 0, 0, 40, 300, 60)] };
}

/** Registers the sounds, the tutorial skeleton, the prefabs and the scene. */
export function registerTolvaneScenes(): void {
  for (const name of SOUNDS) resources.registerAudio(SOUND_FOLDER + name, 0.5);
  // The animation key has to equal the animationName set in popupDecl, which also fetches this
  // skeleton by path. Registering it ahead of the popup means the lookup succeeds whenever the
  // builder runs.
  resources.register(TEACH_SKELETON, new SkeletonAsset("shuzi", { name: "shuzi", animations: { "shuzi--jiaocheng": { duration: 2, playTimes: 0 } } }));
  resources.registerPrefab(POPUP_PATH, () => build(popupDecl()));
  resources.registerPrefab(TEN_PATH, () => build(tenDecl()));
  resources.registerPrefab(LOADING_PATH, () => build(loadingDecl()));
  // Hands over the function itself, uncalled, after the prefabs it looks up have been registered.
  director.registerScene(GAME_SCENE, gameScene);
}
