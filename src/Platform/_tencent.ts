/**
 * Adapter of the QQ mini-game runtime: one rewarded video, the start video, the app box of
 * more games, the block ad of the home screen and saving the game to the desktop.
 */
import { hosts } from "@/host/hosts";
import type { QQHost } from "@/host/qq";
import type { StandInAd } from "@/host/standInAds";
import type { WxSystemInfo } from "@/host/wechat";
import {
  desktopAddedKey, drawBelow, hideNode, pauseForVideo, profileBlock, showVideoOrReload, store, videoFailed, videoSucceeded, type VideoHolder,
} from "./adapterKit";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";

// The box-ad widget reads this every frame; no QQ banner is put on screen by this adapter.
globals.isBannerShow = false;

/** Blocks in a row of the home screen's block ad when the caller gives no count. */
const DEFAULT_BLOCK_SIZE = 5;

export class tencent implements PlatformAdapter, VideoHolder {
  readonly kind = "tencent";
  allowVideo = true;
  device: WxSystemInfo;
  video: StandInAd | null;
  appBox: StandInAd | null = null;
  blockAd: StandInAd | null = null;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  videoPaused = false;

  private get qq(): QQHost { return hosts.qq as QQHost; }
  private get block(): Record<string, unknown> { return profileBlock("Tencent"); }

  constructor() {
    const qq = this.qq;
    this.device = qq.getSystemInfoSync();
    const unit = this.block.videoCode as string | undefined;
    if (unit) {
      const video = qq.createRewardedVideoAd({ adUnitId: unit });
      video.onClose((res?: { isEnded?: boolean }) => {
        if (res && res.isEnded) this.executeSucceedWithVideo();
        else this.executeFailureWithVideo();
        video.load().catch(() => {});
      });
      video.load().catch(() => {});
      this.video = video;
    } else this.video = null;
  }

  showVideo(onReward?: () => void, onFail?: () => void): void {
    this.video_success = onReward ?? null;
    this.video_failure = onFail ?? null;
    const video = this.video;
    if (!video) { this.executeFailureWithVideo(); return; }
    pauseForVideo(this);
    showVideoOrReload(this, video, (m) => this.showToast(m), () => this.executeFailureWithVideo());
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (drawBelow(globals.ServerConfig.startVideo)) this.showVideo();
  }

  /** The app box of more games, destroyed when the player closes it. */
  showMoreGame(): void {
    const code = this.block.boxCode as string | undefined;
    if (!code) return;
    this.appBox?.destroy();
    const box = this.qq.createAppBox({ adUnitId: code });
    this.appBox = box;
    box.onClose(() => {
      box.destroy();
      if (this.appBox === box) this.appBox = null;
    });
    box.load()
      .then(() => box.show())
      .catch((e) => {
        console.log("更多游戏显示失败:", e);
        this.showToast("暂无更多游戏,请稍后再试...");
      });
  }

  /**
   * The block ad: `left` in screen units from the left edge, `topRatio` the share of the window
   * height above it, `size` the number of blocks (five when not given).
   */
  showBlockAdShow(left: unknown, topRatio: unknown, size: unknown): void {
    const code = this.block.blockCode as string | undefined;
    if (!code) return;
    this.blockAd?.destroy();
    const count = typeof size === "number" && size > 0 ? size : DEFAULT_BLOCK_SIZE;
    const ad = this.qq.createBlockAd({
      adUnitId: code,
      size: count,
      orientation: "landscape",
      style: { left: Number(left) || 0, top: this.device.windowHeight * (Number(topRatio) || 0) },
    });
    this.blockAd = ad;
    ad.onError((e: unknown) => console.log("积木广告出错:", e));
    ad.show().catch((e) => console.log("积木广告显示失败:", e));
  }

  /** Takes the block ad off the screen (the home screen that asked for it is going). */
  hideBlockAd(): void {
    const ad = this.blockAd;
    if (!ad) return;
    this.blockAd = null;
    ad.hide();
    ad.destroy();
  }

  /**
   * QQ offers no query for the desktop shortcut: a shortcut this adapter has added is
   * remembered in the store and counts as installed from then on; otherwise it is missing.
   */
  isAdditionDesktop(onInstalled?: () => void, onMissing?: () => void): void {
    if (store.get(desktopAddedKey()) === "yes") onInstalled?.();
    else onMissing?.();
  }

  additionDesktop(node?: { active: boolean } | null): void {
    this.qq.saveAppToDesktop({
      success: () => {
        store.set(desktopAddedKey(), "yes");
        hideNode(node);
      },
      fail: (e?: unknown) => console.log("添加桌面失败:", e),
    });
  }

  isSatisfy(): boolean { return !!this.video; }

  showToast(message: string): void {
    this.qq.showToast({ title: message, icon: "none", duration: 1500 });
  }

  executeSucceedWithVideo(): void { videoSucceeded(this); }
  executeFailureWithVideo(): void { videoFailed(this); }
}

export default tencent;
