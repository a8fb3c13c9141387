/**
 * Adapter of the Xiaomi quick-game runtime: the start video, the desktop shortcut, more games,
 * and system and native banners and interstitials; a shown system banner is held until the
 * banner cool-down (shared with the facade) is over.
 */
import { hosts } from "@/host/hosts";
import type { BaseSystemInfo } from "@/host/runtimeBase";
import type { StandInAd } from "@/host/standInAds";
import type { XiaomiHost } from "@/host/xiaomi";
import {
  asJson, drawBelow, getRandomIntNum, now, openPrefab, pauseForVideo, profileBlock, rootChildComponent, videoLoaded, videoOnScreen, watchVideo,
  hideNode, shortcutAnswer, vibrate, videoFailed, videoSucceeded, type VideoHolder,
} from "./adapterKit";
import type { NativeAdPair } from "./_huawei";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";
import { XiaomiNativeBanner } from "./Prefabs/xiaomi/xiaomi-NativeBanner";
import { XiaomiNativeInterstitial } from "./Prefabs/xiaomi/xiaomi-NativeInterstitial";

/**
 * Resource path handed to openPrefab. Its last segment equals the node name that
 * destroyNativeBanner searches for, so renaming the prefab means changing both.
 */
export const XIAOMI_NATIVE_BANNER = "Platform/Prefabs/xiaomi/xiaomi-NativeBanner";
export const XIAOMI_NATIVE_INTERSTITIAL = "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial";

/**
 * Ad requests end in callbacks kept on the instance, so one adapter holds at most one pending
 * video, one system banner and one system interstitial. Native ads are not kept here: their
 * windows are found again by node name under the scene root.
 */
export class xiaomi implements PlatformAdapter, VideoHolder {
  readonly kind = "xiaomi";
  /**
   * Position in nativeCodes of the next native unit, shared by banners and interstitials, so the
   * two take turns through one list.
   */
  nativeIndex = 0;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  /**
   * True until a system banner has shown successfully; a rejected show leaves it true, so the next
   * request skips the cool-down check.
   */
  isInitBanner = true;
  /**
   * Permission for destroySystemBanner to act. While false, clearAdvertising leaves the system
   * banner in place.
   */
  isDestoryBanner = true;
  device: BaseSystemInfo;
  video?: StandInAd;
  sBanner?: StandInAd | null;
  sInterstitial?: StandInAd | null;
  videoPaused = false;

  private get qg(): XiaomiHost { return hosts.qg as XiaomiHost; }
  /**
   * An absent profile block reads as an empty object, so its unit ids come out undefined instead
   * of throwing.
   */
  private get block(): Record<string, unknown> { return profileBlock("XiaoMi"); }

  constructor() {
    console.log("初始化小米平台");
    this.device = this.qg.getSystemInfoSync();
    console.warn("设备信息: ", asJson(this.device));
  }

  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  /**
   * The callbacks are stored before anything is asked of the host, because the ad object is
   * created once and its handlers look up the current pair when they fire.
   */
  showVideo(onReward?: () => void, onFail?: () => void): void {
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    pauseForVideo(this);
    if (!this.video) {
      const video = this.qg.createRewardedVideoAd({ adUnitId: this.block.videoCode as string });
      video.onClose((res?: { isEnded?: boolean }) => {
        console.log("激励视频关闭:", res);
        // A close without a result object, or with isEnded unset, counts as cancelled and runs the
        // failure callback.
        if (res && res.isEnded) {
          console.log("激励视频播放完毕, 准备下发奖励");
          this.executeSucceedWithVideo();
        } else {
          console.log("激励视频被玩家中途取消");
          this.executeFailureWithVideo();
        }
      });
      video.onError((e: unknown) => {
        console.log("激励视频出错:", e);
        this.executeFailureWithVideo();
        this.showToast("暂无合适广告,请稍后再试");
      });
      video.onLoad(() => { videoLoaded(this); console.log("激励视频加载成功"); });
      this.video = video;
    }
    // Failures come back through the error handler above.
    watchVideo(this);
    // The watch must already be running here, since videoLoaded restarts the wait only when a
    // timer exists. The rejection is swallowed because onError settles the request.
    this.video.load().catch(() => {});
    console.log("加载激励视频");
    this.video.show().then(() => videoOnScreen(this), () => {});
  }

  getNative(onResult: (native: NativeAdPair | null) => void): void {
    const units = (this.block.nativeCodes as string[] | undefined) ?? [];
    // With three units and index 2 this picks the third, and the index then wraps to 0. An empty
    // list gives an empty unit and resets the index.
    const unit = units.length ? units[this.nativeIndex % units.length] : "";
    this.nativeIndex = units.length ? (this.nativeIndex + 1) % units.length : 0;
    console.log("nativeCode=", unit);
    if (!unit) return;
    const ad = this.qg.createNativeAd({ adUnitId: unit });
    ad.onError((e: unknown) => {
      console.log("原生广告失败:", e);
      onResult(null);
    });
    ad.onLoad((res?: { adList?: unknown[] }) => {
      console.log("原生广告加载:", asJson(res?.adList));
      if (res && res.adList) onResult({ ad, res });
      else console.warn("加载原生广告成功, 但无下发广告信息!!");
    });
    ad.load().catch(() => {});
  }

  showNativeInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    console.log("显示原生插屏");
    this.getNative((native) => {
      if (!native) {
        this.destroySystemInterstitial();
        return;
      }
      openPrefab(XIAOMI_NATIVE_INTERSTITIAL, (node, err) => {
        if (!node) {
          console.warn("创建插屏预制体时发生错误:", err);
          return;
        }
        node.getComponent(XiaomiNativeInterstitial)?.initialize(native, () => {
          // The draw is a whole number from 0 to 100 and must be strictly below quitShow: at 30, a
          // draw of 29 shows the banner and 30 does not. An unset quitShow never passes.
          if (bannerAfter && drawBelow(globals.ServerConfig.quitShow)) this.showNativeBanner();
        });
      });
    });
  }

  destroyNativeInterstitial(): void {
    // Only the current scene's root is searched, so this does nothing when no such window is open
    // there.
    rootChildComponent("xiaomi-NativeInterstitial", XiaomiNativeInterstitial)?.executeDestroy();
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((native) => {
      // Without a native ad the system banner takes over, under its own cool-down rules.
      if (!native) { this.showSystemBanner(); return; }
      openPrefab(XIAOMI_NATIVE_BANNER, (node) => {
        node?.getComponent(XiaomiNativeBanner)?.initialize(native);
      });
    });
  }

  destroyNativeBanner(): void {
    rootChildComponent("xiaomi-NativeBanner", XiaomiNativeBanner)?.executeDestroy();
  }

  /**
   * Until a banner has shown, every request makes one. After that, with a positive
   * `bannerTime`, a request inside the cool-down keeps the banner on screen (and protects it
   * from clearing until the next refresh); one after it replaces the banner.
   */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = Number(globals.ServerConfig.celue?.bannerTime);
      console.warn("Banner间隔时间", bannerTime);
      // A missing bannerTime becomes NaN, which fails this test, so every request then replaces
      // the banner.
      if (bannerTime > 0) {
        const facade = globals.adUtils;
        const t = now();
        if (!(t > facade.bannerTriggerTime)) {
          console.warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        // Must be set before destroySystemBanner below, which would otherwise skip the old banner
        // while sBanner is overwritten with the new one.
        this.isDestoryBanner = true;
        // Seconds to milliseconds: with bannerTime 30 and t at 1000000 the next refresh needs a
        // time above 1030000; exactly 1030000 still counts as inside.
        facade.bannerTriggerTime = t + bannerTime * 1000;
      }
    }
    this.destroySystemBanner();
    const banner = this.qg.createBannerAd({ adUnitId: this.block.bannerCode as string, adIntervals: 30 });
    this.sBanner = banner;
    banner.show()
      .then(() => {
        console.log("系统Banner显示成功");
        this.isInitBanner = false;
      })
      .catch((e) => console.log("系统Banner显示失败", asJson(e)));
  }

  destroySystemBanner(): void {
    if (this.isDestoryBanner && this.sBanner) {
      this.sBanner.destroy();
      this.sBanner = null;
    }
  }

  showTemplateInterstitial(_bannerAfter: boolean): void {}
  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    const ad = this.qg.createInterstitialAd({ adUnitId: this.block.interstitialCode as string });
    this.sInterstitial = ad;
    const onError = (e: unknown) => {
      // The handler removes itself first, so repeated errors cannot draw for a banner twice. It
      // falls back to a system banner, whereas a normal close leads to a native one.
      ad.offError(onError);
      console.log("创建系统插屏失败:", e);
      if (bannerAfter && drawBelow(globals.ServerConfig.quitShow)) this.showSystemBanner();
    };
    ad.onError(onError);
    ad.onClose(() => {
      if (bannerAfter && drawBelow(globals.ServerConfig.quitShow)) this.showNativeBanner();
    });
    ad.show()
      .then(() => console.log("系统插屏显示成功..."))
      .catch(() => console.log("系统插屏显示失败..."));
  }

  destroySystemInterstitial(): void {
    // The host object may lack destroy, hence the type check; the reference is dropped either way.
    if (this.sInterstitial && typeof this.sInterstitial.destroy === "function") this.sInterstitial.destroy();
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    // No callbacks are passed, so finishing or cancelling this video only resumes the game.
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  showMoreGame(): void {
    console.log("调用更多游戏");
    this.clearAdvertising();
    this.qg.displayAd({
      type: 100,
      upid: this.block.boxCode as string,
      success: (res?: unknown) => console.log("更多游戏显示成功=", asJson(res)),
      fail: (e?: unknown) => {
        this.showToast("暂无更多游戏,请稍后再试...");
        console.log("更多游戏显示失败=", asJson(e));
      },
    });
  }

  additionDesktop(node?: { active: boolean } | null): void {
    // The button is hidden only once the host reports success, so a declined install leaves it
    // available.
    this.qg.getShortcut().install({ success: () => hideNode(node) });
  }

  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    this.qg.getShortcut().hasInstalled({
      success: shortcutAnswer(onInstalled, onMissing),
    });
  }

  showToast(message: string): void { this.qg.showToast({ message, duration: 1500 }); }

  doShake(long: boolean): void { vibrate(this.qg, long); }

  /**
   * Play resumes and the stored callback is cleared before it runs, so the callback may start
   * another video, and a repeated call pays nothing.
   */
  executeSucceedWithVideo(): void { videoSucceeded(this); }
  executeFailureWithVideo(): void { videoFailed(this); }
}

export default xiaomi;
