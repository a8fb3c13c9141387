/** Registers the hub's kit prefabs: the settings dialog, the coin and the coin burst. */
import { BlockInputEvents, Button, Label, Sprite, SpriteFrame, ref as refPath, type NodeDecl } from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { OtherAD } from "@/Platform/OtherAD";
import { PolicyBtns } from "@/subpackages/bao1/PolicyBtns";
import { burstDecl, coinDecl, prefabAt, registerDecl } from "@/kit/prefabs";
import { clipAt } from "@/Platform/declareNodes";
import { CollectionDialogSetting } from "./ui/CollectionDialogSetting";
import { CollectionDialogSignIn } from "./ui/CollectionDialogSignIn";
import { CollectionSingleCoin } from "./ui/CollectionSingleCoin";
import { CollectionAddCoinTip } from "./ui/CollectionAddCoinTip";
import { CollectionUniversalUIPath } from "./ui/global/CollectionResManager";

/**
 * The component that receives the clicks of all nodes made by `button`; the type of that
 * function's `method` parameter must name the same class.
 */
const SETTING = CollectionDialogSetting;

/** The hub's click sound, which the home and menu screens and the hub's dialogs play. */
export const HUB_CLICK_PATH = "Collection/audio/click";
/**
 * A function, so the clip is looked up when a dialog declaration is built and not when this module
 * loads.
 */
const hubClick = () => clipAt(HUB_CLICK_PATH, 0.2);

/**
 * Builds one labelled button of the settings panel. The name serves as node name and frame name,
 * and for the switches it is also the last part of a `refPath` in `dialogSettingDecl`, so rename
 * both together. The two buttons of a switch share one position, for example both music buttons at
 * (120, 180), so the pair reads correctly only while one of them is hidden.
 */
function button(name: string, method: keyof CollectionDialogSetting & string, x: number, y: number, text: string): NodeDecl {
  return {
    name, x, y, width: 200, height: 90,
    components: [
      [Sprite, { spriteFrame: new SpriteFrame(name, 200, 90) }],
      [Button, { clickEvents: [clickTo(SETTING, method)] }],
    ],
    children: [{ name: "text", components: [[Label, { string: text, fontSize: 32 }]] }],
  };
}

/**
 * The named outer node is what the `PolicyBtns` references point to, while the click and the label
 * sit on its child "btn". The click goes to `PolicyBtns`, not to the settings dialog.
 */
function policyButton(name: string, method: keyof PolicyBtns & string, x: number, text: string): NodeDecl {
  return {
    name, x, y: -330, width: 180, height: 60,
    children: [{ name: "btn", width: 180, height: 60, components: [[Button, { clickEvents: [clickTo(PolicyBtns, method)] }], [Label, { string: text, fontSize: 26 }]] }],
  };
}

/** The settings dialog: a panel with a close button and an on/off pair per switch. */
export function dialogSettingDecl(): NodeDecl {
  // Reference paths start below the root: "dialog/btnMusicOn" is the child btnMusicOn of the child
  // dialog. Moving or renaming a node here means changing its path in the component properties
  // too.
  return {
    name: "DialogSetting", width: 720, height: 1280,
    components: [
      BlockInputEvents,
      [CollectionDialogSetting, {
        sound_click: hubClick(),
        dialog: refPath("dialog"),
        node_musicOn: refPath("dialog/btnMusicOn"), node_musicOff: refPath("dialog/btnMusicOff"),
        node_soundOn: refPath("dialog/btnSoundOn"), node_soundOff: refPath("dialog/btnSoundOff"),
        node_VibrateOn: refPath("dialog/btnVibrateOn"), node_VibrateOff: refPath("dialog/btnVibrateOff"),
      }],
      OtherAD,
    ],
    children: [{
      name: "dialog", width: 600, height: 800,
      components: [[Sprite, { spriteFrame: new SpriteFrame("settingPanel", 600, 800, "#3a4a6b") }]],
      children: [
        { name: "title", y: 340, components: [[Label, { string: "设置", fontSize: 44 }]] },
        button("btnExit", "btnCancelClick", 250, 340, "X"),
        { name: "labMusic", x: -150, y: 180, components: [[Label, { string: "音乐", fontSize: 36 }]] },
        button("btnMusicOn", "btnMusicOnClick", 120, 180, "开"),
        button("btnMusicOff", "btnMusicOffClick", 120, 180, "关"),
        { name: "labSound", x: -150, y: 40, components: [[Label, { string: "音效", fontSize: 36 }]] },
        button("btnSoundOn", "btnSoundOnClick", 120, 40, "开"),
        button("btnSoundOff", "btnSoundOffClick", 120, 40, "关"),
        { name: "labVibrate", x: -150, y: -100, components: [[Label, { string: "震动", fontSize: 36 }]] },
        button("btnVibrateOn", "btnVibrateOnClick", 120, -100, "开"),
        button("btnVibrateOff", "btnVibrateOffClick", 120, -100, "关"),
        {
          name: "PolicyBtns", y: -330,
          components: [[PolicyBtns, { nodePrivacy: refPath("dialog/PolicyBtns/privacy"), nodeService: refPath("dialog/PolicyBtns/service"), nodeLogout: refPath("dialog/PolicyBtns/logout") }]],
          children: [
            policyButton("privacy", "btnPrivacyClick", -190, "隐私政策"),
            policyButton("service", "btnServiceClick", 0, "用户协议"),
            policyButton("logout", "btnLogoutClick", 190, "注销账号"),
          ],
        },
      ],
    }],
  };
}


/**
 * Coins printed on the day tiles, index 0 being day 1. The dialog's own `rewards` list in
 * CollectionDialogSignIn holds the same amounts separately, so change both together or the tiles
 * will differ from that list. The length also sets how many tiles and `btn_btndays` references are
 * made.
 */
const REWARDS = [100, 100, 150, 150, 200, 200, 300];

/**
 * Builds the tile of one day from its zero-based index, placing four tiles in the upper row and
 * the rest in the lower one.
 */
function dayButton(i: number): NodeDecl {
  // Both rows are centred with a pitch of 150, which leaves 20 between tiles 130 wide: indexes 0
  // to 3 give -225, -75, 75, 225, and indexes 4 to 6 give -150, 0, 150.
  const x = i < 4 ? -225 + i * 150 : -150 + (i - 4) * 150;
  const y = i < 4 ? 150 : -30;
  // The node name keeps the zero-based index that `btn_btndays` refers to, while the label counts
  // from 1: index 4 is node "day4", reads 第5天 and shows x200. The Button is declared without click
  // events, so nothing is bound to a tap on a tile here.
  return {
    name: "day" + i, x, y, width: 130, height: 160,
    components: [[Sprite, { spriteFrame: new SpriteFrame("signDay", 130, 160, "#f0d8a8") }], Button],
    children: [
      { name: "labDay", y: 50, components: [[Label, { string: `第${i + 1}天`, fontSize: 26 }]] },
      { name: "icon", components: [[Sprite, { spriteFrame: new SpriteFrame("coinIcon", 50, 50, "#f5c542") }]] },
      { name: "labNum", y: -55, components: [[Label, { string: "x" + REWARDS[i], fontSize: 26 }]] },
    ],
  };
}

/**
 * Builds one of the two claim buttons. They share a height, and at x = -130 and 130 with a width
 * of 220 they leave a gap of 40 in the middle.
 */
function claimButton(name: string, method: keyof CollectionDialogSignIn & string, x: number, text: string): NodeDecl {
  return {
    name, x, y: -250, width: 220, height: 90,
    components: [[Sprite, { spriteFrame: new SpriteFrame(name, 220, 90, "#5cb85c") }], [Button, { clickEvents: [clickTo(CollectionDialogSignIn, method)] }]],
    children: [{ name: "text", components: [[Label, { string: text, fontSize: 32 }]] }],
  };
}

/** The seven-day sign-in dialog (no button of the hub opens it). */
export function dialogSignInDecl(): NodeDecl {
  // `btnGet` and `sp_get` point to the same node, as do `btnAd` and `sp_ad`, because `claimButton`
  // puts the Sprite and the Button on one node. The dark "bg" is a sibling of "dialog" listed
  // before it, so fading or scaling one leaves the other alone.
  return {
    name: "DialogSignIn", width: 720, height: 1280,
    components: [
      BlockInputEvents,
      [CollectionDialogSignIn, {
        sound_click: hubClick(),
        dialog: refPath("dialog"), dialogBg: refPath("bg"),
        btn_btndays: REWARDS.map((_, i) => refPath("dialog/day" + i)),
        btnGet: refPath("dialog/btnGet"), btnAd: refPath("dialog/btnAd"),
        sp_get: refPath("dialog/btnGet"), sp_ad: refPath("dialog/btnAd"),
        pre_addCoinTips: prefabAt(CollectionUniversalUIPath + "AddCoinTip"),
      }],
    ],
    children: [
      { name: "bg", width: 720, height: 1280, color: "#000000", components: [[Sprite, { spriteFrame: new SpriteFrame("mask", 720, 1280, "#000000") }]] },
      {
        name: "dialog", width: 640, height: 760,
        components: [[Sprite, { spriteFrame: new SpriteFrame("signPanel", 640, 760, "#3a4a6b") }]],
        children: [
          { name: "title", y: 320, components: [[Label, { string: "七日签到", fontSize: 44 }]] },
          {
            name: "btnExit", x: 280, y: 330, width: 70, height: 70,
            components: [[Button, { clickEvents: [clickTo(CollectionDialogSignIn, "btnExit")] }]],
            children: [{ name: "text", components: [[Label, { string: "X", fontSize: 36 }]] }],
          },
          ...REWARDS.map((_, i) => dayButton(i)),
          claimButton("btnGet", "btnGetClick", -130, "领取"),
          claimButton("btnAd", "btnAdClick", 130, "双倍领取"),
        ],
      },
    ],
  };
}

/**
 * Registers builder functions under the shared prefab folder. The paths must stay equal to those
 * that `prefabAt` is given, such as "AddCoinTip" in the sign-in dialog.
 */
export function registerCollectionKit(): void {
  registerDecl(CollectionUniversalUIPath + "DialogSetting", dialogSettingDecl);
  registerDecl(CollectionUniversalUIPath + "DialogSignIn", dialogSignInDecl);
  registerDecl(CollectionUniversalUIPath + "SingleCoin", () => coinDecl(CollectionSingleCoin));
  // The burst gets its coin prefab through a function as well, so the path registered just above
  // is looked up only when that function is called.
  registerDecl(CollectionUniversalUIPath + "AddCoinTip", () => burstDecl(CollectionAddCoinTip, () => prefabAt(CollectionUniversalUIPath + "SingleCoin")));
}
