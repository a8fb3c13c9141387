import { Component, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";

/** Runs the in-game interstitial and banner pacing every time its dialog is shown. */
export class InGameDialogAD extends Component {
  /** "关闭插屏是否显示Banner": the show-banner flag. */
  isQuitShowBanner = true;
  /** "次数不够时是否显示Banner": the show-count-banner flag. */
  isShowCountBanner = true;

  onEnable(): void {
    globals.adUtils.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    globals.adUtils.clearAllAdvertising();
  }
}
registerComponent("InGameDialogAD", InGameDialogAD);
