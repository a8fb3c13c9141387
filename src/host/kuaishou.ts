/**
 * Kuaishou runtime stand-in (`ks`): system information, foreground/background hooks, toasts,
 * vibration, rewarded video and the sub-package loader.
 */
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface KuaishouHost extends RuntimeBase<BaseSystemInfo> {
  createRewardedVideoAd(opts: AdOptions): StandInAd;
  createInterstitialAd(opts: AdOptions): StandInAd;
}

export function createKuaishouHost(): KuaishouHost {
  // The size literal is built anew on each call, so editing one host's `systemInfo` leaves later
  // hosts at 375 by 667.
  const base = createRuntimeBase<BaseSystemInfo>("ks", { windowWidth: 375, windowHeight: 667, screenWidth: 375, screenHeight: 667, pixelRatio: 2, platform: "android" });
  // Extends `base` in place instead of copying it: `getSystemInfoSync` reads `base.systemInfo`, so
  // a `systemInfo` replaced on the returned host would go unnoticed if that were another object.
  return Object.assign(base, {
    createRewardedVideoAd: (opts: AdOptions) => base.ads.create("RewardedVideoAd", opts),
    createInterstitialAd: (opts: AdOptions) => base.ads.create("InterstitialAd", opts),
  });
}
