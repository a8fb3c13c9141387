/**
 * Huawei quick-game runtime stand-in (`hbs`): system information with the safe area, banner,
 * rewarded-video, interstitial and native ads (the video and native creators take `success` /
 * `fail` callbacks), the foreground hook, toasts, the desktop shortcut and the real-name login.
 *
 * Answers: "gameLoginWithReal" (success value: the player; a fail value `{ data, code }` is
 * handed to `fail(data, code)`), "createRewardedVideoAd" / "createNativeAd" (the creation),
 * the ad operations of `standInAds` and those of `quickGame`.
 */
import type { CallbackOptions } from "./StandIn";
import { addShortcutOps, type ShortcutOps } from "./quickGame";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface HuaweiSystemInfo extends BaseSystemInfo {
  safeArea: { left: number; right: number; top: number; bottom: number; width: number; height: number };
}

export interface HuaweiHost extends RuntimeBase<HuaweiSystemInfo>, ShortcutOps {
  createBannerAd(opts: AdOptions & { adIntervals?: number }): StandInAd;
  createRewardedVideoAd(opts: AdOptions & CallbackOptions): StandInAd;
  createInterstitialAd(opts: AdOptions): StandInAd;
  createNativeAd(opts: AdOptions & CallbackOptions): StandInAd;
  gameLoginWithReal(opts: { forceLogin: number; appid: string; success?: (res?: any) => void; fail?: (data?: unknown, code?: number) => void }): void;
}

export function createHuaweiHost(): HuaweiHost {
  const w = 360;
  const h = 780;
  const base = createRuntimeBase<HuaweiSystemInfo>("hbs", {
    windowWidth: w, windowHeight: h, screenWidth: w, screenHeight: h, pixelRatio: 3, platform: "android",
    safeArea: { left: 0, right: w, top: 24, bottom: h, width: w, height: h - 24 },
  });
  const { standIn, ads } = base;
  return Object.assign(addShortcutOps(standIn, base), {
    createBannerAd: (opts: AdOptions) => ads.create("BannerAd", opts),
    createRewardedVideoAd: (opts: AdOptions) => ads.create("RewardedVideoAd", opts),
    createInterstitialAd: (opts: AdOptions) => ads.create("InterstitialAd", opts),
    createNativeAd: (opts: AdOptions) => ads.create("NativeAd", opts),
    gameLoginWithReal(opts: { success?: (res?: any) => void; fail?: (data?: unknown, code?: number) => void }) {
      const call = standIn.record("gameLoginWithReal", opts);
      standIn.respond("gameLoginWithReal", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value ?? { playerId: "stand-in-player", displayName: "玩家" });
        else {
          const v = (a.value ?? {}) as { data?: unknown; code?: number };
          opts.fail?.(v.data ?? "login failed", v.code ?? 7004);
        }
      });
    },
  });
}
