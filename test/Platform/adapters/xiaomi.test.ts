import { describe, expect, it, vi } from "vitest";
import { director, setRandomSource, type ManualClock } from "@/engine";
import { fail, pending } from "@/host/StandIn";
import { createXiaomiHost, type XiaomiHost } from "@/host/xiaomi";
import { xiaomi } from "@/Platform/_xiaomi";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { audioPauses, gamePaused, settle, setupPlatform } from "./adapterTestKit";

let host: XiaomiHost;
let clock: ManualClock;

function make(config = {}): xiaomi {
  ({ host, clock } = setupPlatform(PlatformList.小米, "qg", createXiaomiHost, config));
  return new xiaomi();
}

const block = () => globals.App.XiaoMi as Record<string, unknown> & { nativeCodes: string[] };

describe("xiaomi rewarded video", () => {
  it.each([
    [{ isEnded: true }, ["reward"]],
    [{ isEnded: false }, ["fail"]],
  ])("close %o settles; the one video is created by the first request and reused", async (close, expected) => {
    const a = make();
    host.standIn.setAnswer("RewardedVideoAd.close", pending());
    const got: string[] = [];
    a.showVideo(() => got.push("reward"), () => got.push("fail"));
    expect(gamePaused()).toBe(true);
    await settle();
    a.video!.close(close);
    expect(got).toEqual(expected);
    expect(gamePaused()).toBe(false);
    expect(audioPauses()).toEqual(["pauseAll", "resumeAll"]);
    // A second request, this time without callbacks: it has to reuse the video that the first one
    // created.
    a.showVideo();
    expect(host.ads.of("RewardedVideoAd")).toHaveLength(1);
    expect(a.video!.unit).toBe(block().videoCode);
  });

  it("an error fails the request, resumes and toasts", async () => {
    const a = make();
    host.standIn.setAnswer("RewardedVideoAd.load", fail());
    // Load and show both fail, yet the request may report failure only once.
    host.standIn.setAnswer("RewardedVideoAd.show", fail());
    const onFail = vi.fn();
    a.showVideo(() => {}, onFail);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
    expect(host.standIn.callsOf("showToast")[0].args[0]).toMatchObject({ message: "暂无合适广告,请稍后再试", duration: 1500 });
  });
});

describe("xiaomi banner refresh rule", () => {
  it("bannerTime 60: first shows at once, later ones are held until the cool-down, then replace it", async () => {
    const a = make();
    const facade = globals.adUtils;
    // Places the end of the cool-down 30 s ahead. The first banner has to show in spite of it.
    facade.bannerTriggerTime = clock.now() + 30_000;
    a.showSystemBanner();
    await settle();
    const first = a.sBanner!;
    expect(first.shown).toBe(true);
    a.showSystemBanner();
    // During the cool-down even clearAdvertising leaves the banner in place.
    a.clearAdvertising();
    expect(first.destroyed).toBe(false);
    expect(a.sBanner).toBe(first);
    expect(host.ads.of("BannerAd")).toHaveLength(1);
    // 1 ms past the trigger time. The first show must not have moved that time: set to 60 s from
    // then, it would still hold this request back.
    clock.advance(30_001);
    a.showSystemBanner();
    expect(first.destroyed).toBe(true);
    expect(host.ads.of("BannerAd")).toHaveLength(2);
    // Replacing the banner starts a new cool-down of bannerTime 60 x 1000 ms from now.
    expect(facade.bannerTriggerTime).toBe(clock.now() + 60_000);
  });

  it("bannerTime 0: every request replaces the banner", async () => {
    const a = make();
    globals.ServerConfig.celue.bannerTime = 0;
    // A trigger time this far ahead would hold every later request, so only bannerTime 0 can
    // explain the replacements.
    globals.adUtils.bannerTriggerTime = clock.now() + 1e9;
    for (let i = 0; i < 3; i++) { a.showSystemBanner(); await settle(); }
    const banners = host.ads.of("BannerAd");
    expect(banners).toHaveLength(3);
    // Three created and two destroyed leaves one banner alive.
    expect(banners.filter((b) => b.destroyed)).toHaveLength(2);
  });

  it("a banner that failed to show keeps the next request on the first-banner path", async () => {
    const a = make();
    globals.adUtils.bannerTriggerTime = clock.now() + 1e9;
    // Only the first show fails. That banner must not count as shown, or the distant trigger time
    // would block the second request.
    host.standIn.queueAnswer("BannerAd.show", fail());
    a.showSystemBanner();
    await settle();
    a.showSystemBanner();
    expect(host.ads.of("BannerAd")).toHaveLength(2);
  });
});

describe("xiaomi native ads", () => {
  it("a unit list with an empty second entry gives no answer to every second request", async () => {
    const a = make();
    block().nativeCodes = ["mi-native-1", ""];
    const answers: unknown[] = [];
    // The four requests alternate between the two entries, so the first and third are answered.
    // The second and fourth never reach the callback; a callback with null would have added a null
    // to the list.
    for (let i = 0; i < 4; i++) a.getNative((n) => answers.push(n?.ad.unit ?? null));
    await settle();
    expect(answers).toEqual(["mi-native-1", "mi-native-1"]);
    expect(host.ads.of("NativeAd")).toHaveLength(2);
  });

  it("the native interstitial opens its window; closing it may bring the native banner", async () => {
    // quitShow 100 with a draw of 0.5 makes the banner certain once the window closes.
    const a = make({ quitShow: 100 });
    setRandomSource(() => 0.5);
    a.showNativeInterstitial(true);
    await settle();
    const root = director.getScene()!;
    const win = root.getChildByName("xiaomi-NativeInterstitial")!;
    expect(win).not.toBeNull();
    // Calls the close handler directly in place of a click. The component is fetched by name, so
    // its type has to be stated by a cast.
    (win.getComponent("xiaomi-NativeInterstitial") as unknown as { btnCloseClick(): void }).btnCloseClick();
    await settle();
    expect(root.getChildByName("xiaomi-NativeInterstitial")).toBeNull();
    expect(root.getChildByName("xiaomi-NativeBanner")).not.toBeNull();
    a.destroyNativeBanner();
    await settle();
    expect(root.getChildByName("xiaomi-NativeBanner")).toBeNull();
  });

  it("showTemplateInterstitial has no effect at all", () => {
    const a = make();
    // Counts from after the constructor, so a call of any kind made by showTemplateInterstitial
    // would raise the number.
    const before = host.standIn.calls.length;
    a.showTemplateInterstitial(true);
    expect(host.standIn.calls.length).toBe(before);
  });
});

describe("xiaomi services", () => {
  it.each([
    [true, ["installed"]],
    [false, ["missing"]],
  ])("isAdditionDesktop with installed=%s", async (installed, expected) => {
    const a = make();
    // Set after construction, so the query has to ask the host for the current state.
    host.shortcutInstalled = installed;
    const got: string[] = [];
    a.isAdditionDesktop(() => got.push("installed"), () => got.push("missing"));
    await settle();
    expect(got).toEqual(expected);
  });

  it("additionDesktop installs and hides the button; more games toasts when it fails", async () => {
    const a = make();
    const node = { active: true };
    a.additionDesktop(node);
    // Only displayAd fails, so the install requested just before still succeeds and hides the
    // button.
    host.standIn.setAnswer("displayAd", fail());
    a.showMoreGame();
    await settle();
    expect(node.active).toBe(false);
    expect(host.standIn.callsOf("displayAd")[0].args[0]).toMatchObject({ type: 100, upid: block().boxCode });
    expect(host.standIn.callsOf("showToast")[0].args[0]).toMatchObject({ message: "暂无更多游戏,请稍后再试..." });
  });
});
