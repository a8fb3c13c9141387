/*
 * Runs the start-up from the loading scene to the home screen under three platform settings and
 * checks the consent, the progress bar and the order of the facade's operations. Each case resets
 * the hub for its platform before loading the scene, then moves time on with run or runUntilScene.
 * The order is recorded by spies that note a call and pass it on, so the start-up still takes its
 * normal course.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, localStore } from "@/engine";
import { CollectionResManager } from "@/Collection/scripts/ui/global/CollectionResManager";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { restoreConsole } from "@/Platform/jsLoading";
import { click, find, resetHub, run, runUntilScene, type HubWorld } from "./hubWorld";

let world: HubWorld;
afterEach(() => restoreConsole());

/**
 * Worked out at each call, so the key follows whatever app globals.App holds at that moment.
 */
function agreementKey(): string { return "agreement-" + globals.App.storageName; }

describe("start-up on 无", () => {
  beforeEach(() => {
    world = resetHub(PlatformList.无);
    director.loadScene("CollectionLoading");
  });

  it("opens the agreement window under Canvas, and agreeing stores consent, continues once and reaches the home screen", () => {
    run(world, 5);
    expect(director.sceneName).toBe("CollectionLoading");
    const win = find("AgreementWindow");
    expect(win?.parent?.name).toBe("Canvas");
    expect(find("main_content")).not.toBeNull();
    click("agreeButton");
    expect(localStore.getItem(agreementKey())).toBe("1");
    run(world, 0.1);
    expect(director.sceneName).toBe("CollectionHome");
    expect(find("AgreementWindow")).toBeNull();
  });

  it("skips the window on a second run with the same store", () => {
    run(world, 5);
    click("agreeButton");
    run(world, 0.5);
    // The whole store is copied out before the reset, so the second run begins with the consent
    // and whatever else the first run saved.
    const saved = Object.fromEntries(localStore.keys().map((k) => [k, localStore.getItem(k)!]));
    world = resetHub(PlatformList.无, saved);
    director.loadScene("CollectionLoading");
    const t = runUntilScene(world, "CollectionHome", 10);
    // No click is made here: a start-up that still waited for the agreement would not reach the
    // home screen.
    expect(t).toBeGreaterThan(3);
    expect(t).toBeLessThan(4);
  });
});

describe("the progress bar", () => {
  it("grows with the preloads, jumps to full 2 s after the menu preload, and the figure rides its front", () => {
    world = resetHub(PlatformList.头条);
    director.loadScene("CollectionLoading");
    const res = CollectionResManager.getInstance();
    const mask = () => find("mask")!;
    const sign = () => find("progress_sign")!;
    // One frame lets the bar take its starting state, so startX is the position of the figure at
    // width 0.
    run(world, 1 / 60);
    const startX = sign().x;
    expect(mask().width).toBe(0);
    // wait until the configuration step and the sub-packages are through and both preloads done
    let t = 0;
    // The margin of 1e-9 accepts a ratio that floating-point arithmetic leaves a hair under 0.8.
    // The cap of 20 s makes a stalled start-up fail at the next expectation instead of looping
    // forever.
    while (res.loadAssetRatio < 0.8 - 1e-9 && t < 20) { run(world, 1 / 60); t += 1 / 60; }
    expect(res.loadAssetRatio).toBeCloseTo(0.8);
    // The bar follows the ratio on a later frame, so one more is run before measuring: 0.8 × 572 =
    // 457.6.
    run(world, 1 / 60);
    expect(mask().width).toBeCloseTo(457.6);
    expect(sign().x).toBeCloseTo(startX + 457.6);
    run(world, 1.9);
    expect(res.loadAssetRatio).toBeCloseTo(0.8);
    // Together with the 1.9 s above this makes 2.05 s, just past the 2 s delay, so the two checks
    // enclose the moment of the jump.
    run(world, 0.15);
    expect(res.loadAssetRatio).toBeCloseTo(1);
    run(world, 1 / 60);
    expect(mask().width).toBeCloseTo(572);
    expect(sign().x).toBeCloseTo(startX + 572);
  });
});

import { vi } from "vitest";
import { PlatformUtils } from "@/Platform/PlatformUtils";
import { hostLog } from "@/host/StandIn";

/** Records the start-up operations of the facade in call order (each still runs). */
function traceFacade(): string[] {
  const order: string[] = [];
  for (const op of ["requestLocation", "initialize", "executeShowAgreement", "executeLogin", "executeShowStartVideo"] as const) {
    // Fetched before the spy goes in; looked up later, it would be the spy itself and the call
    // would never end.
    const orig = PlatformUtils.prototype[op] as (...a: unknown[]) => unknown;
    // A plain function rather than an arrow, because the instance the operation was called on has
    // to reach the original as this.
    vi.spyOn(PlatformUtils.prototype, op).mockImplementation(function (this: PlatformUtils, ...a: unknown[]) {
      order.push(op);
      return orig.apply(this, a);
    } as never);
  }
  // Scene launches go into the same array as the calls, which places them in one sequence. The
  // caller gets that live array, and it goes on filling after the return.
  director.on("director_after_scene_launch", () => order.push("scene " + director.sceneName));
  return order;
}

describe("start-up per platform", () => {
  it("头条: no agreement window; home after the host's sub-package loading", () => {
    world = resetHub(PlatformList.头条);
    const order = traceFacade();
    director.loadScene("CollectionLoading");
    runUntilScene(world, "CollectionHome", 10);
    // The launch of the loading scene itself is dropped, as it is not part of the order under
    // test. executeShowAgreement is still called on this platform, though no consent gets stored.
    expect(order.filter((o) => !o.startsWith("scene CollectionLoading"))).toEqual([
      "requestLocation", "initialize", "executeShowAgreement", "executeShowStartVideo", "scene CollectionHome",
    ]);
    const subs = hostLog.entries.filter((e) => e.op === "loadSubpackage").map((e) => (e.args[0] as { name: string }).name);
    expect(subs).toEqual(["bao1", "bao2"]);
    expect(localStore.getItem(agreementKey())).toBeNull();
  });

  it("华为: configuration → agreement → initialize → login → start video → home", () => {
    world = resetHub(PlatformList.华为);
    const order = traceFacade();
    director.loadScene("CollectionLoading");
    run(world, 0.05);
    // Set while the start-up is under way and before the click, so it is in place when the login
    // is decided after initialize.
    globals.ServerConfig.allowLogin = true;
    run(world, 5);
    expect(order).toContain("executeShowAgreement");
    // Five seconds on, initialize still has not run: it waits for the player's consent.
    expect(order).not.toContain("initialize");
    click("agreeButton");
    runUntilScene(world, "CollectionHome", 10);
    expect(order.filter((o) => !o.startsWith("scene CollectionLoading"))).toEqual([
      "requestLocation", "executeShowAgreement", "initialize", "executeLogin", "executeShowStartVideo", "scene CollectionHome",
    ]);
  });

  it("华为 without allowLogin goes from initialize straight to the start video", () => {
    // The saved store is an argument and so is built before resetHub runs; the key is therefore
    // taken from AppList rather than from globals.App, which may still be that of the case before.
    world = resetHub(PlatformList.华为, { ["agreement-" + globals.AppList[0].storageName]: "1" });
    const order = traceFacade();
    director.loadScene("CollectionLoading");
    run(world, 0.05);
    globals.ServerConfig.allowLogin = false;
    runUntilScene(world, "CollectionHome", 10);
    expect(order).not.toContain("executeLogin");
    expect(order.indexOf("initialize")).toBeLessThan(order.indexOf("executeShowStartVideo"));
  });
});
