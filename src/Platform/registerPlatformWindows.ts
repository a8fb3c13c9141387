/**
 * The platform windows the host adapters open: Huawei login-failed, native interstitial and
 * network-error windows, and the VIVO and Xiaomi native banners and interstitial.
 */
import { build, Button, resources, Sprite, type NodeDecl } from "@/engine";
import { clickTo } from "./declareClick";
import { backdropDecl, buttonDecl, frameAt, labelDecl, spriteDecl } from "./declareNodes";
import { DialogIn } from "./DialogIn";
import { HW_LOGIN_WINDOW, HW_NATIVE_INTERSTITIAL, HW_NETWORK_WINDOW } from "./_huawei";
import { VIVO_NATIVE_BANNER } from "./_vivo";
import { XIAOMI_NATIVE_BANNER, XIAOMI_NATIVE_INTERSTITIAL } from "./_xiaomi";
import { HwLoginWindow } from "./Prefabs/hw/hw-LoginWindow";
import { HwNativeInterstitial } from "./Prefabs/hw/hw-NativeInterstitial";
import { HwNetworkWindow } from "./Prefabs/hw/hw-NetworkWindow";
import { VivoNativeBanner } from "./Prefabs/vivo/vivo-NativeBanner";
import { XiaomiNativeBanner } from "./Prefabs/xiaomi/xiaomi-NativeBanner";
import { XiaomiNativeInterstitial } from "./Prefabs/xiaomi/xiaomi-NativeInterstitial";

/**
 * Common frame of the windows below: a sprite with the folder's panel picture, followed by the
 * components in `extra`. The folder selects the artwork, so "xiaomi" leads to
 * "Platform/Prefabs/xiaomi/panel". Only the login window passes an extra, `DialogIn`.
 */
function panel(name: string, width: number, height: number, children: NodeDecl[], folder: string, extra: NodeDecl["components"] = []): NodeDecl {
  return {
    name, width, height,
    components: [[Sprite, { spriteFrame: frameAt(`Platform/Prefabs/${folder}/panel`, width, height, "#ffffff") }], ...(extra ?? [])],
    children,
  };
}

/**
 * The caption is empty because the picture alone marks the button. Its size is 60 by 60, so a
 * centre placed 30 inside both edges of the parent puts it flush in the corner; the callers choose
 * x and y that way.
 */
function closeButton(handler: ReturnType<typeof clickTo>, x: number, y: number, folder: string): NodeDecl {
  return buttonDecl("btnClose", "", handler, { x, y, width: 60, height: 60 }, frameAt(`Platform/Prefabs/${folder}/close`, 60, 60, "#888888"));
}

/**
 * The retry button is the only click target declared here; there is no close button, so leaving
 * the window goes through `btnLoginClick`.
 */
function loginWindow(): NodeDecl {
  return {
    name: "hw-LoginWindow", width: 720, height: 1280, components: [HwLoginWindow],
    children: [
      backdropDecl("shield", 150),
      panel("window", 560, 360, [
        labelDecl("message", "华为账号登陆失败,请您重新登录!", { y: 60, width: 500, height: 80 }, 30),
        buttonDecl("btnLogin", "重新登录", clickTo(HwLoginWindow, "btnLoginClick"), { y: -90 }, frameAt("Platform/Prefabs/hw/btn", 220, 80, "#e64340")),
      ], "hw", [DialogIn]),
    ],
  };
}

function nativeInterstitial(): NodeDecl {
  // The picture carries a `Button` of its own with the same target as "btnDownload", so tapping
  // either one runs `btnDownloadClick`. Picture and title start without content. The close button
  // reaches 270 + 30 = 300 and 250 + 30 = 280, exactly half of the 600 by 560 window.
  return {
    name: "hw-NativeInterstitial", width: 720, height: 1280, components: [HwNativeInterstitial],
    children: [
      backdropDecl("bg", 150),
      panel("window", 600, 560, [
        spriteDecl("picture", null, { y: 60, width: 560, height: 320 }, [[Button, { clickEvents: [clickTo(HwNativeInterstitial, "btnDownloadClick")] }]]),
        labelDecl("title", "", { y: -140, width: 560, height: 44 }, 30),
        labelDecl("source", "广告", { x: -230, y: -190, width: 120, height: 30 }, 22),
        buttonDecl("btnDownload", "点击下载", clickTo(HwNativeInterstitial, "btnDownloadClick"), { x: 150, y: -220, width: 200, height: 64 }),
        closeButton(clickTo(HwNativeInterstitial, "btnCloseClick"), 270, 250, "hw"),
      ], "hw"),
    ],
  };
}

/**
 * Offers a single way on, leaving the game: neither a close nor a retry button is declared.
 */
function networkWindow(): NodeDecl {
  return {
    name: "hw-NetworkWindow", width: 720, height: 1280, components: [HwNetworkWindow],
    children: [
      backdropDecl("bg", 200),
      panel("window", 560, 380, [
        labelDecl("title", "网络异常", { y: 130, width: 500, height: 50 }, 36),
        labelDecl("message", "当前网络环境异常，无法正常登录，请检查网络", { y: 30, width: 500, height: 100 }, 28),
        buttonDecl("btnExit", "退出游戏", clickTo(HwNetworkWindow, "btnExitClick"), { y: -110 }),
      ], "hw"),
    ],
  };
}

/**
 * One layout for the VIVO and Xiaomi banners. `comp` is both the component attached to the root
 * and the target of the clicks, so a class passed here must have `onAdClick` and `btnCloseClick`.
 */
function nativeBanner<T extends typeof VivoNativeBanner | typeof XiaomiNativeBanner>(name: string, comp: T, folder: string, withFlag: boolean): NodeDecl {
  // The picture fills the whole 720 by 200 banner and is the ad's click area; the icon has no
  // click of its own. The close button ends at 330 + 30 = 360 and 70 + 30 = 100, the banner's top
  // right corner.
  const children: NodeDecl[] = [
    spriteDecl("picture", null, { width: 720, height: 200 }, [[Button, { clickEvents: [clickTo(comp, "onAdClick")] }]]),
    spriteDecl("icon", null, { x: -300, width: 100, height: 100 }),
    closeButton(clickTo(comp, "btnCloseClick"), 330, 70, folder),
  ];
  // The "广告" mark is a separate label only where asked for: `register` passes true for Xiaomi and
  // false for VIVO.
  if (withFlag) children.push(labelDecl("adFlag", "广告", { x: -320, y: -80, width: 80, height: 30 }, 20));
  return { name, width: 720, height: 200, components: [comp], children };
}

function xiaomiInterstitial(): NodeDecl {
  // Unlike the Huawei interstitial there is no download button, so the picture is the only way to
  // `onAdClick`. In the 620 by 520 frame the close button again ends at the corner: 280 + 30 =
  // 310, 230 + 30 = 260.
  return {
    name: "xiaomi-NativeInterstitial", width: 720, height: 1280, components: [XiaomiNativeInterstitial],
    children: [
      backdropDecl("bg", 150),
      panel("frame", 620, 520, [
        spriteDecl("picture", null, { y: 10, width: 580, height: 400 }, [[Button, { clickEvents: [clickTo(XiaomiNativeInterstitial, "onAdClick")] }]]),
        labelDecl("title", "", { y: -225, width: 560, height: 40 }, 28),
        labelDecl("adFlag", "广告", { x: -260, y: 230, width: 80, height: 30 }, 20),
        closeButton(clickTo(XiaomiNativeInterstitial, "btnCloseClick"), 280, 230, "xiaomi"),
      ], "xiaomi"),
    ],
  };
}

/**
 * The keys come from the host adapters' modules, so an adapter opens a window by the same constant
 * that registers it here. Node names inside the declarations play no part in that lookup.
 */
export function register(): void {
  resources.registerPrefab(HW_LOGIN_WINDOW, () => build(loginWindow()));
  resources.registerPrefab(HW_NATIVE_INTERSTITIAL, () => build(nativeInterstitial()));
  resources.registerPrefab(HW_NETWORK_WINDOW, () => build(networkWindow()));
  resources.registerPrefab(VIVO_NATIVE_BANNER, () => build(nativeBanner("vivo-NativeBanner", VivoNativeBanner, "vivo", false)));
  resources.registerPrefab(XIAOMI_NATIVE_BANNER, () => build(nativeBanner("xiaomi-NativeBanner", XiaomiNativeBanner, "xiaomi", true)));
  resources.registerPrefab(XIAOMI_NATIVE_INTERSTITIAL, () => build(xiaomiInterstitial()));
}
