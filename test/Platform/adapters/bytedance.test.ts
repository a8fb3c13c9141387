/*
 * Runs the bytedance adapter against a simulated host. Each test builds a fresh world and adapter
 * through make, scripts the host's answers by call name, and uses settle to let queued answers
 * arrive. It then checks the callbacks, the pause state and the calls the host recorded. Answers
 * left pending let a test stop halfway, for instance while a video is up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setRandomSource } from "@/engine";
import { createBytedanceHost, SIDEBAR_RETURN, type BytedanceHost } from "@/host/bytedance";
import { fail, pending, success } from "@/host/StandIn";
import { bytedance } from "@/Platform/_bytedance";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { audioPauses, gamePaused, settle, setupPlatform } from "./adapterTestKit";

/**
 * Replaced by each make, so call counts refer to the newest adapter only.
 */
let host: BytedanceHost;

/**
 * The host and ServerConfig must be ready before the constructor runs, since it creates its ads
 * from them.
 */
function make(config = {}): bytedance {
  ({ host } = setupPlatform(PlatformList.头条, "tt", createBytedanceHost, config));
  return new bytedance();
}

describe("bytedance constructor", () => {
  it("creates the video from the configured unit, else the profile's, and loads it once", () => {
    const a = make({ videoCode: "cfg-video" });
    expect(a.video.unit).toBe("cfg-video");
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(1);
    const b = make({ videoCode: "" });
    expect(b.video.unit).toBe((globals.App.ByteDance as Record<string, unknown>).videoCode);
  });

  it("has a banner only with a configured bannerCode, centred on every resize", async () => {
    expect(make().sBanner).toBeNull();
    const a = make({ bannerCode: "cfg-banner" });
    const banner = a.sBanner!;
    const { windowWidth: W, windowHeight: H } = host.systemInfo;
    expect(banner.options).toMatchObject({ adUnitId: "cfg-banner", adIntervals: 30, style: { width: 200, top: H - 112.5 } });
    for (const width of [200, 320, 90]) {
      // Cleared first, so the check below proves that each resize sets top again. The reported
      // height of 60 plays no part in it; only left follows the width.
      banner.style.top = 0;
      banner.emit("resize", { width, height: 60 });
      expect(banner.style.left).toBe((W - width) / 2);
      expect(banner.style.top).toBe(H - 112.5);
    }
    // Creating the banner must not show it, even after all host answers are in.
    await settle();
    expect(banner.shown).toBe(false);
  });

  it("takes no recorder in the two reading apps", () => {
    host = createBytedanceHost();
    expect(make().recorder).not.toBeNull();
    // The app name is set inside the factory because the constructor decides on the recorder, and
    // the host has to carry the name by then.
    ({ host } = setupPlatform(PlatformList.头条, "tt", () => {
      const h = createBytedanceHost();
      h.systemInfo.appName = "novel_fm";
      return h;
    }));
    const a = new bytedance();
    expect(a.recorder).toBeNull();
    // Without a recorder, hiding and showing the app must neither throw nor touch a recording.
    host.emitHide();
    host.emitShow({});
    expect(host.standIn.callsOf("GameRecorder.pause")).toHaveLength(0);
  });

  it("pauses and resumes a running recording with the app and keeps the stopped recording's path", async () => {
    const a = make();
    // Set by hand, so the adapter sees a running recording without one being started.
    a.recorder!.isRecording = true;
    host.emitHide();
    host.emitShow({ scene: "011001" });
    expect(host.standIn.callsOf("GameRecorder.pause")).toHaveLength(1);
    expect(host.standIn.callsOf("GameRecorder.resume")).toHaveLength(1);
    a.recorder!.stop();
    await settle();
    expect(a.recorder!.isRecording).toBe(false);
    expect(a.recorderPath).toMatch(/\.mp4$/);
    expect(a.endRecorderTime).not.toBeNull();
  });
});

describe("bytedance rewarded video", () => {
  beforeEach(() => { setRandomSource(() => 0.5); });

  it.each([
    ["played to its end pays", { isEnded: true }, "reward"],
    ["closed early fails", { isEnded: false }, "fail"],
  ])("%s; the engine waits while it is up and the video is loaded again", async (_n, close, expected) => {
    const a = make();
    // Leaving the close unanswered keeps the video up across settle, so the test decides how it
    // ends.
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    // The pause comes within the call itself, before the host has answered anything.
    expect(gamePaused()).toBe(true);
    await settle();
    expect(gamePaused()).toBe(true);
    a.video.close(close);
    expect(got).toEqual([expected]);
    expect(gamePaused()).toBe(false);
    expect(audioPauses()).toEqual(["pauseAll", "resumeAll"]);
    await settle();
    // One load from construction and one after the close, which readies the next video.
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(2);
  });

  it("a video that cannot be shown even after a new load fails and resumes", async () => {
    const a = make();
    // This answer stays in force, so the show after the new load fails too; the caller still hears
    // of it just once.
    host.standIn.setAnswer("RewardedVideoAd.show", fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
  });
});

describe("bytedance side bar", () => {
  it.each([
    [{ ...SIDEBAR_RETURN }, 1],
    [{ ...SIDEBAR_RETURN, launch_from: "search" }, 0],
    [{ ...SIDEBAR_RETURN, location: "feed" }, 0],
    [{ ...SIDEBAR_RETURN, scene: "011004" }, 0],
    [{}, 0],
  ])("a show event %o counts as a side-bar return %i times", (res, times) => {
    const a = make();
    const done = vi.fn();
    a.sidebar_success = done;
    host.emitShow(res);
    // The same event again: the callback is used up by the first return and must not run twice.
    host.emitShow(res);
    expect(done).toHaveBeenCalledTimes(times);
  });

  it("showSideBar runs its callback once the player is back from the side-bar card", async () => {
    const a = make();
    // Held back to keep the player in the side-bar card: the navigation has been made, but the
    // callback has to wait for the return.
    host.standIn.setAnswer("sidebarReturn", pending());
    const done = vi.fn();
    a.showSideBar(done);
    await settle();
    expect(host.standIn.callsOf("navigateToScene")[0].args[0]).toMatchObject({ scene: "sidebar" });
    expect(done).not.toHaveBeenCalled();
    host.standIn.settle("sidebarReturn", success());
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["available", success({ isExist: true }), "shown"],
    ["absent", success({ isExist: false }), "hidden"],
    ["query failed", fail(), "hidden"],
  ])("checkSidebar, side bar %s: exactly one callback", async (_n, answer, expected) => {
    const a = make();
    host.standIn.setAnswer("checkScene", answer);
    // Both callbacks write to one list, so a second call would show up as an extra entry. A failed
    // query counts as no side bar.
    const got: string[] = [];
    a.checkSidebar(() => got.push("shown"), () => got.push("hidden"));
    await settle();
    expect(got).toEqual([expected]);
  });

  it("checkSidebar on a runtime without the scene query hides the button", () => {
    const a = make();
    // Removed after construction, so the adapter must look for the query when called. With nothing
    // to wait for, the answer comes at once and no settle is needed.
    (host as unknown as Record<string, unknown>).checkScene = undefined;
    const got: string[] = [];
    a.checkSidebar(() => got.push("shown"), () => got.push("hidden"));
    expect(got).toEqual(["hidden"]);
  });
});
