/**
 * The Xiaomi native interstitial: a window with the native picture, a frame, an ad flag and a
 * close button. `initialize(native, onClose)` shows one native ad; closing removes the window
 * and runs `onClose`; `executeDestroy` removes it without.
 */
import { registerComponent } from "@/engine";
import type { NativeAdPair } from "../../_huawei";
import { NativeBannerWindow } from "../nativeBannerWindow";

export class XiaomiNativeInterstitial extends NativeBannerWindow {
  protected atBottom = false;
  private onClose: (() => void) | null = null;

  initialize(native: NativeAdPair, onClose?: () => void): void {
    this.onClose = onClose ?? null;
    this.fill(native);
  }

  btnCloseClick(): void {
    const cb = this.onClose;
    this.onClose = null;
    this.executeDestroy();
    cb?.();
  }
}
registerComponent("xiaomi-NativeInterstitial", XiaomiNativeInterstitial);
