/**
 * The VIVO native banner at the bottom of the screen: native picture, icon and a close button.
 * `initialize` shows one native ad (and reports it); tapping the picture reports a click; the
 * close button and `executeDestroy` remove it.
 */
import { registerComponent } from "@/engine";
import type { NativeAdPair } from "../../_huawei";
import { NativeBannerWindow } from "../nativeBannerWindow";

export class VivoNativeBanner extends NativeBannerWindow {
  initialize(native: NativeAdPair): void { this.fill(native); }
}
registerComponent("vivo-NativeBanner", VivoNativeBanner);
