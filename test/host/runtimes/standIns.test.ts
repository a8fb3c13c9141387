/// <reference types="minigame-api-typings" />
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createBytedanceHost, SIDEBAR_RETURN } from "@/host/bytedance";
import { createHuaweiHost } from "@/host/huawei";
import { createOppoHost } from "@/host/oppo";
import { createQQHost } from "@/host/qq";
import { fail, flushHost, hostLog, pending, resetHostQueue, setHostPoster, success } from "@/host/StandIn";
import { createVivoHost } from "@/host/vivo";
import { createWechatHost, type WxOverlap } from "@/host/wechat";
import { createXiaomiHost } from "@/host/xiaomi";

/** Host answers and the promise callbacks they release. */
async function drain(): Promise<void> {
  // One flush is not enough: an answer can release a promise callback that makes the next host
  // call. Each round delivers what is queued, then a zero-delay timer lets the promise callbacks
  // run before the next flush. A chain that needs more than five rounds would still be unfinished
  // on return.
  for (let i = 0; i < 5; i++) { flushHost(); await new Promise((r) => setTimeout(r, 0)); }
}

beforeEach(() => {
  // Log, queue and poster are module state that every host shares, so they are put back before
  // each test. With the poster set to null, answers wait for `flushHost`, which lets a test look
  // at the state between a call and its answer.
  hostLog.reset();
  resetHostQueue();
  setHostPoster(null);
});

describe("stand-in ads", () => {
  it("a rewarded video loads, shows and closes as played to its end, each step recorded", async () => {
    const qg = createOppoHost();
    const video = qg.createRewardedVideoAd({ adUnitId: "u1" });
    const events: string[] = [];
    video.onLoad(() => events.push("load"));
    video.onClose((res: { isEnded: boolean }) => events.push(`close:${res.isEnded}`));
    const loaded = video.load();
    expect(events).toEqual([]); // never inside the call
    // The order matters: the promise is taken first, `drain` delivers the answer, and only then is
    // the promise awaited. Awaiting `loaded` before the drain would hang, as nothing else flushes
    // the queue.
    await drain();
    await loaded;
    const shown = video.show();
    await drain();
    await shown;
    // The test never closes the video. Showing it is enough: the on-screen and closed steps follow
    // by themselves, and the close event carries `isEnded` true.
    expect(events).toEqual(["load", "close:true"]);
    expect(hostLog.entries.map((e) => `${e.host} ${e.op}`)).toEqual([
      "qg createRewardedVideoAd", "qg RewardedVideoAd.load", "qg RewardedVideoAd.show", "qg RewardedVideoAd.onScreen", "qg RewardedVideoAd.closed",
    ]);
  });

  it("a failing load rejects and fires the error listeners; a pending show waits to be settled", async () => {
    const qg = createVivoHost();
    const ad = qg.createInterstitialAd({ posId: "i1" });
    const onError = vi.fn();
    ad.onError(onError);
    // Both answers are queued for the same operation and used up in order: the first `show` takes
    // the failure, the second takes the pending one and stays open until `settle`.
    qg.standIn.queueAnswer("InterstitialAd.show", fail({ errCode: 1000 }), pending());
    // The rejection handler is attached before the drain. Added afterwards, it would come too late
    // and the rejection would be reported as unhandled.
    const first = ad.show().then(() => "shown", (e) => e);
    await drain();
    expect(await first).toEqual({ errCode: 1000 });
    expect(onError).toHaveBeenCalledWith({ errCode: 1000 });
    const second = ad.show();
    await drain();
    // A `show` without an answer does not count as shown; the flag turns true only once `settle`
    // has supplied the success.
    expect(ad.shown).toBe(false);
    qg.standIn.settle("InterstitialAd.show", success());
    await second;
    expect(ad.shown).toBe(true);
    // An interstitial stays up until the player closes it.
    await drain();
    expect(ad.shown).toBe(true);
    const onClose = vi.fn();
    ad.onClose(onClose);
    ad.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hide fires the hide listeners only for an ad on screen; off without a listener removes all", async () => {
    const qg = createOppoHost();
    const ad = qg.createCustomAd({ adUnitId: "t1" });
    const onHide = vi.fn();
    ad.onHide(onHide);
    ad.hide();
    expect(onHide).not.toHaveBeenCalled();
    ad.show();
    await drain();
    ad.hide();
    expect(onHide).toHaveBeenCalledTimes(1);
    ad.offHide();
    expect(ad.listenerCount("hide")).toBe(0);
  });

  it("a banner loads by itself and reports its size", async () => {
    const tt = createBytedanceHost();
    const banner = tt.createBannerAd({ adUnitId: "b", style: { width: 200 } });
    const sizes: unknown[] = [];
    banner.onResize((s: unknown) => sizes.push(s));
    await drain();
    // Nobody called `load` or `show`: creating the banner is enough to get a size. The style names
    // only a width of 200, and the answer adds the height, 100. `shown` stays false, as loading
    // does not put the banner on screen.
    expect(sizes).toEqual([{ width: 200, height: 100 }]);
    expect(banner.shown).toBe(false);
  });

  it("a native ad answers an ad list", async () => {
    const qg = createXiaomiHost();
    const ad = qg.createNativeAd({ adUnitId: "n" });
    const res = ad.load();
    await drain();
    expect((await res).adList).toHaveLength(1);
  });
});

describe("runtime services", () => {
  it("quick-game shortcut: the query answers the install state, which an install sets", async () => {
    // Every host is newly created and starts as not installed, so each round of the loop expects
    // the same three answers.
    for (const qg of [createOppoHost(), createVivoHost(), createHuaweiHost()]) {
      const answers: unknown[] = [];
      // All three calls are made before any answer is delivered. The first query still answers
      // false although the install has been requested by then, and the last one answers true, so
      // the answers keep the order of the calls.
      qg.hasShortcutInstalled({ success: (r: unknown) => answers.push(r) });
      qg.installShortcut({ message: "m", success: () => answers.push("installed") });
      qg.hasShortcutInstalled({ success: (r: unknown) => answers.push(r) });
      await drain();
      expect(answers).toEqual([false, "installed", true]);
    }
  });

  it("Xiaomi's shortcut object answers the same way", async () => {
    const qg = createXiaomiHost();
    const answers: unknown[] = [];
    qg.getShortcut().install({ success: () => answers.push("installed") });
    qg.getShortcut().hasInstalled({ success: (r: unknown) => answers.push(r) });
    await drain();
    expect(answers).toEqual(["installed", true]);
  });

  it("ByteDance: entering the side bar sends the game to the background and brings it back from the card", async () => {
    const tt = createBytedanceHost();
    const seen: unknown[] = [];
    tt.onHide(() => seen.push("hide"));
    tt.onShow((res: unknown) => seen.push(res));
    // This single call causes both events: the hide and the later show come out of the drain, and
    // the show listener receives the side-bar return data as its argument.
    tt.navigateToScene({ scene: "sidebar" });
    await drain();
    expect(seen).toEqual(["hide", SIDEBAR_RETURN]);
  });

  it("Huawei: the login failure hands data and code; ad creation answers later", async () => {
    const hbs = createHuaweiHost();
    // The failure is queued as one object, but the `fail` callback gets its fields as two
    // arguments, data before code, which is why the pair is collected as `[d, c]`.
    hbs.standIn.queueAnswer("gameLoginWithReal", fail({ data: "denied", code: 2012 }));
    const fails: unknown[] = [];
    hbs.gameLoginWithReal({ forceLogin: 1, appid: "a", fail: (d, c) => fails.push([d, c]) });
    const created = vi.fn();
    hbs.createRewardedVideoAd({ adUnitId: "v", success: created });
    expect(created).not.toHaveBeenCalled();
    await drain();
    expect(fails).toEqual([["denied", 2012]]);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it("the WeChat and QQ stand-ins offer the published shapes", async () => {
    const wx = createWechatHost();
    const video: WechatMinigame.RewardedVideoAd = wx.createRewardedVideoAd({ adUnitId: "v" });
    const banner: WechatMinigame.BannerAd = wx.createBannerAd({ adUnitId: "b", style: { left: 0, top: 0, width: 300, height: 100 } });
    const interstitial: WechatMinigame.InterstitialAd = wx.createInterstitialAd({ adUnitId: "i" });
    const info: WechatMinigame.SystemInfo = wx.getSystemInfoSync();
    expect(info.windowWidth).toBeGreaterThan(0);
    expect(typeof video.onClose).toBe("function");
    expect(typeof interstitial.offClose).toBe("function");
    expect(banner.style.width).toBe(300);
    // the whole published API object, and the custom ad with its on-screen query and style
    const wxApi: WxOverlap = wx;
    const qqApi: WxOverlap = createQQHost();
    for (const [name, qqOrWx] of [["wx", wxApi], ["qq", qqApi]] as const) {
      const custom: WechatMinigame.CustomAd = qqOrWx.createCustomAd({ adUnitId: "c", adIntervals: 30, style: { left: 10, top: 20, width: 300, fixed: true } });
      // `name` is passed as the message, so that a failure inside the loop tells which of the two
      // hosts it came from.
      expect(custom.style, name).toMatchObject({ left: 10, top: 20, fixed: true });
      expect(custom.isShow(), name).toBe(false);
      // `show` is answered through the queue, so its promise needs a drain before it is awaited.
      // `hide` is awaited directly below, which works only because it settles without a flush.
      const shown = custom.show();
      await drain();
      await shown;
      expect(custom.isShow(), name).toBe(true);
      await custom.hide();
      expect(custom.isShow(), name).toBe(false);
    }
    const qq = createQQHost();
    const loaded = vi.fn();
    qq.loadSubpackage({ name: "bao1", success: () => loaded(), fail: () => {}, complete: () => {} });
    qq.addColorSign({ success: loaded });
    await drain();
    // The one spy serves both the sub-package load and the colour sign, so two calls mean one
    // success from each.
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(qq.standIn.callsOf("loadSubpackage")).toHaveLength(1);
  });
});
