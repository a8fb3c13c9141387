/**
 * Xiaomi quick-game runtime stand-in (`qg` on Xiaomi): rewarded video, banner, interstitial and
 * native ads, the more-games display (`displayAd`), the shortcut object (`getShortcut` with
 * `install` and `hasInstalled`), toasts, vibration and the sub-package loader.
 *
 * Answers: "displayAd", "Shortcut.install", "Shortcut.hasInstalled" (success value: installed or
 * not, by default the `shortcutInstalled` control) and the ad operations of `standInAds`.
 */
import type { CallbackOptions } from "./StandIn";
import { quickGameScreen } from "./quickGame";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface XiaomiShortcut {
  install(opts: CallbackOptions & { message?: string }): void;
  hasInstalled(opts: CallbackOptions): void;
}

export interface XiaomiHost extends RuntimeBase<BaseSystemInfo> {
  shortcutInstalled: boolean;
  createRewardedVideoAd(opts: AdOptions): StandInAd;
  createBannerAd(opts: AdOptions & { adIntervals?: number }): StandInAd;
  createInterstitialAd(opts: AdOptions): StandInAd;
  createNativeAd(opts: AdOptions): StandInAd;
  displayAd(opts: CallbackOptions & { type: number; upid: string }): void;
  getShortcut(): XiaomiShortcut;
}

export function createXiaomiHost(): XiaomiHost {
  const base = createRuntimeBase<BaseSystemInfo>("qg", { ...quickGameScreen });
  const { standIn, ads } = base;
  const host: XiaomiHost = Object.assign(base, {
    shortcutInstalled: false,
    createRewardedVideoAd: (opts: AdOptions) => ads.create("RewardedVideoAd", opts),
    createBannerAd: (opts: AdOptions) => ads.create("BannerAd", opts),
    createInterstitialAd: (opts: AdOptions) => ads.create("InterstitialAd", opts),
    createNativeAd: (opts: AdOptions) => ads.create("NativeAd", opts),
    displayAd(opts: CallbackOptions & { type: number; upid: string }) { standIn.callOptions("displayAd", opts); },
    getShortcut(): XiaomiShortcut {
      standIn.record("getShortcut");
      return {
        install(opts) {
          const call = standIn.record("Shortcut.install", opts);
          standIn.respond("Shortcut.install", call, (a) => {
            if (a.outcome === "success") { host.shortcutInstalled = true; opts.success?.(a.value ?? {}); }
            else opts.fail?.(a.value ?? { errMsg: "install fail" });
            opts.complete?.();
          });
        },
        hasInstalled(opts) {
          const call = standIn.record("Shortcut.hasInstalled", opts);
          standIn.respond("Shortcut.hasInstalled", call, (a) => {
            if (a.outcome === "success") opts.success?.(a.value === undefined ? host.shortcutInstalled : a.value);
            else opts.fail?.(a.value ?? { errMsg: "hasInstalled fail" });
            opts.complete?.();
          });
        },
      };
    },
  });
  return host;
}
