import { describe, expect, it, vi } from "vitest";
import { director, input, localStore, setRandomSource, type ManualClock } from "@/engine";
import { fail, pending } from "@/host/StandIn";
import { createVivoHost, type VivoHost } from "@/host/vivo";
import { vivo } from "@/Platform/_vivo";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { audioPauses, gamePaused, settle, setupPlatform } from "./adapterTestKit";

let host: VivoHost;
let clock: ManualClock;

/**
 * prepare runs before the constructor, so a test can give the adapter a host that lacks a
 * function, such as createBoxPortalAd.
 */
async function make(config = {}, prepare?: (h: VivoHost) => void): Promise<vivo> {
  ({ host, clock } = setupPlatform(PlatformList.VIVO, "qg", createVivoHost, config));
  prepare?.(host);
  const a = new vivo();
  await settle();
  return a;
}

/**
 * A function, so each use reads the current globals.App.
 */
const block = () => globals.App.VIVO as Record<string, unknown> & { nativeCodes: string[] };
/**
 * The tests both read and write this key, so it must equal the key under which the adapter stores
 * its flag.
 */
const desktopKey = () => "AdditionDesktop-" + globals.App.storageName;

describe("vivo start-up", () => {
  it("opens the box portal, creates the video and a persistent mask", async () => {
    const a = await make();
    expect(host.ads.of("BoxPortalAd")[0].options).toMatchObject({ posId: block().boxCode, image: "", marginTop: 200 });
    expect(a.video!.unit).toBe(block().videoCode);
    expect(director.isPersistRootNode(a.zheZhaoNode!)).toBe(true);
  });

  it("a runtime without box portals opens none", async () => {
    // Start-up opens the portal, so the function has to be gone before the adapter is constructed.
    await make({}, (h) => { delete h.createBoxPortalAd; });
    expect(host.ads.of("BoxPortalAd")).toHaveLength(0);
  });
});

describe("vivo rewarded video", () => {
  it.each([
    [{ isEnded: true }, ["reward"]],
    [{ isEnded: false }, ["fail"]],
  ])("close %o settles once and removes the request's handlers", async (close, expected) => {
    const a = await make();
    // Keeps the video on screen until the test closes it.
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    expect(gamePaused()).toBe(true);
    await settle();
    a.video!.close(close);
    expect(got).toEqual(expected);
    expect(gamePaused()).toBe(false);
    // Handlers belong to a single request here and must all be gone once it settles; one left
    // behind could answer for a later video.
    expect(a.video!.listenerCount("close")).toBe(0);
    expect(audioPauses()).toEqual(["pauseAll", "resumeAll"]);
  });

  it.each(["load", "show"])("a %s failure toasts, fails once and resumes; the next request settles alone", async (op) => {
    const a = await make();
    // The queued failure is used up by the first request, so the second one runs with normal
    // answers.
    host.standIn.queueAnswer(`RewardedVideoAd.${op}`, fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
    expect(host.standIn.callsOf("showToast")[0].args[0]).toMatchObject({ message: "暂无合适广告,请稍后再试" });
    const paid = vi.fn();
    a.showVideo(paid, onFail);
    await settle();
    expect(paid).toHaveBeenCalledTimes(1);
    // Both requests were given the same onFail. A count still at 1 shows that the second success
    // did not fail anything again.
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it("an error while the video is up resumes the game", async () => {
    const a = await make();
    // With the close held, the video is still up when the error is emitted.
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    a.video!.emit("error", { errCode: 1 });
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
  });
});

describe("vivo add to desktop for a reward", () => {
  it("installing the shortcut pays once, stores the flag and shows no video", async () => {
    const a = await make();
    const paid = vi.fn();
    a.showAddDesktop(paid, () => {});
    await settle();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(localStore.getItem(desktopKey())).toBe("yes");
    // A load would mean that a video had been requested as well, and the player could be paid
    // twice.
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(0);
    expect(gamePaused()).toBe(false);
    expect(host.standIn.callsOf("installShortcut")[0].args[0]).toMatchObject({ message: "创建桌面图标可直接领取奖励！" });
  });

  // Three cases in which the shortcut cannot pay: flag stored, shortcut present, install failed.
  // Each must lead to exactly one video.
  it.each([
    ["the flag is stored", (h: VivoHost) => { void h; localStore.setItem(desktopKey(), "yes"); }],
    ["the shortcut exists", (h: VivoHost) => { h.shortcutInstalled = true; }],
    ["the install fails", (h: VivoHost) => { h.standIn.setAnswer("installShortcut", fail()); }],
  ])("when %s, a video pays instead, once", async (_n, arrange) => {
    const a = await make();
    // Runs after start-up, so the flag and the shortcut have to be looked up when the offer is
    // made.
    arrange(host);
    const paid = vi.fn();
    a.showAddDesktop(paid, () => {});
    await settle();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(host.standIn.callsOf("RewardedVideoAd.load")).toHaveLength(1);
    expect(gamePaused()).toBe(false);
  });

  it("a failing shortcut query resumes the game and fails the offer", async () => {
    const a = await make();
    host.standIn.setAnswer("hasShortcutInstalled", fail());
    const onFail = vi.fn();
    a.showAddDesktop(() => {}, onFail);
    // The game is paused from the moment of the offer, before the query has answered, so a failing
    // query has to undo that pause.
    expect(gamePaused()).toBe(true);
    await settle();
    expect(gamePaused()).toBe(false);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe("vivo interstitials and banners", () => {
  it("template interstitials rotate over the native units 0, 1, 2, 0", async () => {
    const a = await make();
    // No settle is needed: the unit is chosen and the ad created within the call. Four requests
    // over three units wrap back to the first.
    for (let i = 0; i < 4; i++) a.showTemplateInterstitial(false);
    expect(host.ads.of("CustomAd").map((ad) => ad.unit)).toEqual([0, 1, 2, 0].map((i) => block().nativeCodes[i]));
  });

  it("native requests share the rotation", async () => {
    const a = await make();
    a.showTemplateInterstitial(false);
    // Takes unit 1 from the shared rotation, so the template request after it gets unit 2. The
    // callback is empty because only the unit matters here.
    a.getNative(() => {});
    a.showTemplateInterstitial(false);
    expect(host.ads.of("CustomAd").map((ad) => ad.unit)).toEqual([block().nativeCodes[0], block().nativeCodes[2]]);
    expect(host.ads.of("NativeAd")[0].unit).toBe(block().nativeCodes[1]);
  });

  it("places the template interstitial: 960 x 990 gives left -15, top 145; the shield lasts while it is up", async () => {
    const a = await make({}, (h) => { h.systemInfo.windowWidth = 960; h.systemInfo.windowHeight = 990; });
    a.showTemplateInterstitial(false);
    // A left of -15 starts the ad 15 outside the window's left edge.
    expect(a.tInterstitial!.options.style).toEqual({ left: -15, top: 145 });
    await settle();
    expect(a.zheZhaoNode!.children.map((c) => c.name)).toEqual(["Shield"]);
    expect(input.touch("start", 1, 10, 10)?.name).toBe("Shield");
    input.touch("end", 1, 10, 10);
    a.tInterstitial!.close();
    // Closing the ad must take the shield away at once, or it would go on swallowing touches.
    expect(a.zheZhaoNode!.childrenCount).toBe(0);
  });

  it("a second template request inside the delay destroys the first ad before replacing it", async () => {
    // With a delay of 1 s, the request at 0 ms is due at 1000 ms and the one at 500 ms is due at
    // 1500 ms.
    const a = await make({ yanchiTime: 1 });
    a.showTemplateInterstitial(false);
    clock.advance(500);
    a.showTemplateInterstitial(false);
    clock.advance(500);
    // At 1000 ms only the first request has come due, so this is its ad.
    const first = a.tInterstitial!;
    clock.advance(500);
    expect(a.tInterstitial).not.toBe(first);
    expect(first.destroyed).toBe(true);
    // Two ads were created and one is alive: replacing the field without destroying the old ad
    // would leave two.
    expect(host.ads.of("CustomAd").filter((ad) => !ad.destroyed)).toHaveLength(1);
  });

  it("a template error falls back to a system interstitial; a runtime without custom ads goes there at once", async () => {
    const a = await make();
    host.standIn.setAnswer("CustomAd.show", fail());
    a.showTemplateInterstitial(false);
    await settle();
    expect(a.sInterstitial).not.toBeNull();
    // b gets a new host, so the interstitial made for a is not in the count below.
    const b = await make({}, (h) => { delete h.createCustomAd; });
    b.showTemplateInterstitial(false);
    // Checked without settle: with no custom ads there is no error to wait for.
    expect(host.ads.of("InterstitialAd")).toHaveLength(1);
  });

  it("quitShow 0: no banner ever follows an interstitial", async () => {
    const a = await make({ quitShow: 0 });
    // 0 is the lowest possible draw. A comparison that let a draw equal to the chance pass would
    // show a banner here even with quitShow 0.
    setRandomSource(() => 0);
    a.showSystemInterstitial(true);
    await settle();
    a.sInterstitial!.close();
    expect(host.ads.of("BannerAd")).toHaveLength(0);
    a.showSystemInterstitial(true);
    // From here the show fails, and a failed interstitial must not bring a banner either.
    host.standIn.setAnswer("InterstitialAd.show", fail());
    a.showSystemInterstitial(true);
    await settle();
    expect(host.ads.of("BannerAd")).toHaveLength(0);
  });

  it("a closing interstitial with quitShow 100 brings the system banner, which replaces the last one", async () => {
    const a = await make({ quitShow: 100 });
    setRandomSource(() => 0.5);
    a.showSystemInterstitial(true);
    await settle();
    a.sInterstitial!.close();
    // The close has already created one banner within the call, so this request makes the second
    // and must destroy the first.
    a.showSystemBanner();
    const banners = host.ads.of("BannerAd");
    expect(banners).toHaveLength(2);
    expect(banners[0].destroyed).toBe(true);
    expect(banners[1].options).toMatchObject({ posId: block().bannerCode });
  });

  it("a native banner without an ad answer falls back to the system banner", async () => {
    const a = await make();
    host.standIn.setAnswer("NativeAd.load", fail());
    a.showNativeBanner();
    await settle();
    expect(host.ads.of("BannerAd")).toHaveLength(1);
    // setAnswer stays in force until it is replaced, so the failure has to be overridden before
    // the native banner can load.
    host.standIn.setAnswer("NativeAd.load", { outcome: "success" });
    a.showNativeBanner();
    await settle();
    expect(director.getScene()!.getChildByName("vivo-NativeBanner")).not.toBeNull();
    a.clearAdvertising();
    // The node is looked up again only after settle, so its removal need not finish within
    // clearAdvertising.
    await settle();
    expect(director.getScene()!.getChildByName("vivo-NativeBanner")).toBeNull();
  });
});
