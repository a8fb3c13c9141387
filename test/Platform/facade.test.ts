/*
 * Pins down the platform facade: what initialize does and in which order, how the agreement and
 * login gates continue, how rewarded videos are paid, and what crosses the native bridge. Tests
 * boot a facade for one platform, call it, and read the results from the recorded bridge events,
 * the host log and the facade's own fields. Whether the bridge is present matters as much as the
 * platform, so appBuild and boot are separate steps. The clock and the random source are
 * controlled by the tests, which makes timers and draws repeatable.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, director, setRandomSource } from "@/engine";
import { analytics } from "@/host/analytics";
import { nativeBridge } from "@/host/nativeBridge";
import { flushHost, hostLog } from "@/host/StandIn";
import { baidu } from "@/Platform/_baidu";
import { quick } from "@/Platform/_quick";
import { uc } from "@/Platform/_uc";
import { meizu } from "@/Platform/_meizu";
import { youjia } from "@/Platform/_4399";
import { adapterTable } from "@/Platform/adapters";
import { ChildrenControl } from "@/Platform/ChildrenControl";
import { globals } from "@/Platform/globals";
import { allPlatforms, isAppBuild, PlatformList, platformName } from "@/Platform/PlatformList";
import { Step } from "@/Platform/PlatformUtils";
import { boot, resetPlatformWorld, scriptedRandom, type Kit } from "./platformTestKit";

/**
 * Replaced before each test. Loops that reset the world again drop the new kit, so code after such
 * a reset should not rely on kit.clock.
 */
let kit: Kit;
beforeEach(() => { kit = resetPlatformWorld(); });

/** Stand-in of the age badge: records its refreshes. */
/** The age badge, counting its refreshes instead of drawing. */
class FakeChildrenControl extends ChildrenControl {
  /**
   * Static because the scene builder creates the instance and the test never holds it. The list
   * outlives a test, so whoever reads it must empty it first.
   */
  static refreshes: string[] = [];
  /**
   * Emptied so that loading the scene does no sprite work; the node in this scene has no sprite.
   */
  override onLoad() {}
  override executeRefresh() { FakeChildrenControl.refreshes.push(director.sceneName); }
}

function loadingScene() {
  director.runScene(buildScene("CollectionLoading", [
    { name: "Canvas", children: [{ name: "ChildrenItem", components: [FakeChildrenControl] }] },
  ]));
}

/**
 * Switches on the bridge alone. The platform is chosen by boot, so a test can combine a present
 * bridge with whichever platform it needs.
 */
function appBuild(os: "android" | "ios" = "android") {
  nativeBridge.present = true;
  nativeBridge.os = os;
}

describe("initialize", () => {
  it("runs its effects in order: analytics, initAd, timed interstitial, badge, seeds, adapter", () => {
    loadingScene();
    FakeChildrenControl.refreshes = [];
    appBuild();
    analytics.install();
    const u = boot(PlatformList.APK_华为);
    // The four counts are all different, so a counter seeded from the wrong key shows up below.
    globals.ServerConfig.celue = { ...globals.ServerConfig.celue, APKTime: 5, chapingType: 2, chapingTime: 10, bannerTime: 20,
      jiesuancishu: 1, zantingcishu: 2, youxiwaicishu: 3, youxineicishu: 4 };
    const t0 = kit.clock.now();
    u.initialize();
    expect(analytics.standIn.calls.map((c) => c.args[0])).toEqual([{ TD_GAME_NAME: globals.TD_GAME_NAME, SequenceNumber: globals.SequenceNumber }]);
    expect(globals.SequenceNumber).toMatch(/^[0-9A-F]{32}$/);
    expect(nativeBridge.eventNames()).toEqual(["initAd"]);
    // Analytics and the bridge write to one shared log, which is what makes their relative order
    // visible; their separate call lists could not show it.
    expect(hostLog.entries.map((c) => c.op)).toEqual(["TDinit", "callStaticMethod"]); // analytics before initAd
    expect(FakeChildrenControl.refreshes).toEqual(["CollectionLoading"]);
    // A seed is the current time plus the configured seconds in milliseconds: chapingTime 10 gives
    // t0 + 10000 and bannerTime 20 gives t0 + 20000.
    expect(u.interstitialTriggerTime).toBe(t0 + 10000);
    expect(u.bannerTriggerTime).toBe(t0 + 20000);
    expect([u.overResidueCount, u.pauseResidueCount, u.otherResidueCount, u.gameResidueCount]).toEqual([1, 2, 3, 4]);
    expect(u.platform).toBeNull();
    // One millisecond short of the 5 s in APKTime, so nothing may have been sent yet.
    kit.clock.advance(4999);
    expect(nativeBridge.eventNames()).toEqual(["initAd"]);
    // The kind was 2 when the timer was armed. Getting showChaPing, the event of kind 1, shows
    // that the value is not captured early.
    globals.ServerConfig.celue.chapingType = 1; // read when the timer fires
    kit.clock.advance(1);
    expect(nativeBridge.eventNames()).toEqual(["initAd", "showChaPing"]);
    // The timer fires once and does not repeat: another 100 s adds no event.
    kit.clock.advance(100000);
    expect(nativeBridge.eventNames()).toHaveLength(2);
  });

  it("the timed interstitial with another kind draws between the two events", () => {
    appBuild();
    const u = boot(PlatformList.VIVO_APK);
    globals.ServerConfig.celue.APKTime = 1;
    globals.ServerConfig.celue.chapingType = 0;
    // A single draw decides the kind, and 0.6 lies in the half that gives showChaPing_xitong.
    setRandomSource(scriptedRandom([0.6]));
    u.initialize();
    kit.clock.advance(1000);
    expect(nativeBridge.eventNames()).toEqual(["showChaPing_xitong"]);
  });

  it.each([
    [PlatformList.无, false], [PlatformList.魅族, false], [PlatformList.小米, false],
    [PlatformList.头条, true], [PlatformList.游家, true], [PlatformList.OTHER_APK, true],
  ])("analytics on %s started: %s (once, and only when the client exists)", (p, started) => {
    const u = boot(p);
    u.initialize();
    expect(analytics.starts).toBe(0); // no client installed
    // The world is reset between the halves so that the second boot starts clean, this time with
    // the client installed before initialize looks for it.
    resetPlatformWorld();
    analytics.install();
    boot(p).initialize();
    expect(analytics.starts).toBe(started ? 1 : 0);
  });

  it("fills absent step arrays with zeros on QQ, 头条 and 快手 only", () => {
    for (const p of [PlatformList.QQ, PlatformList.头条, PlatformList.快手, PlatformList.OPPO]) {
      resetPlatformWorld();
      const u = boot(p);
      delete globals.ServerConfig.jiesuan;
      // The last entry is not zero, so overwriting an array that is already there would be
      // noticed. OPPO is the counter-example, where the missing array stays undefined.
      globals.ServerConfig.fanhui = [0, 0, 0, 9];
      u.initialize();
      expect(globals.ServerConfig.jiesuan).toEqual(p === PlatformList.OPPO ? undefined : [0, 0, 0, 0]);
      expect(globals.ServerConfig.fanhui).toEqual([0, 0, 0, 9]);
    }
  });

  it("a celue without APKTime arms nothing", () => {
    appBuild();
    const u = boot(PlatformList.OTHER_APK);
    // The whole strategy is replaced, not merged, so APKTime is really absent instead of keeping a
    // default.
    globals.ServerConfig.celue = { chapingType: 1 };
    u.initialize();
    // A billion milliseconds, over eleven days, rules out a timer armed with some long fallback
    // delay.
    kit.clock.advance(1e9);
    expect(nativeBridge.events).toHaveLength(0);
  });

  it("chooses the adapter class per platform; none on 无, 微信 and the app builds", async () => {
    const kinds: [PlatformList, string][] = [
      [PlatformList.头条, "bytedance"], [PlatformList.华为, "huawei"], [PlatformList.OPPO, "oppo"], [PlatformList.VIVO, "vivo"],
      [PlatformList.QQ, "tencent"], [PlatformList.百度, "baidu"], [PlatformList.快手, "quick"], [PlatformList.魅族, "meizu"],
      [PlatformList.UC, "uc"], [PlatformList.游家, "youjia"], [PlatformList.小米, "xiaomi"],
    ];
    for (const p of allPlatforms) {
      resetPlatformWorld();
      loadingScene();
      const u = boot(p);
      u.initialize();
      // A platform that gets an adapter but has no row in kinds yields undefined here and fails,
      // so a new adapter needs its row added.
      const kind = kinds.find(([k]) => k === p)?.[1];
      if (p === PlatformList.无 || p === PlatformList.微信 || isAppBuild(p)) expect(u.platform, platformName(p)).toBeNull();
      else expect(u.platform?.constructor.name, platformName(p)).toBe(kind);
    }
    expect([new baidu(), new quick(), new meizu(), new uc(), new youjia()].map((a) => a.kind)).toEqual(["baidu", "quick", "meizu", "uc", "youjia"]);
  });
});

describe("agreement, login and start video", () => {
  it.each([
    [PlatformList.头条, false], [PlatformList.快手, false], [PlatformList.VIVO, true], [PlatformList.无, true], [PlatformList.华为, true],
  ])("on %s the window is needed: %s", (p, needed) => {
    loadingScene();
    const u = boot(p);
    const done = vi.fn();
    u.executeShowAgreement(done);
    // Without a window the continuation has already run by the time the call returns; callers need
    // not wait for a later frame.
    if (!needed) { expect(done).toHaveBeenCalledTimes(1); return; }
    expect(done).not.toHaveBeenCalled();
  });

  it("stored consent of any non-empty value skips the window", async () => {
    const { localStore } = await import("@/engine");
    const u = boot(PlatformList.OPPO);
    // The window itself writes "1". Another text shows that the gate tests for presence, not for a
    // particular value.
    localStore.setItem("agreement-" + globals.App.storageName, "yes");
    const done = vi.fn();
    u.executeShowAgreement(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("puts the agreement window under Canvas with isConsent false and the continuation as handler", async () => {
    const { resources, build } = await import("@/engine");
    // A bare node without the window component: whatever is found on it afterwards was put there
    // by the facade.
    resources.registerPrefab("Platform/Prefabs/comment/policy/AgreementWindow", () => build({ name: "AgreementWindow" }));
    loadingScene();
    const u = boot(PlatformList.QQ);
    const done = vi.fn();
    u.executeShowAgreement(done);
    director.tick();
    // The mode and the handler are properties on the node itself, hence the cast.
    const w = director.getScene()!.getChildByPath("Canvas/AgreementWindow") as unknown as { isConsent: boolean; handler: () => void; x: number };
    expect(w).not.toBeNull();
    expect(w.isConsent).toBe(false);
    // Calling the handler by hand plays the part of the agree button and shows that it leads to
    // the caller's continuation.
    w.handler();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("login and start video without an adapter", () => {
    const u = boot(PlatformList.无);
    u.initialize();
    const done = vi.fn();
    u.executeLogin(done);
    expect(done).toHaveBeenCalledTimes(1);
    // With no adapter the start video has nobody to go to and is dropped quietly.
    expect(() => u.executeShowStartVideo()).not.toThrow();
  });

  it("login with an adapter waits for the adapter; start video passes both values", () => {
    const u = boot(PlatformList.华为);
    const login = vi.fn();
    const start = vi.fn();
    // A partial adapter is put straight on the facade. initialize is not called here, as it would
    // choose the platform's own.
    u.platform = { executeLogin: login, showStartVideo: start };
    const done = vi.fn();
    u.executeLogin(done);
    expect(done).not.toHaveBeenCalled();
    // The adapter received the continuation as its first argument; running it stands for a login
    // that succeeded.
    login.mock.calls[0][0]();
    expect(done).toHaveBeenCalledTimes(1);
    u.executeShowStartVideo(1, 2);
    expect(start).toHaveBeenCalledWith(1, 2);
  });
});

describe("ad moments", () => {
  // The bare 99 goes through the same path as the named steps, so a moment without special
  // handling must never hold up the game.
  it.each([Step.开始, Step.结算, Step.游戏内返回按钮, Step.推送, Step.暂停界面, 99])("moment %s continues synchronously, exactly once", (step) => {
    appBuild(); // even with the bridge: the style is none
    const u = boot(PlatformList.OTHER_APK);
    const order: string[] = [];
    u.executeContinue(step, () => order.push("continued"));
    // Pushed after the call, so the order of the two entries separates a synchronous continuation
    // from a deferred one.
    order.push("returned");
    expect(order).toEqual(["continued", "returned"]);
    expect(() => u.executeContinue(step)).not.toThrow();
    // Lets deferred host work run first; otherwise an event sent late would escape the check.
    flushHost();
    expect(nativeBridge.events).toHaveLength(0);
  });
});

describe("rewarded video", () => {
  it("without the bridge the reward runs inside the call and the close callback never", () => {
    const u = boot(PlatformList.头条);
    const order: string[] = [];
    u.executeShowVideo(() => order.push("reward"), () => order.push("close"));
    order.push("after");
    expect(order).toEqual(["reward", "after"]);
  });

  it("without the bridge a reward that asks again is paid inside the first call", () => {
    const u = boot(PlatformList.无);
    const order: string[] = [];
    // The nested request must not wait for the outer one or overwrite it: r2 is paid between the
    // two entries of the first reward.
    u.executeShowVideo(() => { order.push("r1"); u.executeShowVideo(() => order.push("r2")); order.push("r1 end"); });
    expect(order).toEqual(["r1", "r2", "r1 end"]);
  });

  it("with the bridge: showvideoAD, paid on playADSuccess, and the request is settled", () => {
    appBuild();
    const u = boot(PlatformList.APK_华为);
    const reward = vi.fn();
    const close = vi.fn();
    u.executeShowVideo(reward, close);
    expect(nativeBridge.eventNames()).toEqual(["showvideoAD"]);
    expect(reward).not.toHaveBeenCalled();
    nativeBridge.answer("playADSuccess");
    expect(reward).toHaveBeenCalledTimes(1);
    // The first answer clears the request, so a late failure or a repeated success finds nothing
    // to run. Without that a player could be paid twice for one video.
    nativeBridge.answer("playADFailed");
    nativeBridge.answer("playADSuccess");
    expect(reward).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it("with the bridge: playADFailed runs only the close callback, once; other answers are ignored", () => {
    appBuild();
    const u = boot(PlatformList.VIVO_APK);
    const reward = vi.fn();
    const close = vi.fn();
    u.executeShowVideo(reward, close);
    // An unknown answer neither runs a callback nor settles the request: the playADFailed after it
    // still reaches close.
    u.java2JsEvent("somethingElse");
    nativeBridge.answer("playADFailed");
    nativeBridge.answer("playADSuccess");
    nativeBridge.answer("playADFailed");
    expect(close).toHaveBeenCalledTimes(1);
    expect(reward).not.toHaveBeenCalled();
  });

  it("two requests before an answer: only the second's callbacks can run", () => {
    appBuild();
    const u = boot(PlatformList.OTHER_APK);
    const first = vi.fn();
    const second = vi.fn();
    u.executeShowVideo(first);
    // There is room for one pending request. The second replaces the first, whose callbacks are
    // then lost and not queued.
    u.executeShowVideo(second);
    u.java2JsEvent("playADSuccess");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // With no request pending, a success has to be a harmless no-op.
    expect(() => u.playADSuccess()).not.toThrow();
  });

  it("the shell's automatic answer arrives later, through java2JsEvent of the published facade", () => {
    appBuild();
    // Names the answer the shell gives by itself to this event. It is delivered on flushHost, so
    // the reward is still unpaid right after the request.
    nativeBridge.autoAnswers.set("showvideoAD", "playADSuccess");
    const u = boot(PlatformList.OTHER_APK);
    const reward = vi.fn();
    u.executeShowVideo(reward);
    expect(reward).not.toHaveBeenCalled();
    flushHost();
    expect(reward).toHaveBeenCalledTimes(1);
  });
});

describe("native bridge", () => {
  it("Android gets the event and the configuration in force when sent; iOS the event only", () => {
    appBuild("android");
    const u = boot(PlatformList.OTHER_APK);
    u.executeShake(true);
    // The configuration object is exchanged between two events. The first must lack fetchedOnly
    // and the second carry 42, so a copy cached at boot would fail.
    globals.ServerConfig = { ...globals.ServerConfig, fetchedOnly: 42 };
    expect(u.js2JavaEvent("showIcon")).toBe(true);
    const [a, b] = nativeBridge.events;
    expect(a.name).toBe("zhendong");
    expect(JSON.parse(a.config!).fetchedOnly).toBeUndefined();
    expect(JSON.parse(b.config!).fetchedOnly).toBe(42);
    // The leading arguments name the native class and method. The iOS selector below ends in a
    // colon because it takes an argument.
    expect(nativeBridge.standIn.calls[0].args.slice(0, 2)).toEqual(["Jsni", "js2JavaEvent"]);

    nativeBridge.reset();
    appBuild("ios");
    boot(PlatformList.OTHER_APK).closeIcon();
    expect(nativeBridge.events).toEqual([{ name: "closeIcon", os: "ios" }]);
    expect(nativeBridge.standIn.calls[0].args.slice(0, 2)).toEqual(["Jsni", "js2OcEvent:"]);
  });

  it("another operating system sends nothing but the bridge still took it", () => {
    nativeBridge.present = true;
    nativeBridge.os = "other";
    const u = boot(PlatformList.OTHER_APK);
    // The answer tells whether a bridge is there, not whether an event went out: true here
    // although nothing was sent.
    expect(u.js2JavaEvent("zhendong")).toBe(true);
    expect(nativeBridge.events).toHaveLength(0);
  });

  it("without the bridge every event is dropped and answers false", () => {
    const u = boot(PlatformList.头条);
    expect(u.js2JavaEvent("showBanner")).toBe(false);
    u.executeShake(false);
    expect(nativeBridge.events).toHaveLength(0);
  });
});

describe("getRandomIntNum", () => {
  // The draw is scaled and rounded, not floored: 0.004999 × 100 = 0.4999 gives 0, 0.005 gives 0.5
  // and rounds up to 1, 0.995 gives 99.5 and so 100. Both ends can come up, but each covers a
  // range half as wide as a number in between.
  it.each([
    [0, 0], [0.004999, 0], [0.005, 1], [0.5, 50], [0.994999, 99], [0.995, 100], [0.9999999, 100],
  ])("random %s gives %s on (0, 100)", (r, n) => {
    const u = boot(PlatformList.无);
    setRandomSource(() => r);
    expect(u.getRandomIntNum(0, 100)).toBe(n);
  });

  it("takes low and high", () => {
    const u = boot(PlatformList.无);
    // 10 + 0.5 × (20 − 10) = 15, so the low bound shifts the range and does not merely cut it off.
    setRandomSource(() => 0.5);
    expect(u.getRandomIntNum(10, 20)).toBe(15);
  });
});
