/** A native-ad window that goes away for good when closed (banners and the Xiaomi interstitial). */
import { view } from "@/engine";
import { NativeAdWindow } from "./nativeAdWindow";

export abstract class NativeBannerWindow extends NativeAdWindow {
  /** Banners sit at the bottom centre of the screen; windows in its centre. */
  protected atBottom = true;

  onLoad(): void {
    super.onLoad();
    const parent = this.node.parent;
    if (this.atBottom && parent && !parent.parent) this.node.setPosition(view.getVisibleSize().width / 2, this.node.height / 2);
  }

  btnCloseClick(): void { this.executeDestroy(); }

  executeDestroy(): void {
    this.native = null;
    if (this.node.isValid) this.node.destroy();
  }
}
