import { describe, expect, it, vi } from "vitest";
import { director, input, setRandomSource, view, type ManualClock } from "@/engine";
import { createOppoHost, type OppoHost } from "@/host/oppo";
import { fail, pending } from "@/host/StandIn";
import { oppo } from "@/Platform/_oppo";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { audioPauses, gamePaused, settle, setupPlatform } from "./adapterTestKit";

let host: OppoHost;
let clock: ManualClock;

/**
 * prepare runs after the host is set up and before the constructor, because start-up already calls
 * initAdService; an answer scripted after make returns would come too late for it.
 */
async function make(config = {}, prepare?: (h: OppoHost) => void): Promise<oppo> {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the two module variables.
  ({ host, clock } = setupPlatform(PlatformList.OPPO, "qg", createOppoHost, config));
  prepare?.(host);
  const a = new oppo();
  // The video and the template ad exist only after initAdService has answered, so tests may use
  // them only after this wait.
  await settle();
  return a;
}

describe("oppo start-up", () => {
  it("creates the video and the template ad once the ad service has started, and a persistent mask", async () => {
    const a = await make();
    expect(host.standIn.callsOf("initAdService")[0].args[0]).toMatchObject({ appId: (globals.App.OPPO as Record<string, unknown>).appID, isDebug: true });
    expect(a.video).not.toBeNull();
    expect(a.templateAd).not.toBeNull();
    expect(a.zheZhaoNode.name).toBe("zheZhaoNode");
    expect(a.zheZhaoNode.zIndex).toBe(999);
    expect(director.isPersistRootNode(a.zheZhaoNode)).toBe(true);
  });

  it("places the template ad from the window size: portrait 960 x 990 at top 395, left 30, width 900", async () => {
    const a = await make({}, (h) => { h.systemInfo.windowWidth = 960; h.systemInfo.windowHeight = 990; });
    // 30 + 900 + 30 = 960, so the ad is centred across the window.
    expect(a.templateAd!.options.style).toEqual({ top: 395, left: 30, width: 900 });
  });

  it("in landscape centres the template ad", async () => {
    ({ host, clock } = setupPlatform(PlatformList.OPPO, "qg", createOppoHost));
    // The view must be landscape before the constructor runs, since the template ad is placed
    // during start-up.
    view.setFrameSize(1280, 720);
    view.setDesignResolutionSize(1280, 720);
    host.systemInfo.windowWidth = 2000;
    host.systemInfo.windowHeight = 1000;
    const a = new oppo();
    await settle();
    // That is top 185 and left 550. Both come from the host's 2000 x 1000 window, not from the
    // 1280 x 720 view.
    expect(a.templateAd!.options.style).toEqual({ top: (1000 - 630) / 2, left: (2000 - 900) / 2, width: 900 });
  });
});

describe("oppo rewarded video", () => {
  it.each([
    [{ isEnded: true }, ["reward"]],
    [{ isEnded: false }, ["fail"]],
  ])("close %o settles once, the engine paused until then", async (close, expected) => {
    const a = await make();
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    // Checked before settle: the pause belongs to showVideo itself and does not wait for an answer
    // from the host.
    expect(gamePaused()).toBe(true);
    await settle();
    a.video!.close(close);
    expect(got).toEqual(expected);
    expect(gamePaused()).toBe(false);
    // The exact list also rules out a second pause or a second resume.
    expect(audioPauses()).toEqual(["pauseAll", "resumeAll"]);
  });

  it("the single close handler settles each of several requests once", async () => {
    const a = await make();
    const paid = vi.fn();
    for (let i = 0; i < 3; i++) { a.showVideo(paid); await settle(); }
    expect(paid).toHaveBeenCalledTimes(3);
    // Handlers added per request and left in place could pay 1 + 2 + 3 = 6 times here instead of
    // 3.
    expect(a.video!.listenerCount("close")).toBe(1);
  });

  it.each([
    ["load", "暂无广告"],
    ["show", undefined],
  ])("a %s failure fails the request and resumes", async (op, toast) => {
    const a = await make();
    host.standIn.setAnswer(`RewardedVideoAd.${op}`, fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
    // An undefined toast in the table means that no toast may appear, so a failed show expects an
    // empty list.
    expect(host.standIn.callsOf("showToast").map((c) => (c.args[0] as { title: string }).title)).toEqual(toast ? [toast] : []);
  });

  it.each([
    ["the ad service failed", fail({ code: 1, msg: "x" })],
    ["the ad service has not answered yet", pending()],
  ])("without a video (%s) a request fails at once and never pauses", async (_n, answer) => {
    const a = await make({}, (h) => h.standIn.setAnswer("initAdService", answer));
    expect(a.video).toBeNull();
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    // There is no settle before this check, so the failure has to arrive within the showVideo
    // call.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
    // An empty list proves that nothing was paused; gamePaused alone could not tell that from a
    // pause already undone.
    expect(audioPauses()).toEqual([]);
  });

  it("showStartVideo asks only once", async () => {
    const a = await make({ startVideo: 100 });
    // With startVideo at 100 a draw of 0.2 passes, so chance cannot be what stops the second call.
    setRandomSource(() => 0.2);
    a.showStartVideo();
    // This call comes before the host has answered the first, so the first must block it by being
    // made, not by its outcome.
    a.showStartVideo();
    await settle();
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(1);
  });
});

describe("oppo desktop shortcut", () => {
  it("hides the button without installing when the shortcut exists", async () => {
    const a = await make();
    // Set after start-up, so the adapter has to ask for the shortcut when additionDesktop is
    // called.
    host.shortcutInstalled = true;
    const node = { active: true };
    a.additionDesktop(node);
    await settle();
    expect(node.active).toBe(false);
    expect(host.standIn.callsOf("installShortcut")).toHaveLength(0);
  });

  // The messages are compared exactly: the leading space in the first row matters, as the same
  // text without it in the third row brings no toast.
  it.each([
    [" install shortcut failed", ["操作被取消或失败"]],
    ["refused, platform limit.", ["请稍后重试!"]],
    ["install shortcut failed", []],
    ["other", []],
  ])("an install failure %j toasts %j for 1000 ms", async (errMsg, toasts) => {
    const a = await make();
    host.standIn.setAnswer("installShortcut", fail({ errMsg }));
    const node = { active: true };
    a.additionDesktop(node);
    await settle();
    // No shortcut was made, so the button must stay.
    expect(node.active).toBe(true);
    const calls = host.standIn.callsOf("showToast").map((c) => c.args[0] as { title: string; duration: number });
    expect(calls.map((c) => c.title)).toEqual(toasts);
    for (const c of calls) expect(c.duration).toBe(1000);
  });

  it("a successful install hides the button; a failing query does nothing", async () => {
    const a = await make();
    const node = { active: true };
    a.additionDesktop(node);
    await settle();
    expect(node.active).toBe(false);
    host.standIn.setAnswer("hasShortcutInstalled", fail());
    const other = { active: true };
    // One mock serves as both callbacks, so a single check shows that neither ran.
    const cb = vi.fn();
    a.additionDesktop(other);
    a.isAdditionDesktop(cb, cb);
    await settle();
    expect(other.active).toBe(true);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("oppo template ad and banners", () => {
  it("lays the shield while the template ad is up and lifts it when the ad hides", async () => {
    // With quitShow 0 no banner follows the hide, which leaves the shield as the only thing under
    // test.
    const a = await make({ quitShow: 0 });
    a.showCustomAd(true);
    await settle();
    expect(a.zheZhaoNode.children.map((c) => c.name)).toEqual(["Shield"]);
    const shield = a.zheZhaoNode.children[0];
    expect(shield.opacity).toBe(100);
    expect(shield.zIndex).toBe(9999);
    // It covers the screen: touches anywhere go to it.
    const { width, height } = view.getVisibleSize();
    for (const [x, y] of [[5, 5], [width / 2, height / 2], [width - 5, height - 5]]) {
      expect(input.touch("start", 1, x, y)?.name).toBe("Shield");
      // Ends touch 1 so that the next point begins a new touch with the same id.
      input.touch("end", 1, x, y);
    }
    a.templateAd!.hide();
    // Checked without settle: the shield has to go within the hide itself.
    expect(a.zheZhaoNode.childrenCount).toBe(0);
  });

  it("waits yanchiTime seconds before showing", async () => {
    const a = await make({ yanchiTime: 2 });
    a.showCustomAd(false);
    // settle delivers answers but does not move the clock, so the delay is still running
    // afterwards.
    await settle();
    expect(host.standIn.callsOf("CustomAd.show")).toHaveLength(0);
    // yanchiTime counts seconds and the clock milliseconds, so 2 becomes 2000.
    clock.advance(2000);
    await settle();
    expect(host.standIn.callsOf("CustomAd.show")).toHaveLength(1);
  });

  it("after the template ad hides, a banner by quitShow: game banner below bannerRatio, else system banner", async () => {
    const a = await make({ quitShow: 100, bannerRatio: 50 });
    a.showCustomAd(true);
    await settle();
    // The draw is set once the ad is up because it is made on hide. The source is constant: 0.3
    // counts as 30, below both quitShow 100 and bannerRatio 50, while 0.7 further down passes
    // quitShow but not the ratio.
    setRandomSource(() => 0.3);
    a.templateAd!.hide();
    await settle();
    expect(host.ads.of("GameBannerAd")).toHaveLength(1);
    a.showCustomAd(true);
    await settle();
    setRandomSource(() => 0.7);
    a.templateAd!.hide();
    await settle();
    expect(host.ads.of("BannerAd")).toHaveLength(1);
  });

  it("no banner follows when the request did not allow one", async () => {
    // Both chances are certain, so only the false passed to showCustomAd can hold the banner back.
    const a = await make({ quitShow: 100, bannerRatio: 100 });
    a.showCustomAd(false);
    await settle();
    a.templateAd!.hide();
    await settle();
    expect(host.ads.of("GameBannerAd").length + host.ads.of("BannerAd").length).toBe(0);
  });

  it("the game banner goes under the window's bottom, and not at all in landscape", async () => {
    const a = await make();
    a.showMutual();
    expect(a.mutual!.options).toMatchObject({ adUnitId: (globals.App.OPPO as Record<string, unknown>).pushCode, style: { top: host.systemInfo.windowHeight - 290 } });
    view.setFrameSize(1280, 720);
    view.setDesignResolutionSize(1280, 720);
    a.showMutual();
    // The one show comes from the portrait request; the landscape request must add none.
    expect(host.standIn.callsOf("GameBannerAd.show")).toHaveLength(1);
  });

  it("more games clears the advertising, and a portal that fails to load toasts and is destroyed", async () => {
    const a = await make();
    host.standIn.setAnswer("GamePortalAd.load", fail());
    a.showMoreGame();
    await settle();
    expect(host.ads.last("GamePortalAd")!.destroyed).toBe(true);
    expect(host.standIn.callsOf("showToast")[0].args[0]).toMatchObject({ title: "请稍后..." });
  });
});
