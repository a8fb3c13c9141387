/**
 * Baidu runtime stand-in (`swan`): system information, foreground/background hooks, toasts,
 * vibration, rewarded video and the sub-package loader.
 */
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface BaiduHost extends RuntimeBase<BaseSystemInfo> {
  createRewardedVideoAd(opts: AdOptions & { appSid?: string }): StandInAd;
}

export function createBaiduHost(): BaiduHost {
  const base = createRuntimeBase<BaseSystemInfo>("swan", { windowWidth: 375, windowHeight: 667, screenWidth: 375, screenHeight: 667, pixelRatio: 2, platform: "android" });
  return Object.assign(base, {
    createRewardedVideoAd: (opts: AdOptions) => base.ads.create("RewardedVideoAd", opts),
  });
}
