/*
 * Runs the huawei adapter against a simulated host: ads, login, desktop shortcut and the windows
 * the adapter loads into the scene. A test builds a fresh world and adapter through make, scripts
 * host answers by call name, and lets them arrive with settle. Limits between requests are tested
 * by advancing the manual clock. The windows load asynchronously, so tests about the time before
 * they exist, or about answers given inside a call, construct the adapter themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, setRandomSource, type ManualClock } from "@/engine";
import { createHuaweiHost, type HuaweiHost } from "@/host/huawei";
import { fail, pending, setHostPoster, success } from "@/host/StandIn";
import { huawei } from "@/Platform/_huawei";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import type { HwLoginWindow } from "@/Platform/Prefabs/hw/hw-LoginWindow";
import { audioPauses, gamePaused, settle, setupPlatform } from "./adapterTestKit";

let host: HuaweiHost;
let clock: ManualClock;

/**
 * Settles before returning, so the login and native interstitial windows are already in the scene
 * when a test begins.
 */
async function make(config = {}): Promise<huawei> {
  ({ host, clock } = setupPlatform(PlatformList.华为, "hbs", createHuaweiHost, config));
  const a = new huawei();
  await settle();
  return a;
}

/**
 * Looked up afresh on each use: every set-up resets the globals, and the window appears only once
 * it has loaded.
 */
const loginDialog = () => globals.dialogHuaWeiLogin as HwLoginWindow | null;

describe("huawei construction", () => {
  it("publishes itself, brings its windows into the scene and places the banner from the safe area", async () => {
    const a = await make({ bannerCode: "cfg-banner" });
    expect(globals.huaweiAD).toBe(a);
    expect(loginDialog()).not.toBeNull();
    expect(loginDialog()!.isOpen).toBe(false);
    const win = a.NativeInterstitial!;
    // The window is loaded ahead but stays inactive until an interstitial is asked for, and as a
    // persistent root it survives scene changes.
    expect(win.active).toBe(false);
    expect(director.isPersistRootNode(win)).toBe(true);
    expect(win.zIndex).toBe(9999);
    const { width: W, height: H } = host.systemInfo.safeArea;
    // The banner is centred on the bottom edge of the safe area: 180 is half its width of 360, so
    // an area 400 wide would give left 20.
    expect(a.banner.options).toMatchObject({ adUnitId: "cfg-banner", adIntervals: 60, style: { top: H - 57, left: W / 2 - 180, height: 57, width: 360 } });
    expect(a.video.unit).toBe((globals.App.HuaWei as Record<string, unknown>).videoCode);
  });
});

describe("huawei rewarded video", () => {
  it.each([
    [{ isEnded: true }, "reward"],
    [{ isEnded: false }, "fail"],
  ])("close %o: paused from its load until it closes, then %s", async (close, expected) => {
    const a = await make();
    // An unanswered close keeps the video up until the test ends it.
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    // The request alone does not pause; that waits until the video has loaded, so a slow load
    // leaves the game running.
    expect(gamePaused()).toBe(false);
    await settle();
    expect(gamePaused()).toBe(true);
    a.video.close(close);
    expect(got).toEqual([expected]);
    expect(gamePaused()).toBe(false);
    expect(audioPauses()).toEqual(["pauseAll", "resumeAll"]);
  });

  it("drops a request less than 500 ms after the last accepted one", async () => {
    const a = await make();
    const first = vi.fn();
    const second = vi.fn();
    a.showVideo(first);
    // The limit counts from the last accepted request. At 499 ms the second one is dropped without
    // a load and without either callback.
    clock.advance(499);
    a.showVideo(second);
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(1);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Brings the gap to the full 500 ms, at which a request is accepted again.
    clock.advance(1);
    a.showVideo(second);
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("an error after the video has loaded resumes the game and fails the request", async () => {
    const a = await make();
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(gamePaused()).toBe(true);
    // The video is up and the game paused here, so the error has to do what a close would: resume
    // and settle the request as failed.
    a.video.emit("error", { errCode: 1003 });
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
    expect(host.standIn.callsOf("showToast")[0].args[0]).toMatchObject({ title: "暂无广告", duration: 1500 });
  });

  it("a load error toasts and keeps the request pending, without pausing", async () => {
    const a = await make();
    // Pausing starts only with a successful load, so there is nothing to resume here, and the
    // failure callback stays stored in video_failure.
    host.standIn.setAnswer("RewardedVideoAd.load", fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).not.toHaveBeenCalled();
    expect(gamePaused()).toBe(false);
    expect(a.video_failure).toBe(onFail);
  });

  it("a runtime that answers the video's creation inside the call: the video still loads, shows and pays", async () => {
    setupPlatform(PlatformList.华为, "hbs", createHuaweiHost);
    // Host answers now run inside the call that asks for them, so the constructor gets them before
    // it has finished. This must follow setupPlatform, which sets the poster back to null, and
    // precede the constructor.
    setHostPoster((run) => run());
    let a!: huawei;
    expect(() => { a = new huawei(); }).not.toThrow();
    const reward = vi.fn();
    a.showVideo(reward);
    await settle();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
  });

  it("plays the start video once per run, only when the draw is below startVideo", async () => {
    // Without a configured startVideo no video is loaded; with 100 the draw of 30 is below it and
    // one is.
    for (const [startVideo, draws] of [[undefined, 0], [100, 1]] as const) {
      const a = await make(startVideo === undefined ? {} : { startVideo });
      setRandomSource(() => 0.3);
      a.showStartVideo();
      a.showStartVideo();
      // Waiting past the 500 ms request limit shows that the third call is refused by the
      // once-per-run rule and not by that limit.
      clock.advance(1000);
      a.showStartVideo();
      expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(draws);
    }
  });
});

describe("huawei login", () => {
  it("failing three times opens the window three times, then continues once", async () => {
    const a = await make();
    // Three queued failures are used up one by one; the fourth attempt gets the host's normal
    // answer and succeeds.
    host.standIn.queueAnswer("gameLoginWithReal", fail({ data: "x", code: 1 }), fail(), fail());
    const onLoggedIn = vi.fn();
    a.executeLogin(onLoggedIn);
    for (let i = 0; i < 3; i++) {
      await settle();
      expect(loginDialog()!.isOpen).toBe(true);
      // The button closes the window and starts the next login attempt, which the following settle
      // answers.
      loginDialog()!.btnLoginClick();
      expect(loginDialog()!.isOpen).toBe(false);
    }
    await settle();
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(a.isLoginSucceed).toBe(true);
    // The first attempt plus one for each of the three button clicks.
    expect(host.standIn.callsOf("gameLoginWithReal")).toHaveLength(4);
    expect(host.standIn.callsOf("gameLoginWithReal")[0].args[0]).toMatchObject({ forceLogin: 1, appid: (globals.App.HuaWei as Record<string, unknown>).appId });
  });

  it("a failure answered before the login window has loaded still opens it when it arrives", async () => {
    // Set up without settling, so the login fails while its window is still loading; the failure
    // has to be remembered until the window arrives.
    ({ host, clock } = setupPlatform(PlatformList.华为, "hbs", createHuaweiHost));
    host.standIn.queueAnswer("gameLoginWithReal", fail());
    const a = new huawei();
    const onLoggedIn = vi.fn();
    a.executeLogin(onLoggedIn);
    await settle();
    expect(loginDialog()!.isOpen).toBe(true);
    loginDialog()!.btnLoginClick();
    await settle();
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });
});

describe("huawei banner", () => {
  // The lowest draw, 0, passes even a quitShow of 0, so chance does not hold a banner back unless
  // a test changes it.
  beforeEach(() => { setRandomSource(() => 0); });

  it("with bannerTime 0 or less shows at once", async () => {
    const a = await make({ quitShow: 0 });
    globals.ServerConfig.celue.bannerTime = 0;
    a.showSystemBanner();
    await settle();
    expect(a.banner.shown).toBe(true);
  });

  it("shares the facade's cool-down and needs a draw no greater than quitShow", async () => {
    const a = await make({ quitShow: 0 });
    const facade = globals.adUtils;
    // The time before which no banner may show. It lives on the facade, so the adapter and the
    // facade hold each other back.
    facade.bannerTriggerTime = clock.now() + 10_000;
    a.showSystemBanner();
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(0);
    // Moves 1 ms past the trigger time, leaving the draw as the only condition.
    clock.advance(10_001);
    setRandomSource(() => 0.01); // draw 1 > quitShow 0
    a.showSystemBanner();
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(0);
    // The clock has not moved since the refused draw, so this success also proves that a refusal
    // starts no new cool-down.
    setRandomSource(() => 0); // draw 0
    a.showSystemBanner();
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(1);
    expect(facade.bannerTriggerTime).toBe(clock.now() + 60_000);
    // The banner just shown pushed the trigger time 60 seconds ahead, so this call is refused
    // although its draw would pass.
    a.showSystemBanner();
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(1);
  });
});

describe("huawei interstitials", () => {
  it("a second native interstitial within 1000 ms is ignored", async () => {
    const a = await make();
    a.showNativeInterstitial(false);
    a.showNativeInterstitial(true);
    await settle();
    expect(host.standIn.callsOf("createNativeAd")).toHaveLength(1);
    expect(a.NativeInterstitial!.active).toBe(true);
    // A full 1000 ms after the accepted call a new native ad is requested, already within the
    // call.
    clock.advance(1000);
    a.showNativeInterstitial(false);
    expect(host.standIn.callsOf("createNativeAd")).toHaveLength(2);
  });

  it("a native interstitial without an ad falls back to the banner when asked", async () => {
    const a = await make();
    // Removes the banner's delay, so a fallback banner shows up as a host call by the end of
    // settle.
    globals.ServerConfig.celue.bannerTime = 0;
    // With no ad to fill it the window stays inactive, and the true argument asks for the banner
    // in its place.
    host.standIn.setAnswer("createNativeAd", fail());
    a.showNativeInterstitial(true);
    await settle();
    expect(a.NativeInterstitial!.active).toBe(false);
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(1);
  });

  it("closing the native window hides it and shows the banner when asked", async () => {
    const a = await make();
    globals.ServerConfig.celue.bannerTime = 0;
    a.showNativeInterstitial(true);
    await settle();
    // Fetched by its registered name and typed with just the one method the test needs.
    const comp = a.NativeInterstitial!.getComponent("hw-NativeInterstitial") as unknown as { btnCloseClick(): void };
    comp.btnCloseClick();
    expect(a.NativeInterstitial!.active).toBe(false);
    expect(host.standIn.callsOf("BannerAd.show")).toHaveLength(1);
  });

  it("a system interstitial shows once loaded; an error destroys it", async () => {
    const a = await make();
    a.showSystemInterstitial(false);
    await settle();
    expect(a.sInterstitial!.shown).toBe(true);
    host.standIn.setAnswer("InterstitialAd.load", fail());
    a.showSystemInterstitial(false);
    // Kept in a local because the error also sets the field to null, and the destroyed flag could
    // not be read through it afterwards.
    const ad = a.sInterstitial!;
    await settle();
    expect(ad.destroyed).toBe(true);
    expect(a.sInterstitial).toBeNull();
  });
});

describe("huawei desktop shortcut", () => {
  it.each([
    [true, ["installed"]],
    [false, ["missing"]],
  ])("isAdditionDesktop with installed=%s", async (installed, expected) => {
    const a = await make();
    // Changed after construction: the state is asked for at each call and not remembered from
    // start-up.
    host.shortcutInstalled = installed;
    const got: string[] = [];
    a.isAdditionDesktop(() => got.push("installed"), () => got.push("missing"));
    await settle();
    expect(got).toEqual(expected);
  });

  it("a failing query runs neither callback; an install hides the button", async () => {
    const a = await make();
    host.standIn.setAnswer("hasShortcutInstalled", fail());
    // One mock for both outcomes: a failed query says nothing about the shortcut, so neither may
    // run.
    const cb = vi.fn();
    a.isAdditionDesktop(cb, cb);
    // additionDesktop only has to switch active off here, so a plain object can play the button's
    // node.
    const node = { active: true };
    a.additionDesktop(node);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(node.active).toBe(false);
    expect(host.standIn.callsOf("installShortcut")[0].args[0]).toMatchObject({ message: "为了方便游戏,是否将创建快捷图标?" });
  });
});

describe("huawei windows", () => {
  it("a return to the foreground reports the native window's ad again while it is up", async () => {
    const a = await make();
    // The window is not up yet, so coming to the foreground reports nothing.
    host.emitShow({});
    expect(host.standIn.callsOf("NativeAd.reportAdShow")).toHaveLength(0);
    a.showNativeInterstitial(false);
    await settle();
    expect(host.standIn.callsOf("NativeAd.reportAdShow")).toHaveLength(1);
    // Showing the window made the first report; returning to the foreground while it is up makes
    // the second.
    host.emitShow({});
    expect(host.standIn.callsOf("NativeAd.reportAdShow")).toHaveLength(2);
    // Clearing closes the window, so the next return to the foreground leaves the count at 2.
    a.clearAdvertising();
    expect(a.NativeInterstitial!.active).toBe(false);
    host.emitShow({});
    expect(host.standIn.callsOf("NativeAd.reportAdShow")).toHaveLength(2);
  });

  it("the network window opens once, and not after a successful login", async () => {
    const a = await make();
    a.showNetworkWindow();
    await settle();
    // The first window has loaded by now, and a repeated call must not add another beside it.
    a.showNetworkWindow();
    await settle();
    expect(director.getScene()!.children.filter((n) => n.name === "hw-NetworkWindow")).toHaveLength(1);
    // A fresh world, so the window opened above cannot affect this half. After the login no window
    // is created, and the field stays undefined.
    const b = await make();
    b.executeLogin();
    await settle();
    b.showNetworkWindow();
    await settle();
    expect(b.NetworkWindow).toBeUndefined();
  });
});
