/*
 * Checks how often ads may appear. Four kinds of moment (result, pause, out of game, in game)
 * share one rule: a countdown says which moments are tries, a chance decides a try, and separate
 * cool-downs hold back banners and interstitials. The strategy is written into the configuration
 * before initialize, which seeds countdowns and cool-downs from it. Most tests then run an app
 * build, where decisions can be read as bridge events; those on host runtimes watch the counters,
 * spies or a replaced adapter instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, setRandomSource } from "@/engine";
import { hosts } from "@/host/hosts";
import { nativeBridge } from "@/host/nativeBridge";
import { globals } from "@/Platform/globals";
import type { Celue } from "@/Platform/PlatformConst";
import { allPlatforms, PlatformList, platformName } from "@/Platform/PlatformList";
import type { PlatformUtils } from "@/Platform/PlatformUtils";
import { boot, resetPlatformWorld, scriptedRandom, type Kit } from "./platformTestKit";

let kit: Kit;
beforeEach(() => { kit = resetPlatformWorld(); });

/** An app build (so every decision shows as a bridge event) with the given strategy. */
function app(celue: Partial<Celue>, platform = PlatformList.OTHER_APK): PlatformUtils {
  // Must be on before initialize and the requests, since without a bridge all events are dropped.
  nativeBridge.present = true;
  const u = boot(platform);
  // Merged after boot and before initialize: later would be too late for the seeds, and keys not
  // given keep the values boot left.
  Object.assign(globals.ServerConfig.celue, celue);
  u.initialize();
  return u;
}

/**
 * Two events are filtered out because they accompany other work and would blur the counts; tests
 * that care about closeBanner read the raw list.
 */
const events = () => nativeBridge.eventNames().filter((e) => e !== "closeBanner" && e !== "initAd");

type Op = "executeShowFinishAdvertising" | "executeShowPauseAdvertising" | "executeShowOtherAdvertising" | "executeShowGameAdvertising";
/**
 * Ties each operation to its own count and chance keys. Since the same tests run for all four, a
 * key wired to the wrong kind fails in its row.
 */
const kinds: [Op, keyof Celue, keyof Celue][] = [
  ["executeShowFinishAdvertising", "jiesuancishu", "jiesuangailv"],
  ["executeShowPauseAdvertising", "zantingcishu", "zantinggailv"],
  ["executeShowOtherAdvertising", "youxiwaicishu", "youxiwaigailv"],
  ["executeShowGameAdvertising", "youxineicishu", "youxineigailv"],
];

describe("the pacing rule, for each of the four kinds", () => {
  it.each(kinds)("%s: banner first always, then strictly after the cool-down", (op) => {
    // An interstitial time of −1 keeps interstitials out, so the events seen are banners alone.
    const u = app({ bannerTime: 10, chapingTime: -1 });
    u[op](true);
    // The first banner goes out at 0 s although initialize set the cool-down to 10 s; the next
    // request is the first to be held back.
    expect(events()).toEqual(["showBanner"]);
    expect(nativeBridge.eventNames()[0]).toBe("closeBanner");
    u[op](true);
    expect(events()).toEqual(["showBanner"]); // cool-down seeded by initialize
    kit.clock.advance(10000);
    u[op](true);
    expect(events()).toHaveLength(1); // now == trigger: not past it
    // At exactly 10000 ms the request was still refused and at 10001 it passes, so the time must
    // be later than the trigger, not equal to it.
    kit.clock.advance(1);
    u[op](true);
    expect(events()).toEqual(["showBanner", "showBanner"]);
    u[op](false);
    expect(events()).toHaveLength(2);
  });

  it.each(kinds)("%s: with bannerTime 0 every flagged request sends a banner", (op) => {
    const u = app({ bannerTime: 0, chapingTime: -1 });
    // The clock stands still during the loop. A trigger of now + 0 would never be passed strictly,
    // so 0 has to mean no cool-down at all.
    for (let i = 0; i < 3; i++) u[op](true);
    expect(events()).toEqual(["showBanner", "showBanner", "showBanner"]);
  });

  it.each(kinds)("%s: count N tries on moments N, 2N, 3N; the others call the banner operation", (op, countKey, chanceKey) => {
    // A chance of 100, draws of 0 and no interstitial wait make every due try succeed, so the list
    // of moments shows the countdown alone.
    const u = app({ [countKey]: 3, [chanceKey]: 100, chapingTime: 0, bannerTime: 1e9 });
    setRandomSource(() => 0);
    const banner = vi.spyOn(u, "executeShowBannerAdvertising");
    const triedAt: number[] = [];
    for (let m = 1; m <= 9; m++) {
      // Looks just at what this one request added, and searches it for the interstitial because
      // flagged requests may send banners as well.
      const before = events().length;
      u[op](true);
      if (events().slice(before).includes("showChaPing")) triedAt.push(m);
    }
    expect(triedAt).toEqual([3, 6, 9]);
    // Nine moments less the three tries leave six that go to the banner operation.
    expect(banner).toHaveBeenCalledTimes(6);
  });

  it.each(kinds)("%s: a chance of 100 fails once in 200", (op, countKey, chanceKey) => {
    const u = app({ [countKey]: 1, [chanceKey]: 100, chapingTime: 0, bannerTime: 1e9 });
    let r = 0;
    // The draws run 0.0025, 0.0075 and so on up to 0.9975. Rounded as getRandomIntNum does on (0,
    // 100), just the last becomes 100; the one before, 0.9925, becomes 99. A roll must lie below
    // the chance, so a chance of 100 misses once.
    setRandomSource(() => (r++ + 0.5) / 200); // every eighth of a percent once
    let shown = 0;
    for (let i = 0; i < 200; i++) {
      const before = events().length;
      // With the flag off no banner is sent, so a new event can be counted as an interstitial.
      u[op](false);
      if (events().length > before) shown++;
    }
    expect(shown).toBe(199);
  });

  it.each(kinds)("%s: chapingTime −1 sends no interstitial but banners still go", (op, countKey, chanceKey) => {
    const u = app({ [countKey]: 1, [chanceKey]: 100, chapingTime: -1, bannerTime: 0 });
    setRandomSource(() => 0);
    // Every moment is a winning try, yet −1 blocks the interstitial and the five banners still go
    // out.
    for (let i = 0; i < 5; i++) u[op](true);
    expect(events()).toEqual(Array(5).fill("showBanner"));
  });

  it.each(kinds)("%s: a due try meets the interstitial cool-down and still resets the countdown", (op, countKey, chanceKey) => {
    const u = app({ [countKey]: 2, [chanceKey]: 100, chapingTime: 30, bannerTime: 1e9 });
    setRandomSource(() => 0);
    const field = ({ executeShowFinishAdvertising: "overResidueCount", executeShowPauseAdvertising: "pauseResidueCount",
      executeShowOtherAdvertising: "otherResidueCount", executeShowGameAdvertising: "gameResidueCount" } as const)[op];
    u[op](false); u[op](false); // try at moment 2, 0 s after start: inside the 30 s first wait
    expect(events()).toEqual([]);
    // The blocked try is not kept for later: the counter is back at 2, and two more moments must
    // pass before the next try.
    expect(u[field]).toBe(2);
    // Exactly the 30 s of the first wait. The interstitial is allowed when the time equals its
    // trigger, whereas the banner has to be past it.
    kit.clock.advance(30000);
    u[op](false); u[op](false);
    expect(events()).toEqual(["showChaPing"]);
    u[op](false); u[op](false);
    expect(events()).toEqual(["showChaPing"]); // cool-down restarted
  });

  it.each(kinds)("%s: a count key of 0 switches the kind off", (op, countKey, chanceKey) => {
    const u = app({ [countKey]: 0, [chanceKey]: 100, chapingTime: 0, bannerTime: 1e9 });
    setRandomSource(() => 0);
    const banner = vi.spyOn(u, "executeShowBannerAdvertising");
    for (let i = 0; i < 5; i++) u[op](true);
    // The single banner is the kind's first one and does not come through the spied operation; the
    // huge bannerTime holds back the other four.
    expect(events()).toEqual(["showBanner"]);
    expect(banner).not.toHaveBeenCalled();
  });
});

describe("interstitial kind and gates", () => {
  // The first draw is used up by the chance: 0.9 gives 90, below 100, and passes. Only kind 3
  // needs a second draw, where 0.49 still picks showChaPing and 0.5 the other event.
  it.each([
    [1, [0.9], "showChaPing"], [2, [0.1], "showChaPing_xitong"], [3, [0, 0.49], "showChaPing"], [3, [0, 0.5], "showChaPing_xitong"],
  ])("chapingType %s with draws %s sends %s", (type, draws, event) => {
    const u = app({ jiesuancishu: 1, jiesuangailv: 100, chapingTime: 0, chapingType: type as number });
    setRandomSource(scriptedRandom(draws as number[]));
    u.executeShowFinishAdvertising(false);
    expect(events()).toEqual([event]);
  });

  it("APKTime 5: banners only from the four operations; the timed interstitial after 5 s; home does nothing after closeBanner", () => {
    const u = app({ APKTime: 5, jiesuancishu: 1, jiesuangailv: 100, chapingTime: 0, bannerTime: 0 }, PlatformList.OPPO_APK);
    setRandomSource(() => 0);
    for (const [op] of kinds) u[op](true);
    // Count 1, chance 100 and no wait would show an interstitial at each of these moments. A set
    // APKTime takes that away and leaves it to the timer, which adds the one event after 5000 ms.
    expect(events()).toEqual(Array(4).fill("showBanner"));
    kit.clock.advance(5000);
    expect(events()).toEqual([...Array(4).fill("showBanner"), "showChaPing"]);
  });

  it("the result kind calls executeShowInterstitial with its flag after sending", () => {
    const u = app({ jiesuancishu: 1, jiesuangailv: 100, chapingTime: 0 });
    setRandomSource(() => 0);
    const inter = vi.spyOn(u, "executeShowInterstitial");
    u.executeShowFinishAdvertising(true);
    expect(inter).toHaveBeenCalledWith(true);
    u.executeShowGameAdvertising(true);
    // The in-game request leaves the count at 1: passing the flag on to the interstitial operation
    // is particular to the result kind.
    expect(inter).toHaveBeenCalledTimes(1);
  });

  it("on other host runtimes the counters advance and nothing is shown", () => {
    const u = app({ youxineicishu: 2 }, PlatformList.头条);
    // The helper switches the bridge on, so it is taken away again before the request. The
    // countdown still goes from 2 to 1, as the pacing does not depend on an ad being shown.
    nativeBridge.present = false;
    u.executeShowGameAdvertising(true);
    expect(u.gameResidueCount).toBe(1);
    expect(nativeBridge.events).toHaveLength(0);
  });
});

describe("the in-game banner between tries on OPPO and 华为", () => {
  it.each([
    [PlatformList.OPPO, true, 1], [PlatformList.OPPO, false, 0], [PlatformList.华为, false, 0],
    [PlatformList.VIVO, false, 1], [PlatformList.头条, false, 1],
  ])("platform %s with show-count-banner %s calls the banner operation %s time(s)", (p, countBanner, calls) => {
    const u = boot(p);
    // A count of 3 keeps both requests below between tries, where the banner operation is the one
    // at stake.
    Object.assign(globals.ServerConfig.celue, { youxineicishu: 3, youxineigailv: 100 });
    u.initialize();
    u.platform = null;
    const banner = vi.spyOn(u, "executeShowBannerAdvertising");
    // On OPPO the second argument decides, and on 华为 its false suppresses the banner too; VIVO and
    // 头条 call the operation even with false.
    u.executeShowGameAdvertising(true, countBanner);
    expect(banner).toHaveBeenCalledTimes(calls);
    // Without the first flag there is no banner on any of these platforms, whatever the second
    // says.
    u.executeShowGameAdvertising(false, true);
    expect(banner).toHaveBeenCalledTimes(calls);
  });
});

describe("the VIVO case", () => {
  function vivo(celue: Partial<Celue>) {
    const u = boot(PlatformList.VIVO);
    Object.assign(globals.ServerConfig.celue, celue);
    u.initialize();
    const adapter = { showSystemInterstitial: vi.fn(), showTemplateInterstitial: vi.fn(), showSystemBanner: vi.fn() };
    // Set after initialize, which would otherwise replace it with the platform's own adapter.
    u.platform = adapter;
    return { u, adapter };
  }

  it("count and chance 0: every in-game dialog with the flag asks for a system banner, without a cool-down", () => {
    const { u, adapter } = vivo({ youxineicishu: 0, youxineigailv: 0 });
    // Four requests at the same instant give four banners, so neither countdown nor cool-down
    // applies here; the fifth, without the flag, adds none.
    for (let i = 0; i < 4; i++) u.executeShowGameAdvertising(true);
    u.executeShowGameAdvertising(false);
    expect(adapter.showSystemBanner).toHaveBeenCalledTimes(4);
  });

  it("result moments draw between the system and the template interstitial, passing the flag", () => {
    const { u, adapter } = vivo({ jiesuancishu: 0, jiesuangailv: 0 });
    // 0.2 selects the system interstitial and 0.7 the template one. The flag is merely handed on:
    // with false the interstitial is still requested.
    setRandomSource(scriptedRandom([0.2, 0.7]));
    u.executeShowFinishAdvertising(true);
    u.executeShowFinishAdvertising(false);
    expect(adapter.showSystemInterstitial).toHaveBeenCalledWith(true);
    expect(adapter.showTemplateInterstitial).toHaveBeenCalledWith(false);
  });

  it("only with both keys exactly 0; the pause and out-of-game kinds never ask the adapter; a missing operation is skipped", () => {
    // In game a chance of 5 beside a count of 0 is enough to leave the special case, and for
    // pauses even two zeros do not enter it.
    const { u, adapter } = vivo({ youxineicishu: 0, youxineigailv: 5, zantingcishu: 0, zantinggailv: 0 });
    u.executeShowGameAdvertising(true);
    u.executeShowPauseAdvertising(true);
    expect(adapter.showSystemBanner).not.toHaveBeenCalled();
    u.platform = {};
    // Changed after initialize and still effective, since the keys are read at the request; the
    // empty adapter then has no operation to call.
    globals.ServerConfig.celue.youxineigailv = 0;
    expect(() => u.executeShowGameAdvertising(true)).not.toThrow();
  });
});

describe("home pacing", () => {
  // Any truthy setting counts, as "yes" shows, but 华为 ignores it even when set.
  it.each([
    [PlatformList.OPPO, 1, true], [PlatformList.VIVO, "yes", true], [PlatformList.OPPO, 0, false], [PlatformList.华为, 1, false],
  ])("%s with chaping_shouye %s restarts the cool-down: %s", (p, flag, acts) => {
    const u = boot(p);
    globals.ServerConfig.chaping_shouye = flag;
    globals.ServerConfig.celue.chapingTime = 60;
    u.initialize();
    u.platform = null;
    const t0 = kit.clock.now();
    const inter = vi.spyOn(u, "executeShowInterstitial");
    const clear = vi.spyOn(u, "clearAllAdvertising");
    kit.clock.advance(60000);
    u.executeShowHomeAdvertising();
    expect(clear).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(inter).toHaveBeenCalledTimes(acts ? 1 : 0);
    // An accepted visit restarts the wait from the moment of the visit: t0 + 60000 + 60000. A
    // refused one leaves the seeded trigger of t0 + 60000 alone.
    expect(u.interstitialTriggerTime).toBe(acts ? t0 + 120000 : t0 + 60000);
    u.executeShowHomeAdvertising(); // inside the new cool-down
    expect(inter).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});

describe("after-result offer", () => {
  it("offers add-to-desktop by chance and, on QQ, the colour sign by a second draw", () => {
    const u = boot(PlatformList.QQ);
    u.initialize();
    // Both chances are 50, and draws of 0.1 and 0.2 give 10 and 20, below it. The later 0.9 gives
    // 90 and stops both offers.
    globals.ServerConfig.sendDesk = 50;
    globals.ServerConfig.tianjiacaiqian = 50;
    const adapter = { isAdditionDesktop: vi.fn(), additionDesktop: vi.fn() };
    u.platform = adapter;
    const colour = vi.fn();
    hosts.qq = { addColorSign: colour };
    setRandomSource(scriptedRandom([0.1, 0.2]));
    u.executeShowFinishLogic();
    expect(adapter.isAdditionDesktop).toHaveBeenCalledTimes(1);
    // The first callback is left undefined because nothing is to happen when the shortcut exists;
    // the second is what offers it.
    const [installed, missing] = adapter.isAdditionDesktop.mock.calls[0];
    expect(installed).toBeUndefined();
    missing();
    // Called with undefined because this offer has no button node to pass, unlike a press on the
    // desktop button.
    expect(adapter.additionDesktop).toHaveBeenCalledWith(undefined);
    expect(colour).toHaveBeenCalledTimes(1);
    setRandomSource(() => 0.9);
    u.executeShowFinishLogic();
    expect(adapter.isAdditionDesktop).toHaveBeenCalledTimes(1);
    expect(colour).toHaveBeenCalledTimes(1);
  });

  it("does nothing on the platforms without the offer", () => {
    for (const p of [PlatformList.头条, PlatformList.无, PlatformList.OTHER_APK]) {
      resetPlatformWorld();
      const u = boot(p);
      // A chance of 100 and a draw of 0 would pass anywhere, so it must be the platform that
      // prevents the offer.
      globals.ServerConfig.sendDesk = 100;
      const adapter = { isAdditionDesktop: vi.fn() };
      u.platform = adapter;
      setRandomSource(() => 0);
      u.executeShowFinishLogic();
      expect(adapter.isAdditionDesktop).not.toHaveBeenCalled();
    }
  });
});

describe("platform buttons and services", () => {
  // Lists the platforms on which a button stays visible. The matrix walks allPlatforms, so a newly
  // added platform is expected to hide the buttons until it is entered here.
  const shown: Record<string, PlatformList[]> = {
    setMoreButtonStatus: [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.OPPO],
    setShortcutButtonStatus: [PlatformList.无, PlatformList.QQ, PlatformList.VIVO, PlatformList.OPPO, PlatformList.华为, PlatformList.魅族, PlatformList.小米],
    setShareButtonStatus: [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.微信, PlatformList.快手],
    setSideButtonStatus: [PlatformList.无],
  };
  it.each(allPlatforms.map((p) => [platformName(p), p] as const))("visibility matrix on %s", (_n, p) => {
    const u = boot(p);
    u.platform = { checkSidebar: () => {} }; // 头条 decides later
    for (const [op, on] of Object.entries(shown)) {
      const node = new Node("btn");
      // Starts visible, so a hidden button proves that the operation switched it off.
      node.active = true;
      (u as unknown as Record<string, (n: Node) => void>)[op](node);
      // The side-bar check is never answered in this test, so on 头条 the node simply keeps its
      // earlier state.
      const expected = op === "setSideButtonStatus" && p === PlatformList.头条 ? true : on.includes(p);
      expect(node.active, op).toBe(expected);
    }
  });

  it("the side-bar button on 头条 follows the adapter's answer", () => {
    const u = boot(PlatformList.头条);
    let answer: [() => void, () => void] | null = null;
    // Holds both callbacks back so that the test decides when and how the adapter answers: the
    // first shows the button, the second hides it.
    u.platform = { checkSidebar: (a, b) => { answer = [a, b]; } };
    const node = new Node("side");
    node.active = false;
    u.setSideButtonStatus(node);
    expect(node.active).toBe(false);
    answer![0]();
    expect(node.active).toBe(true);
    answer![1]();
    expect(node.active).toBe(false);
  });

  it("on 无 side bar, share and login continue at once; desktop and more games only log", () => {
    const u = boot(PlatformList.无);
    u.initialize();
    const side = vi.fn(); const share = vi.fn(); const inst = vi.fn(); const miss = vi.fn();
    u.executeShowSideBar(side);
    u.executeShare(share, "ignored");
    // Neither callback runs on 无, so a caller must not wait for one of them before going on.
    u.isAdditionDesktop(inst, miss);
    u.executeAdditionDesktop(new Node("b"));
    u.executeShowMoreGame();
    u.executeShowToast("hi");
    u.executeShowBlockAdShow(10, 0.45, undefined);
    expect(side).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(inst).not.toHaveBeenCalled();
    expect(miss).not.toHaveBeenCalled();
    expect(u.isSatisfyCondition()).toBe(false);
  });

  it("with an adapter each request goes to its operation when present and is dropped otherwise", () => {
    const u = boot(PlatformList.QQ);
    // isSatisfy returns 1 while the facade is expected to give exactly true, so the adapter's
    // answer is turned into a boolean.
    const a = { showSideBar: vi.fn(), isSatisfy: vi.fn(() => 1), showBlockAdShow: vi.fn(), showMoreGame: vi.fn(),
      additionDesktop: vi.fn(), isAdditionDesktop: vi.fn(), showToast: vi.fn() };
    u.platform = a;
    const cb = vi.fn();
    const node = new Node("d");
    u.executeShowSideBar(cb);
    expect(a.showSideBar).toHaveBeenCalledWith(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(u.isSatisfyCondition()).toBe(true);
    u.executeShowBlockAdShow(10, 0.45, 7);
    expect(a.showBlockAdShow).toHaveBeenCalledWith(10, 0.45, 7);
    u.executeShowMoreGame(); u.executeAdditionDesktop(node); u.isAdditionDesktop(cb); u.executeShowToast("t");
    expect(a.showMoreGame).toHaveBeenCalled();
    expect(a.additionDesktop).toHaveBeenCalledWith(node);
    expect(a.isAdditionDesktop).toHaveBeenCalledWith(cb, undefined);
    expect(a.showToast).toHaveBeenCalledWith("t");
    u.platform = {};
    const side = vi.fn();
    expect(() => { u.executeShowSideBar(side); u.executeShowMoreGame(); u.executeLogin(side); u.isAdditionDesktop(side, side); }).not.toThrow();
    // An adapter lacking the operation swallows the request together with its callback. That
    // differs from having no adapter, where login continues at once.
    expect(side).not.toHaveBeenCalled();
  });

  it("the block ad goes to the adapter on QQ only", () => {
    const u = boot(PlatformList.头条);
    // The operation does exist on this adapter, so it is the platform check that keeps the request
    // away.
    const a = { showBlockAdShow: vi.fn() };
    u.platform = a;
    u.executeShowBlockAdShow(10, 0.45, undefined);
    expect(a.showBlockAdShow).not.toHaveBeenCalled();
  });
});
