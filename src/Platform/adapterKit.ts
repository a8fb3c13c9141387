/**
 * What the host adapters share: the percent draw, wall-clock time and timers, the engine pause
 * around a rewarded video, the profile block and configured ad units, prefab windows under the
 * current scene, and the mask node with its input-blocking shield (OPPO and VIVO).
 */
import {
  audioEngine, BlockInputEvents, director, hostTimers, instantiate, localStore, Node, Prefab, random, resources,
  Sprite, SpriteFrame, view, Widget, type Component,
} from "@/engine";
import { globals } from "./globals";
import type { PlatformBlock } from "./PlatformConst";
import type { PlatformBlockName } from "./PlatformList";

/** low + random × (high − low), to the nearest whole number, halves upward. */
export function getRandomIntNum(low: number, high: number): number {
  return Math.floor(low + random() * (high - low) + 0.5);
}

/** A percent chance: a draw of (0, 100) below the chance. An absent chance never succeeds. */
export function drawBelow(chance: unknown): boolean {
  return getRandomIntNum(0, 100) < (chance as number);
}

/** Wall-clock milliseconds. */
export function now(): number { return hostTimers.now(); }

/** A one-shot wall-clock timer (runs while the game is paused). */
export function later(fn: () => void, ms: number): number { return hostTimers.setTimeout(fn, ms); }

/** The active profile's block of a platform. */
export function profileBlock(name: PlatformBlockName): PlatformBlock {
  return (globals.App[name] ?? {}) as PlatformBlock;
}

/** A non-empty string of the configuration, else the block's value of the same key. */
export function configuredUnit(key: string, block: Record<string, unknown>): string {
  const v = globals.ServerConfig[key];
  if (typeof v === "string" && v !== "") return v;
  return (block[key] as string | undefined) ?? "";
}

/**
 * Pending rewarded-video request of an adapter: the pair of callbacks, and whether the adapter
 * has paused the engine and the audio for it. Settling resumes only what the adapter paused,
 * so nothing is left paused after a video has settled, and nothing the game paused itself is
 * resumed by a video.
 */
export interface VideoHolder {
  video_success: (() => void) | null;
  video_failure: (() => void) | null;
  videoPaused?: boolean;
  /** The timer that fails a request the host has not answered (see `watchVideo`). */
  videoWatch?: number | null;
}

/**
 * How long a video request may go without any sign from the host (a load answer, an error,
 * the video on screen) before it counts as failed.
 */
export const VIDEO_SIGN_MS = 10_000;

export function pauseForVideo(h: VideoHolder): void {
  if (h.videoPaused) return;
  h.videoPaused = true;
  director.pause();
  audioEngine.pauseAll();
  // music a scene starts meanwhile (the home screen behind a start video) waits for the video
  audioEngine.holdNewMusic(true);
}

export function resumeAfterVideo(h: VideoHolder): void {
  unwatchVideo(h);
  if (!h.videoPaused) return;
  h.videoPaused = false;
  director.resume();
  audioEngine.holdNewMusic(false);
  audioEngine.resumeAll();
}

/**
 * Watches a video request from the call that asks the host for it: when the host gives no sign
 * within `VIDEO_SIGN_MS` it fails as an error does (play resumes, the failure callback runs
 * once) and a late answer pays nothing. A load answer starts the wait again (`videoLoaded`);
 * once the video is on screen (`videoOnScreen`) its close is awaited as long as it takes.
 */
export function watchVideo(h: VideoHolder): void {
  if (h.videoWatch != null) return;
  armVideoWatch(h);
}

/** The host has loaded the video: it now has the full wait to put it on screen. */
export function videoLoaded(h: VideoHolder): void {
  if (h.videoWatch == null) return;
  hostTimers.clearTimeout(h.videoWatch);
  armVideoWatch(h);
}

/** The host shows the video: no more waiting limit. */
export function videoOnScreen(h: VideoHolder): void { unwatchVideo(h); }

function armVideoWatch(h: VideoHolder): void {
  h.videoWatch = later(() => {
    h.videoWatch = null;
    console.log("视频无应答，按失败处理");
    h.video_success = null;
    videoFailed(h);
  }, VIDEO_SIGN_MS);
}

function unwatchVideo(h: VideoHolder): void {
  if (h.videoWatch == null) return;
  hostTimers.clearTimeout(h.videoWatch);
  h.videoWatch = null;
}

/** Resumes, then runs and clears the success callback. */
export function videoSucceeded(h: VideoHolder): void {
  resumeAfterVideo(h);
  const cb = h.video_success;
  h.video_success = null;
  cb?.();
}

/** Resumes, then runs and clears the failure callback. */
export function videoFailed(h: VideoHolder): void {
  resumeAfterVideo(h);
  const cb = h.video_failure;
  h.video_failure = null;
  cb?.();
}

/** The current scene's root. */
export function sceneRoot(): Node | null { return director.getScene(); }

/**
 * Loads a prefab and instantiates it under the current scene's root; the callback gets the
 * node, or the error (the node is then null).
 */
export function openPrefab(path: string, done: (node: Node | null, err: Error | null) => void): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const root = sceneRoot();
    if (err || !prefab || !root) {
      done(null, err ?? new Error(`no scene for ${path}`));
      return;
    }
    const node = instantiate(prefab);
    root.addChild(node);
    done(node, null);
  });
}

/** The component of the current scene root's child of that name. */
export function rootChildComponent<T extends Component>(name: string, type: abstract new (...a: any[]) => T): T | null {
  const child = sceneRoot()?.getChildByName(name);
  return child?.getComponent(type) ?? null;
}

/**
 * Full-screen mask node on which an input-blocking shield is laid while a template ad is up.
 * It sits directly under the scene root, which has no size of its own, so it takes the visible
 * size and centre itself (what stretching to the four screen edges gives).
 */
export function createMaskNode(): Node {
  const mask = new Node("zheZhaoNode");
  const size = view.getVisibleSize();
  mask.setContentSize(size.width, size.height);
  mask.setPosition(size.width / 2, size.height / 2);
  mask.zIndex = 999;
  sceneRoot()?.addChild(mask);
  director.addPersistRootNode(mask);
  return mask;
}

/** The shield: a dimmed black picture of the visible size that swallows touches. */
export function createShield(stretchToParent: boolean): Node {
  const size = view.getVisibleSize();
  const shield = new Node("Shield");
  shield.setContentSize(size.width, size.height);
  shield.opacity = 100;
  shield.zIndex = 9999;
  const side = 20 * size.width;
  shield.addComponent(Sprite).spriteFrame = SpriteFrame.fromColor("shield", side, side, "#000000");
  shield.addComponent(BlockInputEvents);
  if (stretchToParent) {
    const w = shield.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
  }
  return shield;
}

/** Removes every child of the mask node (the shield), if the mask exists. */
export function clearMask(mask: Node | null | undefined): void {
  if (mask?.isValid) mask.removeAllChildren();
}

/** Lays a new shield on the mask node. */
export function layShield(mask: Node | null | undefined, stretchToParent: boolean): void {
  if (!mask?.isValid) return;
  clearMask(mask);
  const shield = createShield(stretchToParent);
  mask.addChild(shield);
  if (stretchToParent) shield.getComponent(Widget)?.updateAlignment();
}

/** Whether the visible area is wider than high. */
export function isLandscape(): boolean {
  const s = view.getVisibleSize();
  return s.width > s.height;
}

/** Shows a system banner, logging how it went. */
export function showSystemBannerAd(banner: { show(): Promise<unknown> }): void {
  banner.show()
    .then(() => console.log("系统Banner显示成功"))
    .catch((e) => console.log("系统Banner显示失败", e));
}

/**
 * Shows a rewarded video of a request (watched, see `watchVideo`); if it cannot be shown, loads
 * it once more and tries again, and when that fails too, toasts and runs `failed`.
 */
export function showVideoOrReload(
  h: VideoHolder, video: { show(): Promise<unknown>; load(): Promise<unknown> }, toast: (m: string) => void, failed: () => void,
): void {
  watchVideo(h);
  video.show()
    .then(() => videoOnScreen(h), () => {
      video.load()
        .then(() => { videoLoaded(h); return video.show(); })
        .then(() => videoOnScreen(h))
        .catch((e) => {
          console.log("视频显示失败:", e);
          toast("暂无合适广告,请稍后再试");
          failed();
        });
    });
}

/** The success answer of a shortcut query: logs and runs the matching callback. */
export function shortcutAnswer(onInstalled?: () => void, onMissing?: () => void): (installed?: unknown) => void {
  return (installed) => {
    if (installed) { console.log("已创建"); onInstalled?.(); }
    else { console.log("未创建"); onMissing?.(); }
  };
}

/** The runtime's long or short vibration. */
export function vibrate(host: { vibrateLong(): void; vibrateShort(): void }, long: boolean): void {
  if (long) host.vibrateLong();
  else host.vibrateShort();
}

/** Hides a button node once the shortcut exists. */
export function hideNode(node?: { active: boolean } | null): void {
  if (node) node.active = false;
}

export const store = {
  get: (key: string): string | null => localStore.getItem(key),
  set: (key: string, value: string): void => localStore.setItem(key, value),
};

/** Store key remembering ("yes") that the player has added the product's shortcut to the desktop. */
export function desktopAddedKey(): string { return "AdditionDesktop-" + globals.App.storageName; }

/** JSON text of a value for a log line (never throws). */
export function asJson(v: unknown): string {
  try { return JSON.stringify(v); } catch { return String(v); }
}
