/*
 * Binds the shared settings dialog to the screw game's saved data and sounds, and adds three
 * buttons for use during a level. Music goes through `CollectionAudio` and the `gameBGM` of
 * `CollectionManager`, while clicks go through `ScrewAudio`. Each in-game button first calls the
 * inherited `click`, then loads a scene or closes the dialog.
 */
import type { Node } from "@/engine";
import { KitDialogSetting, type DialogSettingKit } from "@/kit/DialogSetting";
import { adMoment } from "@/kit/ads";
import { Step } from "@/Platform/Step";
import { CollectionAudio } from "@/Collection/scripts/ui/global/CollectionAudio";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { screwDialogKit } from "./base/ScrewDialog";
import { ScrewData } from "../data/ScrewData";
import { ScrewAudio } from "../global/ScrewAudio";
import { ScrewTransition } from "../global/ScrewTransition";

/**
 * The singletons are wrapped in functions, so they are looked up on use and not while this module
 * loads.
 */
const settingKit: DialogSettingKit = {
  data: () => ScrewData.getInstance(),
  clickAudio: () => ScrewAudio.getInstance(),
  musicAudio: () => CollectionAudio.getInstance(),
  gameBGM: () => CollectionManager.getInstance().gameBGM,
  musicVolume: 0.5,
};

/** The screw game's settings (the hub's switches), with an in-game variant: retry, continue and back. */
export class ScrewDialogSetting extends KitDialogSetting {
  protected readonly kit = screwDialogKit;
  protected readonly settingKit = settingKit;
  nodeGame: Node | null = null;
  nodeSetting: Node | null = null;

  /** Shows the in-game buttons. */
  gameMode(): void {
    if (this.nodeGame) { this.nodeGame.active = true; this.nodeGame.y = -300; }
    if (this.nodeSetting) this.nodeSetting.y = 50;
  }

  btnRetryClick(): void {
    this.click();
    ScrewTransition.getInstance().loadScene("ScrewGame");
  }

  btnContinueClick(): void {
    this.click();
    this.dialogOut();
  }

  btnBackClick(): void {
    this.click();
    // The return to the menu is handed to `adMoment` as a callback, so that call decides when the
    // scene loads.
    adMoment(Step.游戏内返回按钮, () => ScrewTransition.getInstance().loadScene("CollectionMenu"));
  }
}
export default ScrewDialogSetting;
