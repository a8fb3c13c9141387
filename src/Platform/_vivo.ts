/**
 * Adapter of the VIVO quick-game runtime: the box portal of more games at start-up, the start
 * video, the desktop shortcut (and its rewarded offer), system and template interstitials and
 * system and native banners asked for by the facade's pacing. Template interstitials and native
 * requests take their unit from one rotation over the profile's native units.
 */
import type { Node } from "@/engine";
import { hosts } from "@/host/hosts";
import type { BaseSystemInfo } from "@/host/runtimeBase";
import type { StandInAd } from "@/host/standInAds";
import type { VivoHost } from "@/host/vivo";
import {
  asJson, clearMask, createMaskNode, drawBelow, getRandomIntNum, later, layShield, openPrefab, pauseForVideo, desktopAddedKey, videoLoaded, videoOnScreen, watchVideo,
  profileBlock, rootChildComponent, hideNode, shortcutAnswer, showSystemBannerAd, store, vibrate, videoFailed, videoSucceeded,
  type VideoHolder,
} from "./adapterKit";
import type { NativeAdPair } from "./_huawei";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";
import { VivoNativeBanner } from "./Prefabs/vivo/vivo-NativeBanner";

export const VIVO_NATIVE_BANNER = "Platform/Prefabs/vivo/vivo-NativeBanner";


export class vivo implements PlatformAdapter, VideoHolder {
  readonly kind = "vivo";
  nativeIndex = 0;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  device: BaseSystemInfo;
  video: StandInAd | null;
  /**
   * Null matters during construction: showMoreGame runs before the mask exists and clears it by
   * way of clearAdvertising and destroyTemplateInterstitial, so clearMask is then handed null.
   */
  zheZhaoNode: Node | null = null;
  sBanner: StandInAd | null = null;
  sInterstitial: StandInAd | null = null;
  tInterstitial: StandInAd | null = null;
  box?: StandInAd;
  videoPaused = false;

  private get qg(): VivoHost { return hosts.qg as VivoHost; }
  private get block(): Record<string, unknown> { return profileBlock("VIVO"); }

  constructor() {
    console.log("初始化【VIVO】平台");
    // Runs before `device` and `video` are set, so nothing it calls may use them.
    this.showMoreGame();
    const qg = this.qg;
    this.device = qg.getSystemInfoSync();
    this.video = qg.createRewardedVideoAd({ posId: this.block.videoCode as string });
    this.zheZhaoNode = createMaskNode();
  }

  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }

  /** The next unit of the native rotation. */
  private nextNativeUnit(): string {
    const units = (this.block.nativeCodes as string[] | undefined) ?? [];
    if (units.length === 0) return "";
    // The profile is read anew on each call, so a list that has become shorter could leave the
    // index past its end.
    if (this.nativeIndex >= units.length) this.nativeIndex = 0;
    const unit = units[this.nativeIndex];
    // Wraps round: with three units the calls use 0, 1, 2 and then 0 again. It moves on at the
    // request, not at its success, so after a failure the next request takes the following unit.
    this.nativeIndex = (this.nativeIndex + 1) % units.length;
    return unit;
  }

  getNative(onResult: (native: NativeAdPair | null) => void): void {
    const ad = this.qg.createNativeAd({ adUnitId: this.nextNativeUnit() });
    ad.load()
      .then((res?: { adList?: unknown[] }) => {
        if (res && res.adList) onResult({ ad, res });
        else console.warn("加载原生广告成功, 但无下发广告信息!!");
      })
      .catch((e) => {
        console.log("拉取广告信息失败:", e);
        onResult(null);
      });
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  /**
   * Add to desktop for a reward: a new shortcut pays the reward at once (and only then); with
   * the shortcut already there, or when installing it fails, a rewarded video is offered instead.
   */
  showAddDesktop(onReward?: () => void, onFail?: () => void): void {
    // Needed although showVideo stores them again: paying for the shortcut and a failed query
    // settle the request without going through showVideo.
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    // From here the game stands still, so each way out has to end in a success, a failure or a
    // video.
    pauseForVideo(this);
    const key = desktopAddedKey();
    if (store.get(key) === "yes") {
      this.offerVideo(onReward, onFail);
      return;
    }
    this.qg.hasShortcutInstalled({
      success: (installed?: unknown) => {
        if (installed) {
          this.offerVideo(onReward, onFail);
          return;
        }
        // `complete` runs after success as well as after failure; the flag tells them apart, so a
        // paid reward is not followed by a video.
        let paid = false;
        this.qg.installShortcut({
          message: "创建桌面图标可直接领取奖励！",
          success: () => {
            paid = true;
            store.set(key, "yes");
            this.executeSucceedWithVideo();
          },
          complete: () => { if (!paid) this.offerVideo(onReward, onFail); },
        });
      },
      // A failed query gives no answer at all: settle the offer as failed so the game goes on.
      fail: () => this.executeFailureWithVideo(),
    });
  }

  /** The video of the desktop offer; without a video object the offer fails (and resumes). */
  private offerVideo(onReward?: () => void, onFail?: () => void): void {
    // showVideo returns without settling anything when there is no video, and the game is already
    // paused by then, hence the check here.
    if (this.video) this.showVideo(onReward, onFail);
    else this.executeFailureWithVideo();
  }

  showVideo(onReward?: () => void, onFail?: () => void): void {
    const video = this.video;
    if (!video) return;
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    pauseForVideo(this);

    // Close, error, failed load and failed show can each end the request; the first one settles it
    // and the rest are ignored.
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      // The handlers belong to one request but sit on a shared video object. Left in place, they
      // would pile up with each request and run again for later ones.
      video.offClose(onClose);
      video.offError(onError);
      if (ok) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    };
    const failWith = (log: string, e: unknown) => {
      // Tested here as well as in finish, so that a late failure shows no toast after the request
      // has been settled.
      if (settled) return;
      this.showToast("暂无合适广告,请稍后再试");
      console.error(log, asJson(e));
      finish(false);
    };
    const onClose = (res?: { isEnded?: boolean }) => {
      if (res && res.isEnded) console.log("激励视频播放完毕, 准备下发奖励");
      else console.log("激励视频被玩家中途取消");
      finish(!!(res && res.isEnded));
    };
    const onError = (e: unknown) => {
      console.log("激励视频广告加载失败", e);
      // Load and show failures answer through their promises; an error while the video is
      // up would otherwise leave the game paused.
      if (shown) failWith("视频组件显示失败", e);
    };
    // Turns true only once show() has succeeded. Until then onError just logs, because the
    // promises below report those failures.
    let shown = false;
    video.onClose(onClose);
    video.onError(onError);
    watchVideo(this);
    video.load()
      .then(() => {
        videoLoaded(this);
        return video.show()
          .then(() => { shown = true; videoOnScreen(this); console.log("视频组件显示成功"); })
          .catch((e) => failWith("视频组件显示失败", e));
      })
      .catch((e) => failWith("视频组件加载失败", e));
  }

  showNativeBanner(): void {
    this.getNative((native) => {
      if (!native) { this.showSystemBanner(); return; }
      openPrefab(VIVO_NATIVE_BANNER, (node) => {
        node?.getComponent(VivoNativeBanner)?.initialize(native);
      });
    });
  }

  /**
   * showNativeBanner keeps no reference to the node it opens, so the banner is looked up by name;
   * when there is none, nothing happens.
   */
  destroyNativeBanner(): void {
    rootChildComponent("vivo-NativeBanner", VivoNativeBanner)?.executeDestroy();
  }

  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.destroySystemBanner();
    const banner = this.qg.createBannerAd({ posId: this.block.bannerCode as string, style: {} });
    this.sBanner = banner;
    showSystemBannerAd(banner);
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  /** After an interstitial: a banner by the chance `quitShow`. */
  private bannerChance(): void {
    if (drawBelow(globals.ServerConfig.quitShow)) this.showSystemBanner();
  }

  /**
   * Ends both kinds of interstitial first, so they are not up together. The banner comes from the
   * close or error handler; a rejected show() is only logged.
   */
  showSystemInterstitial(bannerAfter: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = this.qg.createInterstitialAd({ posId: this.block.interstitialCode as string });
    this.sInterstitial = ad;
    const onError = (e: unknown) => {
      // Removed at once, so repeated errors of the same ad draw for the banner a single time.
      ad.offError(onError);
      console.log("创建系统插屏失败:", e);
      if (bannerAfter) this.bannerChance();
    };
    ad.onError(onError);
    ad.onClose(() => { if (bannerAfter) this.bannerChance(); });
    ad.show()
      .then(() => console.log("系统插屏显示成功..."))
      .catch(() => console.log("系统插屏显示失败..."));
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /**
   * The old ads go away immediately, while the new one may wait for `yanchiTime`; the ad is built
   * inside `create` so that its unit and its place are worked out after the wait.
   */
  showTemplateInterstitial(bannerAfter: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const create = () => {
      const qg = this.qg;
      if (typeof qg.createCustomAd !== "function") {
        this.showSystemInterstitial(bannerAfter);
        return;
      }
      // A request made during the wait of an earlier one replaces that one's ad: end it first.
      this.destroyTemplateInterstitial();
      const W = this.device.windowWidth;
      const H = this.device.windowHeight;
      // For a window of 1600 by 720, left is 800 - 360 = 440 and top is 360 - (720 * 525 / 720) /
      // 2 = 97.5.
      const ad = qg.createCustomAd({
        posId: this.nextNativeUnit(),
        style: { left: W / 2 - H / 2, top: H / 2 - (Math.min(W, H) * (525 / 720)) / 2 },
      });
      this.tInterstitial = ad;
      ad.onError((e: unknown) => {
        console.log("创建模板插屏失败:", e);
        // `bannerAfter` is handed on, so the system interstitial decides about the banner; drawing
        // here too could bring two.
        this.showSystemInterstitial(bannerAfter);
        clearMask(this.zheZhaoNode);
      });
      ad.onClose(() => {
        clearMask(this.zheZhaoNode);
        if (bannerAfter) this.bannerChance();
      });
      ad.show()
        .then(() => layShield(this.zheZhaoNode, true))
        .catch(() => {});
    };
    const delay = globals.ServerConfig.yanchiTime;
    if (typeof delay === "number") later(create, delay * 1000);
    else create();
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    clearMask(this.zheZhaoNode);
  }

  /**
   * Has no one-time flag, unlike the Huawei and OPPO adapters: each call draws anew.
   */
  showStartVideo(): void {
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  showMoreGame(): void {
    this.clearAdvertising();
    const qg = this.qg;
    // A runtime without the box portal stops here, after the other ads have already been cleared.
    if (typeof qg.createBoxPortalAd !== "function") return;
    const box = qg.createBoxPortalAd({ posId: this.block.boxCode as string, image: "", marginTop: 200 });
    this.box = box;
    box.show().catch(() => {
      box.destroy();
      console.log("更多游戏创建失败");
    });
  }

  /**
   * Unlike showAddDesktop this leaves the store untouched, so a later offer finds the shortcut
   * through the query.
   */
  additionDesktop(node?: { active: boolean } | null): void {
    this.qg.installShortcut({ success: () => hideNode(node) });
  }

  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    this.qg.hasShortcutInstalled({
      success: shortcutAnswer(onInstalled, onMissing),
    });
  }

  /**
   * This runtime's toast gets its text as `message`, where the other adapters pass `title`.
   */
  showToast(message: string): void { this.qg.showToast({ message, duration: 1500 }); }

  doShake(long: boolean): void { vibrate(this.qg, long); }

  executeSucceedWithVideo(): void { videoSucceeded(this); }
  executeFailureWithVideo(): void { videoFailed(this); }
}

export default vivo;
