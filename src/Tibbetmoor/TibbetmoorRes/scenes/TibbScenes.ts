/** The scenes "TibbLevel" (level select) and "TibbetmoorGame" (play). */
import { Button, Canvas, Label, Layout, Prefab, Scene, Sprite, buildScene, ref, resources, type NodeDecl } from "@/engine";
import { buttonDecl, frameAt, labelDecl } from "@/Platform/declareNodes";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { TibbLevelJS } from "../../scripts/TibbLevelJS";
import { TibbetmoorGameJS } from "../../scripts/TibbetmoorGameJS";
import { SkipControl } from "@/Platform/SkipControl";
import { TIBB_LOADING_PATH, TIBB_POPUP_PATH } from "../prefab/TibbPrefabs";

const frame = (name: string, w: number, h: number, tint: string) => frameAt("TibbetmoorRes/img/" + name, w, h, tint);

/**
 * The loading overlay is fetched while the scene is being described, not when it starts, so
 * registerTibbPrefabs must have run by then.
 */
export function buildTibbLevelScene(): Scene {
  const click = clickTo(TibbLevelJS, "clickBtnFun");
  // The one cell declared in the grid, with its number and a lock picture on top. Cells are 120
  // wide, so five columns with four gaps of 10 fill the content's 640 exactly. Thirty cells would
  // make six rows: 20 + 6 × 120 + 5 × 20 = 840, within the height of 900.
  const item: NodeDecl = {
    name: "item", width: 120, height: 120,
    components: [[Sprite, { spriteFrame: frame("item", 120, 120, "#ffb74d") }], [Button, { clickEvents: [click] }]],
    children: [labelDecl("num", "1", { width: 120, height: 60 }, 44), { name: "lock", width: 120, height: 120, components: [[Sprite, { spriteFrame: frame("lock", 120, 120, "#616161") }]] }],
  };
  // The ref() paths are spelled out from Canvas, so renaming or moving a node here means changing
  // its path as well.
  return buildScene("TibbLevel", [
    {
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, OtherAD, [TibbLevelJS, {
        contentNode: ref("Canvas/scroll/content"),
        tweenNodeArr: [ref("Canvas/title"), ref("Canvas/scroll")],
        gameLoadPrefab: resources.get(TIBB_LOADING_PATH, Prefab),
      }]],
      children: [
        { name: "bg", width: 720, height: 1280, components: [[Sprite, { spriteFrame: frame("levelBg", 720, 1280, "#fff8e1") }]] },
        labelDecl("title", "选择关卡", { y: 520 }, 56),
        { name: "scroll", width: 640, height: 900, y: -60, children: [{ name: "content", width: 640, height: 900, components: [[Layout, { type: Layout.Type.GRID, columns: 5, spacingX: 10, spacingY: 20, paddingTop: 20 }]], children: [item] }] },
        buttonDecl("btn_back", "返回", click, { x: -270, y: 560, width: 140, height: 80 }, frame("btn_back", 140, 80, "#8d6e63")),
      ],
    },
  ]);
}

/**
 * Fetches the popup and the loading overlay straight away, so both must already be registered.
 */
export function buildTibbetmoorGameScene(): Scene {
  const click = clickTo(TibbetmoorGameJS, "clickBtnFun");
  // Adds extra components and children to a standard button. They are appended, which keeps the
  // caption and click handling that buttonDecl set up.
  const btn = (name: string, caption: string, x: number, y: number, extra: NodeDecl["components"] = [], children: NodeDecl[] = []): NodeDecl => {
    const d = buttonDecl(name, caption, click, { x, y, width: 130, height: 80 }, frame(name, 130, 80, "#43a047"));
    d.components = [...(d.components ?? []), ...(extra ?? [])];
    d.children = [...(d.children ?? []), ...children];
    return d;
  };
  // A ref() with Label yields the label component, without it the node itself. The split line and
  // the hint line have height 0 and their anchor at the bottom end, so they show nothing at first
  // and, given a height, grow away from their starting point. The hand and the countdown node
  // start hidden. On the hint button the "200" badge is visible and the video badge is not. The
  // five bottom buttons, each 130 wide, reach from -355 to 355 and so fit the 720 canvas.
  return buildScene("TibbetmoorGame", [
    {
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, GameAD, [TibbetmoorGameJS, {
        tweenNodeArr: [ref("Canvas/top")],
        levelNum: ref("Canvas/top/levelNum", Label),
        cutLabel: ref("Canvas/top/cutLabel", Label),
        goldNum: ref("Canvas/top/goldNum", Label),
        timeNode: ref("Canvas/timeNode"),
        content: ref("Canvas/content"),
        handNode: ref("Canvas/hand"),
        hintBtn: ref("Canvas/bottom/btn_hint"),
        jumpBtn: ref("Canvas/bottom/btn_jump"),
        gamePrefab: resources.get(TIBB_POPUP_PATH, Prefab),
        gameLoadPrefab: resources.get(TIBB_LOADING_PATH, Prefab),
      }]],
      children: [
        { name: "bg", width: 720, height: 1280, components: [[Sprite, { spriteFrame: frame("gameBg", 720, 1280, "#e1f5fe") }]] },
        {
          name: "content", width: 720, height: 1280,
          children: [{ name: "splitLine", width: 4, height: 0, anchorY: 0, components: [[Sprite, { spriteFrame: frame("splitLine", 4, 4, "#d32f2f") }]] }],
        },
        { name: "hintLine", width: 4, height: 0, anchorY: 0, opacity: 160, components: [[Sprite, { spriteFrame: frame("hintLine", 4, 4, "#ffffff") }]] },
        { name: "hand", active: false, width: 60, height: 60, components: [[Sprite, { spriteFrame: frame("hand", 60, 60, "#ffe0b2") }]] },
        {
          name: "top", y: 580, width: 720, height: 100,
          children: [
            labelDecl("levelNum", "1", { x: 0, width: 120 }, 48),
            labelDecl("cutLabel", "3", { x: 200, width: 120 }, 40),
            labelDecl("goldNum", "0", { x: -200, width: 160 }, 40),
          ],
        },
        { name: "timeNode", y: 460, width: 120, height: 80, active: false, children: [labelDecl("time", "5", { width: 120 }, 64)] },
        {
          name: "bottom", y: -580, width: 720, height: 100,
          children: [
            btn("btn_back", "暂停", -290, 0),
            btn("btn_level", "关卡", -150, 0),
            btn("btn_hint", "提示", 0, 0, [], [
              { name: "gold", x: 40, y: 30, components: [[Label, { string: "200", fontSize: 24 }]] },
              { name: "video", x: 40, y: 30, active: false, components: [[Sprite, { spriteFrame: frame("video", 30, 30, "#e91e63") }], ButtonControl] },
            ]),
            btn("btn_jump", "跳过", 150, 0, [SkipControl]),
            btn("btn_refresh", "重来", 290, 0),
          ],
        },
      ],
    },
  ]);
}
