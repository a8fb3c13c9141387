/** A native-ad window that goes away for good when closed (banners and the Xiaomi interstitial). */
import { NativeAdWindow } from "./nativeAdWindow";

export abstract class NativeBannerWindow extends NativeAdWindow {
  btnCloseClick(): void { this.executeDestroy(); }

  executeDestroy(): void {
    this.native = null;
    if (this.node.isValid) this.node.destroy();
  }
}
