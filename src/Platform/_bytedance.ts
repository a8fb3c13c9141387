/**
 * Adapter of the ByteDance/Douyin mini-game runtime: show/hide hooks (recorder and the return
 * from the side-bar card), the game-screen recorder, one banner and one rewarded video, the
 * side bar and the more-games modal.
 */
import { hosts } from "@/host/hosts";
import type { BytedanceHost, BytedanceSystemInfo, StandInRecorder } from "@/host/bytedance";
import type { StandInAd } from "@/host/standInAds";
import {
  configuredUnit, drawBelow, now, pauseForVideo, profileBlock, showVideoOrReload, videoFailed, videoSucceeded, type VideoHolder,
} from "./adapterKit";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";

/** Host apps without a game-screen recorder. */
const NO_RECORDER_APPS = ["novel_fm", "novelapp"];
/**
 * Distance from the window's bottom edge up to the banner's top edge. With a windowHeight of 800
 * the top is 687.5. Creation and resize both use it, so a resize leaves the vertical position
 * unchanged.
 */
const BANNER_OFFSET = 112.5;

type Recorder = StandInRecorder & { isRecording: boolean };

/**
 * The constructor registers the host handlers once, and they serve every later request. That is
 * why callers' callbacks wait in fields: `showVideo` and `showSideBar` fill them, and the close
 * and show events settle them.
 */
export class bytedance implements PlatformAdapter, VideoHolder {
  readonly kind = "bytedance";
  allowVideo = true;
  device: BytedanceSystemInfo;
  video: StandInAd;
  sBanner: StandInAd | null = null;
  sInterstitial: StandInAd | null = null;
  startTime: number;
  displayTime = 0;
  allowInterstitial = false;
  /**
   * Stays null on the apps in `NO_RECORDER_APPS`, so test it before use.
   */
  recorder: Recorder | null = null;
  recorderPath = "";
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  share_success: (() => void) | null = null;
  share_failure: (() => void) | null = null;
  sidebar_success: (() => void) | null = null;
  videoPaused = false;

  /**
   * The cast does not check presence: `hosts.tt` must be set before the adapter is constructed,
   * because the constructor calls it at once.
   */
  private get tt(): BytedanceHost { return hosts.tt as BytedanceHost; }

  constructor() {
    const tt = this.tt;
    this.device = tt.getSystemInfoSync();
    this.startTime = now();

    // All three fields must match to count as a return from the side-bar card. Any other return to
    // the game leaves `sidebar_success` waiting.
    tt.onShow((res?: { scene?: string; launch_from?: string; location?: string }) => {
      if (this.recorder && this.recorder.isRecording) this.recorder.resume();
      if (res && res.scene === "021036" && res.launch_from === "homepage" && res.location === "sidebar_card") {
        this.executeSucceedWithSideBar();
      }
    });
    // `isRecording` is not changed here, as the show handler tests it to decide whether to resume.
    tt.onHide(() => {
      if (this.recorder && this.recorder.isRecording) this.recorder.pause();
    });

    if (!NO_RECORDER_APPS.includes(this.device.appName)) {
      const recorder = tt.getGameRecorderManager() as Recorder;
      // Gives the flag a definite start value, but keeps one the manager already carries.
      if (recorder.isRecording === undefined) recorder.isRecording = false;
      recorder.onStop((res) => {
        this.recorderPath = res.videoPath;
        this.endRecorderTime = now();
        recorder.isRecording = false;
      });
      this.recorder = recorder;
    }

    const bannerCode = globals.ServerConfig.bannerCode;
    // A missing, non-string or empty code leaves `sBanner` null.
    if (typeof bannerCode === "string" && bannerCode !== "") {
      const { windowWidth, windowHeight } = this.device;
      const banner = tt.createBannerAd({
        adUnitId: bannerCode, adIntervals: 30, style: { width: 200, top: windowHeight - BANNER_OFFSET },
      });
      banner.onLoad(() => console.log("Banner加载成功"));
      // Centring needs the width the host really gave the banner, which may differ from the 200
      // requested. A 375 wide window and a 200 wide banner give left = 87.5.
      banner.onResize((size: { width: number }) => {
        banner.style.left = (windowWidth - size.width) / 2;
        banner.style.top = windowHeight - BANNER_OFFSET;
      });
      this.sBanner = banner;
    }

    this.video = tt.createRewardedVideoAd({ adUnitId: configuredUnit("videoCode", profileBlock("ByteDance")) });
    this.video.onClose((res?: { isEnded?: boolean }) => {
      console.log("视频播放结束:", res);
      // A close without a result, or before the end, counts as a failure, so the reward needs an
      // explicit `isEnded`.
      if (res && res.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      // The same ad object is reused, so the next video is fetched as soon as this one closes. A
      // failed load is only logged.
      this.video.load().catch((e) => console.log("视频加载失败:", e));
    });
    this.video.load().catch((e) => console.log("视频加载失败:", e));
  }

  /** Asks the host whether its side bar can be entered; exactly one callback runs. */
  checkSidebar(onAvailable: () => void, onUnavailable: () => void): void {
    // The first answer wins; a later host callback is ignored.
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      (ok ? onAvailable : onUnavailable)();
    };
    const tt = this.tt;
    // A host without `checkScene` is answered as unavailable, synchronously, before `checkSidebar`
    // returns.
    if (typeof tt.checkScene !== "function") { answer(false); return; }
    tt.checkScene({
      scene: "sidebar",
      success: (res?: { isExist?: boolean }) => answer(!!res?.isExist),
      fail: () => answer(false),
    });
  }

  /** Opens the host side bar; `onDone` runs once the player has come back from its card. */
  showSideBar(onDone: () => void): void {
    // Holds one callback only: a second call replaces one still waiting.
    this.sidebar_success = onDone;
    this.tt.navigateToScene({
      scene: "sidebar",
      success: () => console.log("进入侧边栏成功"),
      fail: (e?: unknown) => console.log("进入侧边栏失败:", e),
    });
  }

  executeSucceedWithSideBar(): void {
    // The field is cleared before the callback runs, so the callback may itself call `showSideBar`
    // without its new entry being wiped, and a repeated show event runs nothing twice.
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }

  /** A rewarded video with its pay and fail callbacks; the engine waits while it is up. */
  showVideo(onReward?: () => void, onFail?: () => void): void {
    // Both callbacks are stored before the video is requested, so a close or a failure finds those
    // of this call; an omitted one becomes null.
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    pauseForVideo(this);
    showVideoOrReload(this, this.video, (m) => this.showToast(m), () => this.executeFailureWithVideo());
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Lowered before the draw, so a draw that shows no video uses up the chance too. The video
    // runs without callbacks and grants nothing.
    this.allowVideo = false;
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  showMoreGame(): void {
    this.tt.showMoreGamesModal({
      appLaunchOptions: [],
      success: () => console.log("更多游戏打开成功"),
      fail: (e?: unknown) => console.log("更多游戏打开失败:", e),
    });
  }

  /**
   * Tells that the ad object exists, not that a video has finished loading.
   */
  isSatisfy(): boolean { return !!this.video; }

  showToast(message: string): void {
    this.tt.showToast({ title: message, icon: "none", duration: 1500 });
  }

  executeSucceedWithVideo(): void { videoSucceeded(this); }
  executeFailureWithVideo(): void { videoFailed(this); }
}

export default bytedance;
