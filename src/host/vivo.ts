/**
 * VIVO quick-game runtime stand-in (`qg` on VIVO): rewarded video, interstitial, custom
 * (template), banner, native and box-portal ads, the desktop shortcut, toasts, vibration,
 * leaving the game and the sub-package loader. Ad units go as `posId` (native ads:
 * `adUnitId`). `createCustomAd` and `createBoxPortalAd` may be deleted by a test to stand for an
 * older runtime without them.
 */
import { addShortcutOps, quickGameScreen, type ShortcutOps } from "./quickGame";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface VivoHost extends RuntimeBase<BaseSystemInfo>, ShortcutOps {
  createRewardedVideoAd(opts: AdOptions): StandInAd;
  createInterstitialAd(opts: AdOptions): StandInAd;
  createCustomAd?(opts: AdOptions): StandInAd;
  createBannerAd(opts: AdOptions): StandInAd;
  createNativeAd(opts: AdOptions): StandInAd;
  createBoxPortalAd?(opts: AdOptions & { image?: string; marginTop?: number }): StandInAd;
}

export function createVivoHost(): VivoHost {
  const base = createRuntimeBase<BaseSystemInfo>("qg", { ...quickGameScreen });
  const { standIn, ads } = base;
  return Object.assign(addShortcutOps(standIn, base), {
    createRewardedVideoAd: (opts: AdOptions) => ads.create("RewardedVideoAd", opts),
    createInterstitialAd: (opts: AdOptions) => ads.create("InterstitialAd", opts),
    createCustomAd: (opts: AdOptions) => ads.create("CustomAd", opts),
    createBannerAd: (opts: AdOptions) => ads.create("BannerAd", opts),
    createNativeAd: (opts: AdOptions) => ads.create("NativeAd", opts),
    createBoxPortalAd: (opts: AdOptions) => ads.create("BoxPortalAd", opts),
  });
}
