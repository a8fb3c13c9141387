/**
 * ByteDance/Douyin runtime stand-in (`tt`): system information, foreground/background hooks,
 * the game-screen recorder, banner, interstitial and rewarded-video ads, the side-bar scene
 * (`checkScene`, `navigateToScene`), the more-games modal, toasts and the sub-package loader.
 *
 * Answers (StandIn operation names): "checkScene" (success value `{ isExist }`, default true),
 * "navigateToScene", "sidebarReturn" (after a successful `navigateToScene` the player comes back
 * from the side-bar card; "pending" holds the player in the side bar), "showMoreGamesModal",
 * the ad operations of `standInAds`, "GameRecorder.stop" (value `{ videoPath }`).
 */
import type { CallbackOptions } from "./StandIn";
import { createRuntimeBase, type BaseSystemInfo, type RuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";

export interface BytedanceSystemInfo extends BaseSystemInfo {
  appName: string;
}

/** Launch details of a return from the side-bar card. */
export const SIDEBAR_RETURN = { scene: "021036", launch_from: "homepage", location: "sidebar_card" };

/**
 * The recorder as callers see it: `start` and `stop` return nothing, and their results arrive
 * later through the callbacks given to `onStart` and `onStop`.
 */
export interface StandInRecorder {
  isRecording: boolean;
  start(opts?: { duration?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(cb: (res?: any) => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
}

export interface BytedanceHost extends RuntimeBase<BytedanceSystemInfo> {
  getGameRecorderManager(): StandInRecorder;
  createBannerAd(opts: AdOptions & { adIntervals?: number }): StandInAd;
  createRewardedVideoAd(opts: AdOptions): StandInAd;
  createInterstitialAd(opts: AdOptions): StandInAd;
  /**
   * Unlike the two optional-argument calls below, this one and `navigateToScene` read their
   * callbacks straight from `opts`, so the object must be passed.
   */
  checkScene(opts: CallbackOptions & { scene: string }): void;
  navigateToScene(opts: CallbackOptions & { scene: string }): void;
  showMoreGamesModal(opts?: CallbackOptions & { appLaunchOptions?: unknown[] }): void;
  exitMiniProgram(opts?: CallbackOptions): void;
}

export function createBytedanceHost(): BytedanceHost {
  const base = createRuntimeBase<BytedanceSystemInfo>("tt", {
    windowWidth: 375, windowHeight: 667, screenWidth: 375, screenHeight: 667, pixelRatio: 2, platform: "android", appName: "Douyin",
  });
  const { standIn, ads } = base;
  // Created on first request and then kept, so hooks registered through one
  // `getGameRecorderManager()` result also fire for a recording started through another.
  let recorder: StandInRecorder | null = null;

  function createRecorder(): StandInRecorder {
    // Hooks add up and run in the order of registration; a callback registered twice runs twice.
    const startHooks: ((res?: any) => void)[] = [];
    const stopHooks: ((res: { videoPath: string }) => void)[] = [];
    // Counts only the paths made up here: two stops answered without a value give record-1 and
    // record-2, while a stop answered with its own value uses no number.
    let n = 0;
    return {
      isRecording: false,
      start(opts) {
        const call = standIn.record("GameRecorder.start", opts);
        // The hooks are read when the answer arrives, so one registered after `start()` but before
        // delivery is still called. A failed start calls none.
        standIn.respond("GameRecorder.start", call, (a) => { if (a.outcome === "success") for (const h of startHooks) h({}); });
      },
      stop() {
        const call = standIn.record("GameRecorder.stop");
        standIn.respond("GameRecorder.stop", call, (a) => {
          const res = (a.value as { videoPath: string } | undefined) ?? { videoPath: `ttfile://temp/record-${++n}.mp4` };
          for (const h of stopHooks) h(res);
        });
      },
      pause() { standIn.record("GameRecorder.pause"); },
      resume() { standIn.record("GameRecorder.resume"); },
      onStart(cb) { standIn.record("GameRecorder.onStart"); startHooks.push(cb); },
      onStop(cb) { standIn.record("GameRecorder.onStop"); stopHooks.push(cb); },
    };
  }

  return Object.assign(base, {
    getGameRecorderManager() {
      standIn.record("getGameRecorderManager");
      return (recorder ??= createRecorder());
    },
    createBannerAd: (opts: AdOptions) => ads.create("BannerAd", opts),
    createRewardedVideoAd: (opts: AdOptions) => ads.create("RewardedVideoAd", opts),
    createInterstitialAd: (opts: AdOptions) => ads.create("InterstitialAd", opts),
    // Does not use `callOptions`, because an answer without a value needs a default result here
    // and `complete` is called without an argument. Answering with `{ isExist: false }` plays a
    // host that lacks the scene.
    checkScene(opts: CallbackOptions & { scene: string }) {
      const call = standIn.record("checkScene", opts);
      standIn.respond("checkScene", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value ?? { isExist: true });
        else opts.fail?.(a.value ?? { errMsg: "checkScene:fail" });
        opts.complete?.();
      });
    },
    // Runs in two answered steps: the navigation itself, then the player's return. A failed
    // navigation ends after `fail` and `complete`, with no hide or show.
    navigateToScene(opts: CallbackOptions & { scene: string }) {
      const call = standIn.record("navigateToScene", opts);
      standIn.respond("navigateToScene", call, (a) => {
        if (a.outcome !== "success") {
          opts.fail?.(a.value ?? { errMsg: "navigateToScene:fail" });
          opts.complete?.();
          return;
        }
        opts.success?.(a.value ?? {});
        opts.complete?.();
        // The hide comes after the caller's callbacks. The return is then a separate operation, so
        // a pending "sidebarReturn" leaves the game hidden until it is settled.
        base.emitHide();
        const back = standIn.record("sidebarReturn");
        standIn.respond("sidebarReturn", back, (r) => {
          // The default details are copied so that a listener changing them cannot alter the
          // shared `SIDEBAR_RETURN`. An outcome other than success still shows the game, but with
          // a scene that is not the side-bar one.
          base.emitShow(r.outcome === "success" ? ((r.value as Record<string, unknown>) ?? { ...SIDEBAR_RETURN }) : { scene: "990001" });
        });
      });
    },
    showMoreGamesModal(opts?: CallbackOptions) { standIn.callOptions("showMoreGamesModal", opts); },
    exitMiniProgram(opts?: CallbackOptions) { standIn.callOptions("exitMiniProgram", opts); },
  });
}
