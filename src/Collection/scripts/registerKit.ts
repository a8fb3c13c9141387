/** Registers the hub's kit prefabs: the settings dialog, the coin and the coin burst. */
import { BlockInputEvents, Button, Label, Sprite, SpriteFrame, type NodeDecl } from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { OtherAD } from "@/Platform/OtherAD";
import { PolicyBtns } from "@/subpackages/bao1/PolicyBtns";
import { burstDecl, coinDecl, prefabAt, registerDecl } from "@/kit/prefabs";
import { CollectionDialogSetting } from "./ui/CollectionDialogSetting";
import { CollectionSingleCoin } from "./ui/CollectionSingleCoin";
import { CollectionAddCoinTip } from "./ui/CollectionAddCoinTip";
import { CollectionUniversalUIPath } from "./ui/global/CollectionResManager";

const SETTING = CollectionDialogSetting;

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

function policyButton(name: string, method: keyof PolicyBtns & string, x: number, text: string): NodeDecl {
  return {
    name, x, y: -330, width: 180, height: 60,
    children: [{ name: "btn", width: 180, height: 60, components: [[Button, { clickEvents: [clickTo(PolicyBtns, method)] }], [Label, { string: text, fontSize: 26 }]] }],
  };
}

/** The settings dialog: a panel with a close button and an on/off pair per switch. */
export function dialogSettingDecl(): NodeDecl {
  return {
    name: "DialogSetting", width: 720, height: 1280,
    components: [
      BlockInputEvents,
      [CollectionDialogSetting, {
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

import { ref as refPath } from "@/engine";

export function registerCollectionKit(): void {
  registerDecl(CollectionUniversalUIPath + "DialogSetting", dialogSettingDecl);
  registerDecl(CollectionUniversalUIPath + "SingleCoin", () => coinDecl(CollectionSingleCoin));
  registerDecl(CollectionUniversalUIPath + "AddCoinTip", () => burstDecl(CollectionAddCoinTip, () => prefabAt(CollectionUniversalUIPath + "SingleCoin")));
}
