/**
 * OPPO quick-game runtime stand-in (`qg` on OPPO): the ad service start, rewarded video,
 * custom (template), game-banner, banner and game-portal ads, the desktop shortcut, toasts,
 * vibration and the sub-package loader.
 *
 * Answers: "initAdService" (success or fail with `{ code, msg }`), the ad operations of
 * `standInAds`, and those of `quickGame`.
 */
import type { CallbackOptions } from "./StandIn";
import { addShortcutOps, quickGameScreen, type ShortcutOps } from "./quickGame";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface OppoHost extends RuntimeBase<BaseSystemInfo>, ShortcutOps {
  initAdService(opts: CallbackOptions & { appId: string; isDebug?: boolean }): void;
  createRewardedVideoAd(opts: AdOptions): StandInAd;
  createCustomAd(opts: AdOptions): StandInAd;
  createGameBannerAd(opts: AdOptions): StandInAd;
  createBannerAd(opts: AdOptions): StandInAd;
  createGamePortalAd(opts: AdOptions): StandInAd;
}

export function createOppoHost(): OppoHost {
  const base = createRuntimeBase<BaseSystemInfo>("qg", { ...quickGameScreen });
  const { standIn, ads } = base;
  return Object.assign(addShortcutOps(standIn, base), {
    initAdService(opts: CallbackOptions) {
      const call = standIn.record("initAdService", opts);
      standIn.respond("initAdService", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value ?? {});
        else opts.fail?.(a.value ?? { code: -1, msg: "initAdService fail" });
        opts.complete?.();
      });
    },
    createRewardedVideoAd: (opts: AdOptions) => ads.create("RewardedVideoAd", opts),
    createCustomAd: (opts: AdOptions) => ads.create("CustomAd", opts),
    createGameBannerAd: (opts: AdOptions) => ads.create("GameBannerAd", opts),
    createBannerAd: (opts: AdOptions) => ads.create("BannerAd", opts),
    createGamePortalAd: (opts: AdOptions) => ads.create("GamePortalAd", opts),
  });
}
