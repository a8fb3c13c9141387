/**
 * Adapter of the Huawei quick-game runtime: the real-name login that gates the home screen,
 * one banner and one rewarded video, the start video, the desktop shortcut, and system and
 * native interstitials with their own timings. Published as the global `huaweiAD`.
 */
import { director, type Node } from "@/engine";
import { hosts } from "@/host/hosts";
import type { HuaweiHost } from "@/host/huawei";
import type { StandInAd } from "@/host/standInAds";
import {
  asJson, configuredUnit, drawBelow, getRandomIntNum, hideNode, later, now, openPrefab, pauseForVideo, profileBlock,
  videoFailed, videoOnScreen, videoSucceeded, watchVideo, type VideoHolder,
} from "./adapterKit";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";
import { HwNativeInterstitial } from "./Prefabs/hw/hw-NativeInterstitial";

export const HW_LOGIN_WINDOW = "Platform/Prefabs/hw/hw-LoginWindow";
export const HW_NATIVE_INTERSTITIAL = "Platform/Prefabs/hw/hw-NativeInterstitial";
export const HW_NETWORK_WINDOW = "Platform/Prefabs/hw/hw-NetworkWindow";

/** Requests closer together than this are dropped. */
const VIDEO_DEBOUNCE_MS = 500;
/** Wait before a login retry when the login window could not be loaded at all. */
const LOGIN_RETRY_MS = 1000;

/**
 * `res` is the answer of the load: the load event's data here, the promise's result in the vivo
 * adapter.
 */
export interface NativeAdPair {
  ad: StandInAd;
  res: any;
}

interface LoginDialog { show(retry: () => void): void }

export class huawei implements PlatformAdapter, VideoHolder {
  readonly kind = "huawei";
  video!: StandInAd;
  banner!: StandInAd;
  /**
   * Time of the last accepted video request. Dropped requests leave it alone, so with requests at
   * 1000, 1400 and 1600 ms the second is dropped (400 apart) and the third passes (600 since the
   * first).
   */
  lastVideoTime = 0;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow = false;
  NativeInterstitial: Node | null = null;
  sInterstitial: StandInAd | null = null;
  NetworkWindow?: Node;
  videoPaused = false;
  /** A login retry waiting for the login window to arrive. */
  private pendingLoginRetry: (() => void) | null = null;
  private loginWindowFailed = false;

  private get hbs(): HuaweiHost { return hosts.hbs as HuaweiHost; }
  private get block(): Record<string, unknown> { return profileBlock("HuaWei"); }

  constructor() {
    globals.huaweiAD = this;

    openPrefab(HW_LOGIN_WINDOW, (node, err) => {
      // A node alone is not enough: offerLoginRetry can only use the dialog held in `globals`, so
      // a prefab that opened without one counts as failed too.
      if (!node || !globals.dialogHuaWeiLogin) {
        console.error("登录窗口加载失败:", err?.message ?? HW_LOGIN_WINDOW);
        this.loginWindowFailed = true;
      }
      // A login may have failed before this answer came. Its retry goes through offerLoginRetry
      // again, which by now finds either the dialog or the failure flag; that is why the flag is
      // set first.
      const retry = this.pendingLoginRetry;
      this.pendingLoginRetry = null;
      if (retry) this.offerLoginRetry(retry);
    });

    openPrefab(HW_NATIVE_INTERSTITIAL, (node) => {
      if (!node) return;
      this.NativeInterstitial = node;
      // The active flag doubles as the sign that an ad is up: onShow and destroyNativeInterstitial
      // both test it, so the window must start inactive.
      node.active = false;
      director.addPersistRootNode(node);
      node.zIndex = 9999;
    });

    this.initAD();
  }

  initAD(): void {
    console.log("初始化广告");
    const hbs = this.hbs;
    const info = hbs.getSystemInfoSync();
    console.log("on getSystemInfoSync: success =", asJson(info));
    const H = info.safeArea.height;
    const W = info.safeArea.width;

    // A 360 by 57 strip centred at the bottom of the safe area: with a width of 800 and a height
    // of 360 it gets left 220 and top 303.
    this.banner = hbs.createBannerAd({
      adUnitId: configuredUnit("bannerCode", this.block),
      adIntervals: 60,
      style: { top: H - 57, left: W / 2 - 180, height: 57, width: 360 },
    });
    this.banner.onLoad(() => console.log("Banner创建成功"));
    this.banner.onError((e: unknown) => console.log(asJson(e)));

    // The runtime may answer the creation inside the call or later: the handlers go on once
    // both the video object and the success answer are there.
    let video: StandInAd | null = null;
    let created = false;
    // Called from the success answer and again after the creation. If success came inside the
    // call, `video` was still null and the second call registers; if it comes later, the second
    // call finds `created` false and the success answer registers.
    const listen = () => {
      if (!video || !created) return;
      const v = video;
      // Loading leads straight to showing, so showVideo only has to start a load. The game is
      // paused here and not at the request, so a load that fails has nothing to resume.
      v.onLoad(() => {
        pauseForVideo(this);
        watchVideo(this);
        v.show().then(() => videoOnScreen(this), () => this.videoBroke());
      });
      v.onError(() => {
        hbs.showToast({ title: "暂无广告", icon: "", duration: 1500 });
        // An error while the video is up (after its load) would otherwise leave the game paused.
        this.videoBroke();
      });
      v.onClose((res?: { isEnded?: boolean }) => {
        if (res && res.isEnded) this.executeVideoSuccessCallBack();
        else this.executeVideoFailureCallBack();
      });
    };
    video = hbs.createRewardedVideoAd({
      adUnitId: configuredUnit("videoCode", this.block),
      success: () => { created = true; listen(); },
      fail: () => console.error("创建视频实例失败!!"),
    });
    this.video = video;
    listen();

    hbs.onShow(() => {
      console.log("切回前台");
      const w = this.NativeInterstitial;
      if (w && w.isValid && w.active) this.nativeWindow()?.executeReport();
    });
  }

  /** A video that failed after it had loaded: resume and settle the request as failed. */
  private videoBroke(): void {
    if (!this.videoPaused) return;
    this.executeVideoFailureCallBack();
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    openPrefab(HW_NETWORK_WINDOW, (node) => { if (node) this.NetworkWindow = node; });
  }

  /**
   * Takes down both interstitials and the banner but leaves a video alone. The two interstitial
   * methods call it before they build their own ad, which is why a banner has to be asked for
   * again afterwards through `bannerAfter`.
   */
  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Used up before the draw, so a draw that fails also spends the one chance.
    this.allowVideo = false;
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  showVideo(onReward?: () => void, onFail?: () => void): void {
    const t = now();
    // A dropped call returns before the callbacks are replaced: the earlier request keeps its own,
    // and those of the dropped call are never run.
    if (t - this.lastVideoTime < VIDEO_DEBOUNCE_MS) return;
    this.lastVideoTime = t;
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    this.video.load().catch(() => {});
  }

  showSystemBanner(): void {
    const bannerTime = Number(globals.ServerConfig.celue?.bannerTime);
    // Written as a negation so that NaN is caught as well: a missing or non-numeric `bannerTime`
    // gives NaN, and like zero or a negative value it means the banner is shown without chance or
    // pacing.
    if (!(bannerTime > 0)) {
      this.banner.show().catch(() => {});
      return;
    }
    // With `quitShow` at 30, a draw of 30 goes on and 31 skips the banner. A skipped draw leaves
    // the trigger time as it was.
    if (this.getRandomIntNum(0, 100) > (globals.ServerConfig.quitShow as number)) return;
    const t = now();
    const facade = globals.adUtils;
    if (facade && t > facade.bannerTriggerTime) {
      // The earliest next time lives on the facade. With `bannerTime` 30 and now 100000, it
      // becomes 130000; the test is strict, so a request at exactly 130000 is still refused.
      facade.bannerTriggerTime = t + bannerTime * 1000;
      this.banner.show().catch(() => {});
    }
  }

  /**
   * Hides only: the single banner built in initAD is shown again later, so destroying it would
   * leave showSystemBanner with a dead object.
   */
  destroySystemBanner(): void { this.banner?.hide(); }

  showSystemInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    const ad = this.hbs.createInterstitialAd({ adUnitId: configuredUnit("interstitialCode", this.block) });
    this.sInterstitial = ad;
    ad.onClose(() => { if (bannerAfter) this.showSystemBanner(); });
    const onLoad = () => {
      ad.offLoad(onLoad);
      ad.show().catch(() => {});
    };
    const onError = (e: unknown) => {
      console.log("系统插屏Error = ", asJson(e));
      ad.offError(onError);
      // A newer request may have stored another ad by now; without the comparison a late error of
      // the old one would destroy it.
      if (this.sInterstitial === ad) this.destroySystemInterstitial();
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.load().catch(() => {});
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /**
   * The handlers are attached before load() so that its answer is not missed. `onResult` gets null
   * once the ad has been destroyed, or the pair, and then the ad is left to the receiver.
   */
  getNative(onResult: (native: NativeAdPair | null) => void): void {
    const ad: StandInAd = this.hbs.createNativeAd({
      adUnitId: configuredUnit("nativeCode", this.block),
      success: () => {
        ad.onError(() => {
          ad.destroy();
          onResult(null);
        });
        const onLoad = (res: unknown) => {
          ad.offLoad(onLoad);
          onResult({ ad, res });
        };
        ad.onLoad(onLoad);
        ad.load().catch(() => {});
      },
      fail: () => {
        ad.destroy();
        onResult(null);
      },
    });
  }

  showNativeInterstitial(bannerAfter: boolean): void {
    const win = this.NativeInterstitial;
    if (!win || !win.isValid) {
      if (bannerAfter) this.showSystemBanner();
      return;
    }
    // Tested before clearAdvertising, so a repeated call within the interval leaves the current ad
    // on screen. The flag is released by the timer and not by the ad's answer.
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    later(() => { this.tempIsShow = false; }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((native) => {
      if (native) {
        win.active = true;
        this.nativeWindow()?.initialize(native, () => { if (bannerAfter) this.showSystemBanner(); });
      } else if (bannerAfter) this.showSystemBanner();
    });
  }

  destroyNativeInterstitial(): void {
    const win = this.NativeInterstitial;
    if (!win || !win.isValid || !win.active) return;
    this.nativeWindow()?.executeDestroy();
    win.active = false;
  }

  private nativeWindow(): HwNativeInterstitial | null {
    return this.NativeInterstitial?.getComponent(HwNativeInterstitial) ?? null;
  }

  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    this.hbs.hasShortcutInstalled({
      success: (installed?: unknown) => { if (installed) onInstalled?.(); else onMissing?.(); },
    });
  }

  additionDesktop(node?: { active: boolean } | null): void {
    this.hbs.installShortcut({
      message: "为了方便游戏,是否将创建快捷图标?",
      success: () => hideNode(node),
    });
  }

  executeShowToast(message: string): void {
    this.hbs.showToast({ title: message, duration: 1500 });
  }

  /** The real-name login; `onLoggedIn` runs once it has succeeded, after as many retries as it takes. */
  executeLogin(onLoggedIn?: () => void): void {
    const appid = this.block.appId as string;
    this.hbs.gameLoginWithReal({
      forceLogin: 1,
      appid,
      success: () => {
        console.log("登录华为账号成功");
        // Set before onLoggedIn runs, so code started from there already finds the login done and
        // showNetworkWindow stays shut.
        (globals.huaweiAD as huawei).isLoginSucceed = true;
        onLoggedIn?.();
      },
      fail: (data?: unknown, code?: number) => {
        console.log("登录华为账号失败:");
        console.log("AppId:", appid);
        console.log("data:", data);
        console.log("code:", code);
        this.offerLoginRetry(() => (globals.huaweiAD as huawei).executeLogin(onLoggedIn));
      },
    });
  }

  /**
   * Shows the login-failed window with the retry. A failure that comes before the window has
   * loaded waits for it; without any window the login is tried again after a short wait.
   */
  private offerLoginRetry(retry: () => void): void {
    const dialog = globals.dialogHuaWeiLogin as LoginDialog | null;
    if (dialog) { dialog.show(retry); return; }
    if (this.loginWindowFailed) { later(retry, LOGIN_RETRY_MS); return; }
    // There is one slot: a second failure before the window arrives replaces the first retry.
    this.pendingLoginRetry = retry;
  }

  executeVideoSuccessCallBack(): void { videoSucceeded(this); }
  executeVideoFailureCallBack(): void { videoFailed(this); }
}

export default huawei;
