/// <reference types="minigame-api-typings" />
/**
 * WeChat runtime stand-in (`wx`): the sub-package loader with its loading indicator, system
 * information, foreground/background hooks, toasts, vibration, rewarded-video, banner,
 * interstitial and custom ads, and leaving the mini-game. Its shapes are checked against the
 * published WeChat mini-game typings where they overlap (see `WxOverlap`).
 */
import type { CallbackOptions } from "./StandIn";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { StandInAd } from "./standInAds";

export type WxSystemInfo = BaseSystemInfo & WechatMinigame.SystemInfo;

/** The operations this stand-in shares with the published WeChat API, typed by it. */
export type WxOverlap = Pick<
  WechatMinigame.Wx,
  "getSystemInfoSync" | "onShow" | "onHide" | "loadSubpackage" | "createRewardedVideoAd" | "createBannerAd" | "createInterstitialAd" | "createCustomAd"
>;

/** System information of a portrait phone, in the WeChat shape (QQ shares it). */
export function wxLikeSystemInfo(appName: string): WxSystemInfo {
  const w = 375;
  const h = 667;
  return {
    SDKVersion: "3.0.0", albumAuthorized: true, benchmarkLevel: 20, bluetoothEnabled: false, brand: "stand-in",
    cameraAuthorized: true, deviceOrientation: "portrait", enableDebug: false, fontSizeSetting: 16,
    host: { appId: appName }, language: "zh_CN", locationAuthorized: false, locationEnabled: false,
    locationReducedAccuracy: false, microphoneAuthorized: false, model: "stand-in phone",
    notificationAlertAuthorized: false, notificationAuthorized: false, notificationBadgeAuthorized: false,
    notificationSoundAuthorized: false, phoneCalendarAuthorized: false, pixelRatio: 2, platform: "android",
    safeArea: { left: 0, right: w, top: 20, bottom: h, width: w, height: h - 20 },
    screenHeight: h, screenWidth: w, statusBarHeight: 20, system: "Android 12", version: "8.0.0",
    wifiEnabled: true, windowHeight: h, windowWidth: w,
  };
}

export interface WechatLikeAds {
  createRewardedVideoAd(opts: WechatMinigame.CreateRewardedVideoAdOption): StandInAd;
  createBannerAd(opts: WechatMinigame.CreateBannerAdOption): StandInAd;
  createInterstitialAd(opts: WechatMinigame.CreateInterstitialAdOption): StandInAd;
  createCustomAd(opts: WechatMinigame.CreateCustomAdOption): StandInAd;
  exitMiniProgram(opts?: CallbackOptions): void;
  loadSubpackage(opts: WechatMinigame.LoadSubpackageOption): WechatMinigame.LoadSubpackageTask;
}

export type WechatHost = Omit<RuntimeBase<WxSystemInfo>, "loadSubpackage"> & WechatLikeAds;

/** The ad creators and exit shared by the WeChat and QQ stand-ins. */
export function wechatLikeAds(base: RuntimeBase<WxSystemInfo>): WechatLikeAds {
  const { ads, standIn } = base;
  const load = base.loadSubpackage.bind(base);
  return {
    loadSubpackage: (opts) => {
      const task = load({ ...opts });
      return {
        onProgressUpdate: (cb) => task.onProgressUpdate((r) => cb({
          progress: r.progress, totalBytesWritten: r.totalBytesWritten ?? 0, totalBytesExpectedToWrite: r.totalBytesExpectedToWrite ?? 0,
        })),
      };
    },
    createRewardedVideoAd: (opts) => ads.create("RewardedVideoAd", { ...opts }),
    createBannerAd: (opts) => ads.create("BannerAd", { ...opts, style: { ...opts.style } }),
    createInterstitialAd: (opts) => ads.create("InterstitialAd", { ...opts }),
    createCustomAd: (opts) => ads.create("CustomAd", { ...opts, style: { left: opts.style.left, top: opts.style.top, width: opts.style.width, fixed: opts.style.fixed } }),
    exitMiniProgram(opts?: CallbackOptions) { standIn.callOptions("exitMiniProgram", opts); },
  };
}

export function createWechatHost(): WechatHost {
  const base = createRuntimeBase<WxSystemInfo>("wx", wxLikeSystemInfo("wx-standin"));
  const host = Object.assign(base, wechatLikeAds(base));
  const overlap: WxOverlap = host;
  void overlap;
  return host;
}
