/**
 * Scenes and prefabs of the tool-and-scrub game, declared as node trees: the level select
 * "TambLevel", the play scene "TamberlowGame", the ten level prefabs with their targets, the
 * tool pictures, the popup and the loading overlay.
 */
import {
  BlockInputEvents, Button, Canvas, Label, Layout, Prefab, ProgressBar, Sprite, SpriteFrame, build, buildScene, director, ref, resources,
  type CompDecl, type NodeDecl,
} from "@/engine";
import { Mask, MaskType } from "@/engine/widgets2";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { SkipControl } from "@/Platform/SkipControl";
import { TambLevelJS } from "../scripts/TambLevelJS";
import { TambGamePrefabJS } from "../scripts/TambGamePrefabJS";
import { TAMB_LEVEL_PATH, TAMB_TOOL_PATH, TamberlowGameJS } from "../scripts/TamberlowGameJS";
import { TAMB_LEVELS, TAMB_STEPS, isDragTool, toolName } from "../scripts/TambSteps";
import { stageLayout } from "./TambLayouts";

/**
 * Registration and lookup share the paths built from this prefix, so a change here reaches both.
 */
export const TAMB_PREFAB = "TamberlowRes/prefab/";
export const TAMB_POPUP_PATH = TAMB_PREFAB + "TambGamePrefab";
export const TAMB_LOADING_PATH = TAMB_PREFAB + "TambLoading";

/** Size of a drag tool's picture and of a scrub tool's picture. */
export const DRAG_TOOL = { w: 100, h: 100 };
export const SCRUB_TOOL = { w: 80, h: 120 };
/** Where the valuable's hiding place sits (the hand of level 1 points there). */
export const HIDING_PLACE = { x: 0, y: 160 };

/**
 * One tint per level, read at `level - 1` for the vegetable and at the item's index on the level
 * select; raising `TAMB_LEVELS` calls for more entries here too.
 */
const VEGETABLE_TINTS = ["#e74c3c", "#8e44ad", "#27ae60", "#e67e22", "#f1c40f", "#f39c12", "#f7dc6f", "#229954", "#c0392b", "#7d6608"];

/**
 * Declares a sprite with a new frame of the given size and tint. The node's own width and height
 * are set apart from it: the progress bar starts at width 0 with a picture 500 wide.
 */
function pic(name: string, w: number, h: number, tint: string): CompDecl {
  return [Sprite, { spriteFrame: new SpriteFrame(name, w, h, tint) }];
}

function label(text: string, fontSize = 32): CompDecl {
  return [Label, { string: text, fontSize }];
}

/**
 * Taken from `clickTo` itself, so the two cannot drift apart.
 */
type Ctor = Parameters<typeof clickTo>[0];

/**
 * Declares a labelled button whose click calls `clickBtnFun` on `comp`. The handler is the same
 * for all, so the node's name must tell the buttons apart: `TambGamePrefabJS.onButton` switches on
 * names such as "btn_anew". The `never` cast turns off the check of the method name, so `comp`
 * must really have that method.
 */
function button(name: string, x: number, y: number, text: string, comp: Ctor, extra: CompDecl[] = [], w = 200, h = 80): NodeDecl {
  return {
    name, x, y, width: w, height: h,
    components: [pic(name, w, h, "#3a7bd5"), [Button, { clickEvents: [clickTo(comp, "clickBtnFun" as never)] }], ...extra],
    children: [{ name: "text", components: [label(text, 28)] }],
  };
}

/**
 * Looks the path up at the moment of the call, so the prefab has to be registered before a scene
 * builder runs.
 */
const prefab = (path: string) => resources.get(path, Prefab);

/** One level: the vegetable "img", its opened form "img2" and a target per step, inactive. */
function levelDecl(level: number): NodeDecl {
  const tint = VEGETABLE_TINTS[level - 1];
  const { vegetable: v, lid, targets: spots } = stageLayout(level);
  // Each target bears its tool's name, such as "prop3_2", which ties it to its step and its tool
  // picture.
  const targets: NodeDecl[] = spots.map(({ name, x, y, w, h }) => {
    // A drag target is a plain drop box; level 1's second one lies at x 20 + 95 = 115, y 160, and
    // measures 110 × 90.
    if (isDragTool(name)) {
      return { name, x, y, width: w, height: h, active: false, components: [pic(name + "_place", w, h, "#2c3e50")] };
    }
    // The size of the scrubbed rectangle belongs to the child "layer"; the mask node around it
    // stays at 10 × 10 and gives the centre and the stencil.
    return {
      name, x, y, width: 10, height: 10, active: false,
      components: [[Mask, { type: MaskType.GRAPHICS_STENCIL }]],
      children: [{ name: "layer", width: w, height: h, components: [pic(name + "_layer", w, h, "#bdc3c7")] }],
    };
  });
  // The part is placed relative to "img2". Level 2's lid of 60 on a height of 150 gives y 75 - 30
  // = 45; level 1 has no lid, so its part is the upper half, 55 high and centred at 27.5.
  const part = lid ?? { x: 0, y: v.h / 4, w: v.w, h: v.h / 2 };
  // Both pictures share one rectangle, so switching from "img" to "img2" leaves the vegetable in
  // place.
  return {
    name: "level" + level, width: 600, height: 600,
    children: [
      { name: "img", x: v.x, y: v.y, width: v.w, height: v.h, components: [pic("vegetable" + level, v.w, v.h, tint)] },
      { name: "img2", x: v.x, y: v.y, width: v.w, height: v.h, active: false, components: [pic("vegetableOpen" + level, v.w, v.h, tint)], children: [
        { name: "part", x: part.x, y: part.y, width: part.w, height: part.h, components: [pic("vegetablePart" + level, part.w, part.h, tint)] },
      ] },
      ...targets,
    ],
  };
}

/**
 * Registers each level prefab as a builder function, and each tool's picture under its level's
 * number. Step 1 of level 3 gets `prop3_1` at 100 × 100, step 2 gets `prop3_2` at 80 × 120.
 */
function registerLevels(): void {
  for (let level = 1; level <= TAMB_LEVELS; level++) {
    resources.registerPrefab(TAMB_LEVEL_PATH + level, () => build(levelDecl(level)));
    TAMB_STEPS[level - 1].forEach((_, i) => {
      const name = toolName(level, i + 1);
      const size = isDragTool(name) ? DRAG_TOOL : SCRUB_TOOL;
      resources.registerSpriteFrame(`${TAMB_TOOL_PATH}${level}/${name}`, size.w, size.h, "#d35400");
    });
  }
}

/**
 * The overlay is far larger than the 720 × 1280 canvas and blocks input, so that nodes beneath it
 * cannot be tapped during loading.
 */
function registerLoading(): void {
  resources.registerPrefab(TAMB_LOADING_PATH, () => build({
    name: "TambLoading", width: 2000, height: 3000,
    components: [pic("loadingBg", 2000, 3000, "#000000"), BlockInputEvents],
    children: [{ name: "text", components: [label("加载中")] }],
  }));
}

/**
 * Declares one popup panel, inactive at first. The panel's name matters to the code:
 * `TambGamePrefabJS.onPanelStart` looks for "winPrefab".
 */
function panel(name: string, title: string, buttons: NodeDecl[], comps: CompDecl[]): NodeDecl {
  return {
    name, active: false, width: 560, height: 700, components: [pic(name, 560, 700, "#2d3436"), ...comps],
    children: [{ name: "title", y: 220, components: [label(title, 48)] }, ...buttons],
  };
}

/**
 * Puts the dimmed, input-blocking backdrop before the four panels, so they lie above it. Some
 * panels reuse a button name such as "btn_exit", which then leads to the same action wherever it
 * stands.
 */
function registerPopup(): void {
  const b = (name: string, x: number, y: number, text: string, extra: CompDecl[] = []) => button(name, x, y, text, TambGamePrefabJS, extra);
  resources.registerPrefab(TAMB_POPUP_PATH, () => build({
    name: "TambGamePrefab", components: [TambGamePrefabJS],
    children: [
      { name: "bj", width: 2000, height: 3000, opacity: 160, components: [pic("bj", 2000, 3000, "#000000"), BlockInputEvents] },
      panel("pausePrefab", "暂停", [b("btn_continue", 0, 60, "继续"), b("btn_anew", 0, -40, "重新开始"), b("btn_exit", 0, -140, "退出")], [PauseAD]),
      panel("resurrePrefab", "时间到", [b("btn_ADGet", 0, 40, "再来60秒", [ButtonControl]), b("btn_cancel", 0, -80, "放弃")], [InGameDialogAD]),
      panel("winPrefab", "过关", [b("btn_next", 0, 40, "下一关"), b("btn_again", 0, -60, "再玩一次"), b("btn_exit", 0, -160, "选关")], [ResultAD]),
      panel("losePrefab", "失败", [
        b("btn_again", 0, 60, "再试一次"), b("btn_ADJump", 0, -40, "跳过本关", [ButtonControl]), b("btn_exit", 0, -140, "选关"),
      ], [SkipControl]),
    ],
  }));
}

function levelScene() {
  // Three items of 200 with two gaps of 20 take 640 of the 660 available; ten items make four
  // rows, 860 high.
  const items: NodeDecl[] = Array.from({ length: TAMB_LEVELS }, (_, i) => ({
    name: "item", width: 200, height: 200,
    components: [pic("levelItem" + (i + 1), 200, 200, VEGETABLE_TINTS[i]), [Button, { clickEvents: [clickTo(TambLevelJS, "clickBtnFun")] }]],
    children: [
      { name: "num", components: [label(String(i + 1), 48)] },
      { name: "lock", width: 200, height: 200, active: false, components: [pic("lock", 200, 200, "#57606f"), BlockInputEvents] },
    ],
  }));
  return buildScene("TambLevel", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [TambLevelJS, { content: ref("Canvas/list/content"), gameLoadPrefab: prefab(TAMB_LOADING_PATH), tweenNodeArr: [ref("Canvas/list")] }], OtherAD],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("levelBg", 720, 1280, "#f8c291")] },
      { name: "title", y: 540, components: [label("选择关卡", 48)] },
      button("btn_back", -260, 560, "返回", TambLevelJS, [], 140, 70),
      { name: "list", width: 660, height: 1000, children: [
        { name: "content", width: 660, height: 1000, components: [[Layout, { type: Layout.Type.GRID, columns: 3, spacingX: 20, spacingY: 20 }]], children: items },
      ] },
    ],
  }]);
}

function gameScene() {
  const top = (name: string, x: number, text: string) => button(name, x, 0, text, TamberlowGameJS, [], 140, 70);
  // Scene nodes reach `TamberlowGameJS` by path, so the names below and the paths here must agree.
  // The progress bar is anchored at its left end, at x -250, so it fills rightward across 500.
  // "propNode" starts inactive at x 420, past the canvas's right edge at 360.
  return buildScene("TamberlowGame", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [TamberlowGameJS, {
      tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
      titleLabel: ref("Canvas/titleBar/title", Label), progressBar: ref("Canvas/titleBar/progress", ProgressBar),
      countdown: ref("Canvas/titleBar/countdown", Label), contentNode: ref("Canvas/content"), handNode: ref("Canvas/hand"),
      propNode: ref("Canvas/propNode"), gamePrefab: prefab(TAMB_POPUP_PATH), loadPrefab: prefab(TAMB_LOADING_PATH),
    }], GameAD],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("desk", 720, 1280, "#a0522d")] },
      { name: "content" },
      { name: "titleBar", y: 480, children: [
        { name: "title", components: [label("", 36)] },
        { name: "countdown", x: 260, y: 60, components: [label("00:00", 36)] },
        { name: "progress", y: -60, width: 500, height: 30, components: [pic("progressBg", 500, 30, "#636e72"), [ProgressBar, { barSprite: ref("Canvas/titleBar/progress/bar", Sprite), totalLength: 500 }]], children: [
          { name: "bar", x: -250, anchorX: 0, width: 0, height: 30, components: [pic("progressBar", 500, 30, "#00b894")] },
        ] },
      ] },
      { name: "topBar", y: 580, children: [top("btn_back", -270, "暂停")] },
      { name: "bottomBar", y: -560, children: [top("btn_hint", -160, "提示"), top("btn_addTime", 160, "加时")] },
      { name: "propNode", x: 420, y: -300, active: false, children: [{ name: "img", components: [Sprite] }] },
      { name: "hand", x: 160, y: -300, width: 80, height: 80, components: [pic("hand", 80, 80, "#ffeaa7")] },
      { name: "hintNode", y: 300, active: false, width: 600, height: 90, components: [pic("hintBg", 600, 90, "#2d3436")], children: [
        { name: "text", components: [label("使用工具把钱藏好,注意进度条", 30)] },
      ] },
    ],
  }]);
}

/**
 * Scenes come last because their builders look up the popup and the loading overlay with `prefab`.
 */
export function registerTambScenes(): void {
  registerLevels();
  registerLoading();
  registerPopup();
  director.registerScene("TambLevel", levelScene, "TamberlowRes/scenes/TambLevel");
  director.registerScene("TamberlowGame", gameScene, "TamberlowRes/scenes/TamberlowGame");
}
