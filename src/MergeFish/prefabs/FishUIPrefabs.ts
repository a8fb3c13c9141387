/** Declarations of the HUD, the pause, win and lose panels and the level-up dialog. */
import { AudioClip, BlockInputEvents, Button, Label, ProgressBar, SpriteAtlas, SpriteFrame, Sprite, ref, type CompDecl, type NodeDecl } from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { DialogIn } from "@/Platform/DialogIn";
import { ResultAD } from "@/Platform/ResultAD";
import { PauseAD } from "@/Platform/PauseAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { CollectionLabelCoin } from "@/Collection/scripts/ui/CollectionLabelCoin";
import { registerDecl } from "@/kit/prefabs";
import { UI_GAMEIN_PATH, UI_LOSE_PATH, UI_PAUSE_PATH, UI_WIN_PATH } from "../universalModel/scripts/game/vorp_UIControl";
import { vorp_ui_gameIn } from "../universalModel/scripts/panels/vorp_ui_gameIn";
import { BtnState } from "../universalModel/scripts/panels/BtnState";
import { vorp_ui_win } from "../universalModel/scripts/panels/vorp_ui_win";
import { vorp_ui_lose } from "../universalModel/scripts/panels/vorp_ui_lose";
import { vorp_ui_pause } from "../universalModel/scripts/panels/vorp_ui_pause";
import { FishDialogUpgrade } from "../universalModel/scripts/panels/FishDialogUpgrade";
import { Fluttering } from "../universalModel/scripts/utils/Fluttering";
import { pic } from "./FishPrefabs";

export const DIALOG_UPGRADE_PATH = "MergeFish/prefab/DialogUpgrade";

/**
 * Accepts any class, abstract ones included, so component classes with different constructors can
 * all be passed to `button`.
 */
type Ctor = abstract new (...a: any[]) => any;

/** One frame per level, named by the level number (the win's "28" included). */
export function levelAtlas(name: string): SpriteAtlas {
  // `i` runs from 0 to 27, giving the names "1" to "28", one more than `FISH_LEVELS`. The frames
  // share one size and colour and differ by name alone, so a lookup must pass the level as a
  // string.
  return new SpriteAtlas(name, Array.from({ length: 28 }, (_, i) => SpriteFrame.fromColor(String(i + 1), 120, 120, "#4dabf7")));
}

/**
 * Wires one click event that calls `method` on the component `comp`. The casts to any switch off
 * the check that the method exists, so renaming a handler compiles without complaint and its
 * string here has to be changed by hand. `extra` components are added after the Button.
 */
function button(name: string, x: number, y: number, comp: Ctor, method: string, extra: CompDecl[] = [], w = 200, h = 80): NodeDecl {
  return {
    name, x, y, width: w, height: h,
    components: [pic(name, w, h, "#3a7bd5"), [Button, { clickEvents: [clickTo(comp as any, method as any)] }], ...extra],
  };
}

/**
 * The node stays 300 by 50 whatever the text or font size, so neighbours are spaced by hand
 * through x and y.
 */
function label(name: string, text: string, x = 0, y = 0, fontSize = 32): NodeDecl {
  return { name, x, y, width: 300, height: 50, components: [[Label, { string: text, fontSize }]] };
}

/**
 * At 2000 by 3000 it reaches well past the 720 by 1280 canvas, so taller or wider screens are
 * covered too. `BlockInputEvents` stops touches from reaching what lies beneath. It has to come
 * before the dialog and buttons among its siblings, or it would cover them and take their touches.
 */
const blocker = (name = "bg", opacity = 180): NodeDecl => ({
  name, width: 2000, height: 3000, opacity, components: [pic(name, 2000, 3000, "#000000"), BlockInputEvents],
});

/**
 * Ref paths start below this root node, even in a nested component: `scoreBar` names its own child
 * as "top/scoreBar/bar". Moving or renaming a child therefore means changing its refs. The bar has
 * its anchor at the left and sits at x -200, the left end of the 400 wide track, so it grows
 * rightwards. `adBtn` and `btnCoin` share one position, and `BtnState` holds both.
 */
function hudDecl(): NodeDecl {
  // One atlas serves the component and the first picture of both badges, which start on frame "1".
  const badgeAtlas = levelAtlas("dragonSign");
  return {
    name: "ui_gameIn",
    components: [[vorp_ui_gameIn, {
      countLabel: ref("top/countLabel", Label),
      chiyuLabel: ref("top/chiyuLabel", Label),
      zuigaoLabel: ref("top/zuigaoLabel", Label),
      paimingLabel: ref("top/paimingLabel", Label),
      scoreBar: ref("top/scoreBar", ProgressBar),
      nodeDragonSign: [ref("top/sign1"), ref("hdNode/pop/sign2")],
      atlasDragonSign: badgeAtlas,
      alertNode: ref("alertNode"),
      tipNode: ref("top/tipNode"),
      hdNode: ref("hdNode"),
      hundunPai: ref("hundunPai"),
      hundunTime: ref("hundunPai/hundunTime", Label),
      yusiliaoNode: ref("yusiliaoNode"),
    }]],
    children: [
      {
        name: "top", y: 540,
        children: [
          label("countLabel", "0", 0, 40, 48),
          label("chiyuLabel", "0", -220, 0),
          label("zuigaoLabel", "0", 0, -40),
          label("paimingLabel", "1000", 220, 0),
          {
            name: "scoreBar", y: -90, width: 400, height: 20,
            components: [pic("barBg", 400, 20, "#222222"), [ProgressBar, { totalLength: 400, barSprite: ref("top/scoreBar/bar", Sprite) }]],
            children: [{ name: "bar", x: -200, anchorX: 0, width: 0, height: 20, components: [pic("bar", 400, 20, "#51cf66")] }],
          },
          { name: "sign1", x: 280, y: -90, width: 80, height: 80, components: [[Sprite, { spriteFrame: badgeAtlas.getSpriteFrame("1") }]] },
          { name: "tipNode", y: -140, active: false, components: [[Label, { string: "再捕食5条鱼可获得奖励1000", fontSize: 28 }]] },
        ],
      },
      button("btnback", -290, 580, vorp_ui_gameIn, "click_pause", [], 100, 80),
      button("btnPause", 290, 580, vorp_ui_gameIn, "btnPauseClick", [], 100, 80),
      button("btnDefence", 280, -520, vorp_ui_gameIn, "clickHDQueding", [ButtonControl], 140, 100),
      button("btn_bianyi", -280, -520, vorp_ui_gameIn, "clickBianyi", [ButtonControl], 140, 100),
      {
        name: "hundunPai", y: 400, active: false, width: 300, height: 60,
        components: [pic("hundunPai", 300, 60, "#1c7ed6")],
        children: [label("title", "无敌护盾：", -60, 0, 28), label("hundunTime", "10", 90, 0, 28)],
      },
      { name: "alertNode", active: false, width: 720, height: 200, components: [pic("alert", 720, 200, "#fa5252")] },
      {
        name: "hdNode",
        components: [[BtnState, { adBtn: ref("hdNode/pop/adBtn"), coinBtn: ref("hdNode/pop/btnCoin") }]],
        children: [
          blocker("bg"),
          {
            name: "pop", width: 560, height: 620, components: [pic("offer", 560, 620, "#f1f3f5"), DialogIn],
            children: [
              label("title", "无敌护盾", 0, 250, 40),
              { name: "sign2", y: 120, width: 120, height: 120, components: [[Sprite, { spriteFrame: badgeAtlas.getSpriteFrame("1") }]] },
              { name: "wallet", y: 20, width: 200, height: 50, components: [[Label, { string: "0", fontSize: 32 }], CollectionLabelCoin] },
              button("adBtn", 0, -100, vorp_ui_gameIn, "clickHDQueding", [ButtonControl]),
              button("btnCoin", 0, -100, vorp_ui_gameIn, "btnCoinGetClick"),
              button("btn_fangqi", 0, -220, vorp_ui_gameIn, "clickHDFangqi"),
            ],
          },
        ],
      },
      {
        name: "yusiliaoNode", active: false,
        children: [blocker("bg"), button("btnClose", 0, -200, vorp_ui_gameIn, "clickYSLFangqi")],
      },
    ],
  };
}

/**
 * Shared by the win and lose panels, so both component classes must have `dialog`, `coinsLabel`
 * and `pointLabel`. `name` is used for the root node and for the panel's frame. The given buttons
 * become the last children of the dialog: they lie above its picture, move with it, and take their
 * x and y from its centre.
 */
function resultDecl(name: string, comp: typeof vorp_ui_win | typeof vorp_ui_lose, title: string, buttons: NodeDecl[]): NodeDecl {
  return {
    name,
    components: [[comp, { dialog: ref("dialog"), coinsLabel: ref("dialog/coinsLabel", Label), pointLabel: ref("dialog/pointLabel", Label) }], ResultAD],
    children: [
      blocker("bg"),
      {
        name: "dialog", width: 560, height: 640, components: [pic(name, 560, 640, "#f8f9fa")],
        children: [label("title", title, 0, 240, 44), label("pointLabel", "0", 0, 120, 40), label("coinsLabel", "x0", 0, 40, 36), ...buttons],
      },
    ],
  };
}

/**
 * The component gets no refs; the three buttons reach it through their click events. They stand
 * 120 apart and are 80 high, which leaves gaps of 40.
 */
function pauseDecl(): NodeDecl {
  return {
    name: "ui_pause",
    components: [vorp_ui_pause, PauseAD],
    children: [
      blocker("bg"),
      label("title", "暂停", 0, 300, 48),
      button("jixuyouxi", 0, 100, vorp_ui_pause, "click_resume"),
      button("btn_chongxin", 0, -20, vorp_ui_pause, "click_again"),
      button("fanhui", 0, -140, vorp_ui_pause, "click_back"),
    ],
  };
}

/**
 * The light is declared before the dragon so that it lies behind it. The dragon starts with a 240
 * by 240 frame of its own, while the atlas handed to the component holds 120 by 120 frames.
 * `dialogBg` points at the blocker, which is darker here, 200 instead of the default 180.
 */
function upgradeDecl(): NodeDecl {
  return {
    name: "DialogUpgrade",
    components: [[FishDialogUpgrade, {
      sound_click: new AudioClip("click", 0.3),
      soundIn: new AudioClip("dialogIn", 0.3),
      dialog: ref("dialog"),
      dialogBg: ref("bg"),
      atlasDragon: levelAtlas("dragonUpgrade"),
      spriteDragon: ref("dialog/dragon", Sprite),
      nodeLight: ref("dialog/light"),
    }], InGameDialogAD],
    children: [
      blocker("bg", 200),
      {
        name: "dialog", width: 560, height: 640,
        children: [
          { name: "light", width: 500, height: 500, components: [pic("light", 500, 500, "#fff3bf")] },
          { name: "dragon", width: 240, height: 240, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor("1", 240, 240) }]] },
          { name: "title", y: 260, width: 400, height: 100, components: [pic("levelUpTitle", 400, 100, "#fab005"), Fluttering] },
          button("btnOk", 0, -240, FishDialogUpgrade, "btnOkClick"),
        ],
      },
    ],
  };
}

/**
 * The HUD, pause and level-up declarations are passed as functions and so are not built here. The
 * win and lose ones need arguments, and the arrow around each puts off that call in the same way.
 */
export function registerFishUIPrefabs(): void {
  registerDecl(UI_GAMEIN_PATH, hudDecl);
  registerDecl(UI_PAUSE_PATH, pauseDecl);
  // Buttons 200 wide at x -130 and 130 cover -230 to -30 and 30 to 230. That leaves 60 between
  // them and keeps both inside the 560 wide panel, whose edges are at -280 and 280.
  registerDecl(UI_WIN_PATH, () => resultDecl("ui_win", vorp_ui_win, "胜利", [
    button("btnRetry", -130, -200, vorp_ui_win, "click_zailai"),
    button("btnBack", 130, -200, vorp_ui_win, "click_back"),
  ]));
  // The retry handler is `click_again` here but `click_zailai` on the win panel, so the two button
  // lists cannot be swapped. `ButtonControl` travels through the `extra` argument.
  registerDecl(UI_LOSE_PATH, () => resultDecl("ui_lose", vorp_ui_lose, "失败", [
    button("btnRetry", -130, -200, vorp_ui_lose, "click_again"),
    button("btnFuhuo", 130, -200, vorp_ui_lose, "click_fuhuo", [ButtonControl]),
  ]));
  // The scene fetches this prefab by the same exported path and hands it to `vorp_GameScene`.
  registerDecl(DIALOG_UPGRADE_PATH, upgradeDecl);
}
