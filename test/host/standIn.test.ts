import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, resetEngine, type ManualClock } from "@/engine";
import { analytics } from "@/host/analytics";
import { hosts } from "@/host/hosts";
import { nativeBridge } from "@/host/nativeBridge";
import { setupHostsFor } from "@/host/setup";
import { fail, flushHost, hostLog, pending, resetHostQueue, setHostPoster, StandIn, success } from "@/host/StandIn";
import { addSubpackageOps } from "@/host/subpackageHost";

let clock: ManualClock;
beforeEach(() => {
  clock = resetEngine();
  hostLog.reset();
  resetHostQueue();
  nativeBridge.reset();
  analytics.reset();
});

describe("StandIn answers", () => {
  it("records every call here and in the shared log, in order", () => {
    const a = new StandIn("tt");
    const b = new StandIn("qq");
    a.record("showToast", { title: "x" });
    b.record("login");
    expect(a.callsOf("showToast")[0].args).toEqual([{ title: "x" }]);
    expect(hostLog.entries.map((c) => `${c.host}.${c.op}`)).toEqual(["tt.showToast", "qq.login"]);
    const seen = vi.fn();
    const off = hostLog.onEntry(seen);
    a.record("x");
    // `onEntry` returns the function that removes the listener, so the second record goes unseen
    // and the count stays at one.
    off();
    a.record("y");
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("queued answers first, then the standing answer, then the fallback; never inside the call", () => {
    const s = new StandIn("tt");
    s.queueAnswer("login", fail("once"));
    // The standing answer is computed from the recorded call. Its `seq` is a number, while the
    // fallback succeeds with undefined, so the type printed below tells the two sources apart.
    s.setAnswer("login", (c) => success(c.seq));
    const got: string[] = [];
    const opts = { success: (v: unknown) => got.push(`ok ${typeof v}`), fail: (v: unknown) => got.push(`fail ${v}`), complete: () => got.push("complete") };
    s.callOptions("login", opts);
    s.callOptions("login", opts);
    s.callOptions("other", opts);
    expect(got).toEqual([]);
    flushHost();
    // The first login uses up the queued failure, the second falls through to the standing answer,
    // and "other" has neither and gets the fallback. `complete` follows each outcome, failure
    // included.
    expect(got).toEqual(["fail once", "complete", "ok number", "complete", "ok undefined", "complete"]);
  });

  it("host answers come on zero-delay wall-clock timers, also while the game is paused", () => {
    const s = new StandIn("qg");
    const ok = vi.fn();
    director.pause();
    s.callOptions("installShortcut", { success: ok });
    // Ticking the director delivers nothing; only the clock does. Advancing it by 0 is enough,
    // because a zero-delay timer is already due.
    director.tick();
    expect(ok).not.toHaveBeenCalled();
    clock.advance(0);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("pending calls wait until settled, oldest first", () => {
    const s = new StandIn("hbs");
    s.setAnswer("gameLoginWithReal", pending());
    const res: string[] = [];
    s.callOptions("gameLoginWithReal", { success: () => res.push("a ok"), fail: () => res.push("a fail") });
    s.callOptions("gameLoginWithReal", { success: () => res.push("b ok") });
    flushHost();
    expect(res).toEqual([]);
    expect(s.openCalls("gameLoginWithReal")).toHaveLength(2);
    // `settle` takes the oldest open call and returns whether there was one. Call a gets the
    // failure, call b the success, and the third `settle` finds nothing open and returns false.
    expect(s.settle("gameLoginWithReal", fail())).toBe(true);
    expect(s.settle("gameLoginWithReal", success())).toBe(true);
    expect(s.settle("gameLoginWithReal", success())).toBe(false);
    expect(res).toEqual(["a fail", "b ok"]);
  });

  it("the queue mode holds callbacks until flushHost", () => {
    setHostPoster(null);
    const s = new StandIn("tt");
    const ok = vi.fn();
    s.callOptions("x", { success: ok });
    // Without a poster no timer is set, so even a full second on the clock brings no answer.
    clock.advance(1000);
    expect(ok).not.toHaveBeenCalled();
    flushHost();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("sub-package loading reports progress then success and drives the indicator", () => {
    const s = new StandIn("tt");
    const rt = addSubpackageOps(s, {});
    const seen: string[] = [];
    rt.showLoading({ title: "加载中...", mask: true, success: () => seen.push("shown") });
    const task = rt.loadSubpackage({ name: "bao1", success: () => seen.push("loaded") });
    // The listener can only be attached once `loadSubpackage` has returned its task. It still sees
    // the progress, since nothing is delivered before the flush below.
    task.onProgressUpdate((p) => seen.push(`progress ${p.progress}`));
    flushHost();
    rt.hideLoading();
    expect(seen).toEqual(["shown", "progress 100", "loaded"]);
    expect(rt.loading.visible).toBe(false);
  });
});

describe("native bridge stand-in", () => {
  it("takes Android (name, config) and iOS (name) calls, answers through the inbound hook", () => {
    const inbound = vi.fn();
    nativeBridge.connect(inbound);
    // The two forms differ in where the event name stands: on Android a Java method signature
    // comes third, then the name and the config; on iOS there is no signature and the name comes
    // third.
    nativeBridge.reflection.callStaticMethod("Jsni", "js2JavaEvent", "(Ljava/lang/String;Ljava/lang/String;)V", "showBanner", "{\"a\":1}");
    nativeBridge.reflection.callStaticMethod("Jsni", "js2OcEvent:", "zhendong");
    expect(nativeBridge.events).toEqual([{ name: "showBanner", os: "android", config: "{\"a\":1}" }, { name: "zhendong", os: "ios" }]);
    expect(nativeBridge.answer("playADSuccess")).toBe(true);
    expect(inbound).toHaveBeenCalledWith("playADSuccess");
    nativeBridge.connect(null);
    // An answer that finds no hook connected returns false and is still recorded, marked as
    // undelivered.
    expect(nativeBridge.answer("playADFailed")).toBe(false);
    expect(nativeBridge.answers).toEqual([{ name: "playADSuccess", delivered: true }, { name: "playADFailed", delivered: false }]);
  });
});

describe("setupHostsFor", () => {
  it.each([
    ["头条", "tt", false], ["QQ", "qq", false], ["VIVO", "qg", false], ["华为", "hbs", false], ["百度", "swan", false],
    ["APK_华为", null, true], ["OTHER_APK", null, true], ["无", null, false],
  ] as const)("%s installs slot %s, bridge %s", (p, slot, bridge) => {
    // A slot left filled by an earlier platform: the set-up has to empty it, unless the platform
    // being set up uses that slot itself.
    hosts.tt = {};
    setupHostsFor(p, { analyticsContext: () => ({ p }) });
    if (slot) expect(hosts[slot]).toBeDefined();
    if (slot !== "tt") expect(hosts.tt).toBeUndefined();
    expect(nativeBridge.present).toBe(bridge);
    // `TDinit` has to be there on every platform in the table, also where no slot is installed.
    // What the context function returns becomes the first argument of the first analytics call.
    hosts.TDinit!();
    expect(analytics.standIn.calls[0].args[0]).toEqual({ p });
  });
});
