/**
 * The Huawei native interstitial window (persistent, reused): picture, title and source labels,
 * a close button and a download button. `initialize` fills it for one native ad and reports the
 * showing; the download button reports a click; closing hides the window and runs `onClose`;
 * `executeReport` reports the showing again when the game returns to the foreground.
 */
import { registerComponent } from "@/engine";
import type { NativeAdPair } from "../../_huawei";
import { NativeAdWindow } from "../nativeAdWindow";

export class HwNativeInterstitial extends NativeAdWindow {
  private onClose: (() => void) | null = null;

  initialize(native: NativeAdPair, onClose: () => void): void {
    this.onClose = onClose;
    this.fill(native);
  }

  executeReport(): void { this.reportShow(); }

  btnCloseClick(): void {
    const cb = this.onClose;
    this.executeDestroy();
    this.node.active = false;
    cb?.();
  }

  btnDownloadClick(): void { this.onAdClick(); }

  executeDestroy(): void {
    this.native?.ad.destroy();
    this.native = null;
    this.onClose = null;
  }
}
registerComponent("hw-NativeInterstitial", HwNativeInterstitial);
