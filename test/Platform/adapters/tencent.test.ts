import { describe, expect, it, vi } from "vitest";
import { setRandomSource } from "@/engine";
import { createQQHost, type QQHost } from "@/host/qq";
import { fail, pending } from "@/host/StandIn";
import { tencent } from "@/Platform/_tencent";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { gamePaused, settle, setupPlatform } from "./adapterTestKit";

let host: QQHost;

function make(config = {}): tencent {
  ({ host } = setupPlatform(PlatformList.QQ, "qq", createQQHost, config));
  return new tencent();
}

describe("tencent", () => {
  it("leaves isBannerShow false from start-up on", () => {
    make();
    expect(globals.isBannerShow).toBe(false);
  });

  it.each([
    [{ isEnded: true }, ["reward"]],
    [{ isEnded: false }, ["fail"]],
  ])("a rewarded video closed with %o settles and resumes", async (close, expected) => {
    const a = make();
    // Keeps the video open until the test closes it with the result from the table.
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    expect(gamePaused()).toBe(true);
    await settle();
    a.video!.close(close);
    expect(got).toEqual(expected);
    expect(gamePaused()).toBe(false);
  });

  it("a video that cannot be shown fails and resumes", async () => {
    const a = make();
    host.standIn.setAnswer("RewardedVideoAd.show", fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
  });

  it("the start video needs its chance and is asked once", async () => {
    const a = make({ startVideo: 100 });
    // With startVideo 100 a draw of 0.4 passes, so the single show below is due to the once-only
    // rule and not to chance.
    setRandomSource(() => 0.4);
    a.showStartVideo();
    a.showStartVideo();
    await settle();
    expect(host.standIn.callsOf("RewardedVideoAd.show")).toHaveLength(1);
    // make replaces host, so the show recorded for the first adapter does not count in the check
    // below.
    const b = make();
    b.showStartVideo();
    expect(host.standIn.callsOf("RewardedVideoAd.show")).toHaveLength(0);
  });

  it("the block ad goes 10 from the left at 45 % of the window height", async () => {
    const a = make();
    a.showBlockAdShow(10, 0.45, undefined);
    const ad = host.ads.last("BlockAd")!;
    // The second argument is a share of the window height: at a height of 1000, 0.45 gives top
    // 450. size is 5 although the call leaves its third argument undefined.
    expect(ad.options).toMatchObject({ adUnitId: (globals.App.Tencent as Record<string, unknown>).blockCode, size: 5, style: { left: 10, top: host.systemInfo.windowHeight * 0.45 } });
    await settle();
    expect(ad.shown).toBe(true);
  });

  it("the desktop shortcut: missing until saved; saving hides the button and later queries answer installed", async () => {
    const a = make();
    const before = { installed: vi.fn(), missing: vi.fn() };
    a.isAdditionDesktop(before.installed, before.missing);
    // There is no settle before this, so the query has to answer within the call.
    expect([before.installed.mock.calls.length, before.missing.mock.calls.length]).toEqual([0, 1]);
    const node = { active: true };
    host.standIn.queueAnswer("saveAppToDesktop", fail({ errMsg: "cancel" }));
    a.additionDesktop(node);
    await settle();
    expect(node.active).toBe(true);
    a.isAdditionDesktop(undefined, before.missing);
    // The mock still holds the call from the first query, so 2 means one more "missing": a
    // cancelled save must not be remembered as installed.
    expect(before.missing).toHaveBeenCalledTimes(2);
    a.additionDesktop(node);
    await settle();
    expect(node.active).toBe(false);
    const after = { installed: vi.fn(), missing: vi.fn() };
    // A second adapter on the same setup, made without make, shows that the saved state outlives
    // the adapter object that stored it.
    new tencent().isAdditionDesktop(after.installed, after.missing);
    expect([after.installed.mock.calls.length, after.missing.mock.calls.length]).toEqual([1, 0]);
  });

  it("more games opens the app box once loaded", async () => {
    const a = make();
    a.showMoreGame();
    await settle();
    expect(host.ads.last("AppBox")!.shown).toBe(true);
  });
});
