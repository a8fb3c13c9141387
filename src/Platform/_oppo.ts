/**
 * Adapter of the OPPO quick-game runtime: starts the ad service, then the rewarded video and the
 * custom template ad; keeps the mask node that holds an input-blocking shield while a template
 * ad is up; offers the start video, more games through the game portal, and the desktop shortcut.
 */
import { random, type Node } from "@/engine";
import { hosts } from "@/host/hosts";
import type { OppoHost } from "@/host/oppo";
import type { BaseSystemInfo } from "@/host/runtimeBase";
import type { StandInAd } from "@/host/standInAds";
import {
  asJson, clearMask, createMaskNode, drawBelow, getRandomIntNum, hideNode, isLandscape, later, layShield, pauseForVideo, videoLoaded, videoOnScreen, watchVideo,
  profileBlock, showSystemBannerAd, vibrate, videoFailed, videoSucceeded, type VideoHolder,
} from "./adapterKit";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";

export class oppo implements PlatformAdapter, VideoHolder {
  readonly kind = "oppo";
  device: BaseSystemInfo;
  allowVideo = true;
  /**
   * Stays null until the ad service reports success, and for good when it fails; showVideo then
   * settles requests as failed.
   */
  video: StandInAd | null = null;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  templateAd: StandInAd | null = null;
  /**
   * Wish of the last showCustomAd call, read when the ad hides or fails. It is undefined before
   * the first call, so trouble with the ad built at start-up brings no banner.
   */
  allowBanner?: boolean;
  mutual?: StandInAd;
  sBanner: StandInAd | null = null;
  zheZhaoNode: Node;
  videoPaused = false;
  /**
   * The video object is reused for every request, so its close handler is registered once; a
   * second one would settle a single close twice.
   */
  private closeHandlerSet = false;

  private get qg(): OppoHost { return hosts.qg as OppoHost; }
  private get block(): Record<string, unknown> { return profileBlock("OPPO"); }

  constructor() {
    console.log("初始化【OPPO】平台");
    const qg = this.qg;
    // Needed before the ad service starts, because its success answer builds the template ad from
    // these window sizes.
    this.device = qg.getSystemInfoSync();
    qg.initAdService({
      appId: this.block.appID as string,
      isDebug: true,
      success: () => {
        console.log("初始化OPPO广告服务成功");
        this.video = this.qg.createRewardedVideoAd({ adUnitId: this.block.videoCode as string });
        this.createCustomAd();
      },
      fail: (e?: { code?: number; msg?: string }) => console.error("初始化OPPO广告服务失败:", e?.code, e?.msg),
      complete: () => console.log("完成OPPO广告初始化"),
    });
    this.zheZhaoNode = createMaskNode();
  }

  /**
   * The template ad and the game banner are only hidden and can be shown again; the system banner
   * is destroyed, as showSystemBanner builds a new one.
   */
  clearAdvertising(): void {
    console.log("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  showVideo(onReward?: () => void, onFail?: () => void): void {
    // Stored before the check for a video, so that the failure path below settles this request and
    // not the previous one.
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    const video = this.video;
    // Before the ad service has started (or after it failed) there is no video: a failed request.
    if (!video) {
      console.log("视频失败: 广告服务未就绪");
      this.executeFailureWithVideo();
      return;
    }
    pauseForVideo(this);
    if (!this.closeHandlerSet) {
      this.closeHandlerSet = true;
      video.onClose((res?: { isEnded?: boolean }) => {
        if (res && res.isEnded) this.executeSucceedWithVideo();
        else this.executeFailureWithVideo();
      });
    }
    watchVideo(this);
    video.load()
      .then(() => {
        videoLoaded(this);
        // A failed show is settled inside, by the second argument of `then`. The outer catch
        // therefore gets the failed loads, and the toast belongs to them.
        return video.show().then(() => videoOnScreen(this), () => this.executeFailureWithVideo());
      })
      .catch((e) => {
        console.log("视频失败: ", e);
        this.showToast("暂无广告");
        this.executeFailureWithVideo();
      });
  }

  showMutual(): void {
    this.clearAdvertising();
    if (isLandscape()) {
      console.log("横版项目, 不显示滚动盒子");
      return;
    }
    if (!this.mutual) {
      this.mutual = this.qg.createGameBannerAd({
        adUnitId: this.block.pushCode as string,
        style: { top: this.device.windowHeight - 290 },
      });
    }
    this.mutual.show()
      .then(() => console.log("横幅广告展示成功"))
      .catch((e) => console.log("横幅广告展示失败:", e));
  }

  destroyMutual(): void { this.mutual?.hide(); }

  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.clearAdvertising();
    const banner = this.qg.createBannerAd({ posId: this.block.bannerCode as string });
    this.sBanner = banner;
    showSystemBannerAd(banner);
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  createCustomAd(showNow = false): void {
    const unit = (this.block.templateCodes as string[] | undefined)?.[0];
    if (!unit) {
      console.log("原生模板广告参数没有配置");
      return;
    }
    this.destroyCustomAd();
    const W = this.device.windowWidth;
    const H = this.device.windowHeight;
    // Centred across the window in both cases for a width of 900. Landscape 1920 by 1080 gives
    // left 510 and top 225; portrait 1080 by 1920 gives left 90 and top 860.
    const style = isLandscape()
      ? { top: (H - 630) / 2, left: (W - 900) / 2, width: 900 }
      : { top: H / 2 - 100, left: (W - 900) / 2, width: 900 };
    const ad = this.qg.createCustomAd({ adUnitId: unit, style });
    this.templateAd = ad;
    ad.onLoad(() => console.log("[原生模板广告] 广告加载成功"));
    ad.onError((e: unknown) => {
      console.log("[原生模板广告] Error", asJson(e));
      this.afterCustomAd();
    });
    ad.onHide(() => {
      console.log("[原生模板广告] Hide");
      this.afterCustomAd();
    });
    // By now `templateAd` is set, so showCustomAd goes on to show it and does not come back here.
    if (showNow) this.showCustomAd(this.allowBanner ?? false);
  }

  /** The template ad went away: lift the shield and maybe show a banner. */
  private afterCustomAd(): void {
    // Done first, so input is freed even when no banner is wanted.
    clearMask(this.zheZhaoNode);
    if (!this.allowBanner) return;
    if (drawBelow(globals.ServerConfig.quitShow)) {
      // Second draw, choosing the kind: with `bannerRatio` 30, a random value of 0.2 gives 20 and
      // the game banner, 0.5 gives 50 and the system banner. A missing ratio makes the comparison
      // false, so the system banner is shown.
      if (100 * random() < (globals.ServerConfig.bannerRatio as number)) this.showMutual();
      else this.showSystemBanner();
    }
  }

  showCustomAd(allowBanner: boolean): void {
    // Has to be stored before the branch below: createCustomAd(true) reads it back when it calls
    // this method again.
    this.allowBanner = allowBanner;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    const show = () => {
      ad.show()
        .then(() => {
          // Clearing before laying keeps a repeated show from stacking shields. Both wait for the
          // show to succeed, so a failed one does not block input.
          clearMask(this.zheZhaoNode);
          console.log("[原生模板广告] 广告显示成功...");
          layShield(this.zheZhaoNode, false);
        })
        .catch((e) => console.log("promise 回调：展示失败 ", asJson(e)));
    };
    // Seconds: 1.5 becomes 1500 ms. Without a number the ad is shown at once.
    const delay = globals.ServerConfig.yanchiTime;
    if (typeof delay === "number") later(show, delay * 1000);
    else show();
  }

  hideCustomAd(): void { this.templateAd?.hide(); }

  destroyCustomAd(): void {
    this.templateAd?.destroy();
    this.templateAd = null;
  }

  showMoreGame(): void {
    globals.adUtils?.clearAllAdvertising();
    const portal = this.qg.createGamePortalAd({ adUnitId: this.block.boxCode as string });
    portal.onClose(() => portal.destroy());
    // Failed loads end in the outer catch, with a toast and the portal destroyed; a failed show is
    // logged by the inner one.
    portal.load()
      .then(() => portal.show().catch((e) => console.log("更多游戏显示失败:", e)))
      .catch(() => {
        this.showToast("请稍后...");
        portal.destroy();
      });
  }

  additionDesktop(node?: { active: boolean } | null): void {
    const hide = () => hideNode(node);
    this.qg.hasShortcutInstalled({
      success: (installed?: unknown) => {
        if (installed) { hide(); return; }
        this.qg.installShortcut({
          success: hide,
          fail: (e?: { errMsg?: string }) => {
            console.log("installShortcut - fail", e);
            // Both messages are compared to the letter, including the space at the start of this
            // one; any other failure is just logged.
            if (e?.errMsg === " install shortcut failed") this.toast("操作被取消或失败", 1000);
            else if (e?.errMsg === "refused, platform limit.") this.toast("请稍后重试!", 1000);
          },
        });
      },
    });
  }

  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    this.qg.hasShortcutInstalled({
      success: (installed?: unknown) => { if (installed) onInstalled?.(); else onMissing?.(); },
    });
  }

  showToast(message: string): void { this.toast(message, 1500); }

  private toast(title: string, duration: number): void { this.qg.showToast({ title, duration }); }

  doShake(long: boolean): void { vibrate(this.qg, long); }

  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }

  executeSucceedWithVideo(): void { videoSucceeded(this); }
  executeFailureWithVideo(): void { videoFailed(this); }
}

export default oppo;
