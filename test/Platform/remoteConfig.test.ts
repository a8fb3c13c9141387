import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, resources } from "@/engine";
import { hosts, resetHosts } from "@/host/hosts";
import { fail, pending, success } from "@/host/StandIn";
import { createBasicRuntime } from "@/host/subpackageHost";
import { globals } from "@/Platform/globals";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { PlatformList, platformBlockName, platformName } from "@/Platform/PlatformList";
import { platformSettings } from "@/Platform/PlatformSettings";
import { boot, resetPlatformWorld, type Kit } from "./platformTestKit";

let kit: Kit;
// The reset builds a new FakeTransport and installs it in http, so the reference has to be renewed
// with it; an old kit would see none of the current test's requests.
beforeEach(() => { kit = resetPlatformWorld(); });

function ticks(n = 10) { for (let i = 0; i < n; i++) director.tick(); }

describe("merge of the platform block's extend", () => {
  // 无 has no block at all, while APK_4399 and APK_华为 do have one whose extend must be left alone.
  it.each([
    [PlatformList.无, false], [PlatformList.APK_4399, false], [PlatformList.APK_华为, false],
    [PlatformList.华为, true], [PlatformList.OPPO, true], [PlatformList.头条, true],
  ])("platform %s merges: %s", (p, merged) => {
    kit.fake.fallback = new Error("offline");
    // every block of the row carries a key of its own, so a merge that should not happen shows
    const blockName = platformBlockName(p);
    const block = blockName ? (globals.AppList[0][blockName] as { extend: Record<string, unknown> }) : null;
    // The marker goes in before boot, so it is there whenever the merge reads extend. The spread
    // builds a new object and keeps the block's own keys for the value checks below.
    if (block) block.extend = { ...block.extend, onlyInThisBlock: blockName };
    const u = boot(p);
    u.requestLocation(() => {});
    const c = globals.ServerConfig;
    expect(c.onlyInThisBlock).toBe(merged ? blockName : undefined);
    if (p === PlatformList.华为) expect(c.allowLogin).toBe(merged ? false : true);
    if (p === PlatformList.OPPO) expect(c.bannerRatio).toBe(1);
    if (p === PlatformList.头条) expect(c.sceneID).toEqual([]);
    if (p === PlatformList.APK_华为) expect(c.videoId).toBeUndefined();
    // Sorting takes key order out of the comparison, so one added key of whatever name fails it.
    if (!merged) expect(Object.keys(c).sort()).toEqual(Object.keys(createDefaultServerConfig()).sort());
  });

  it("replaces object and list values whole", () => {
    // The live configuration gets a longer list first: merging entry by entry would leave 1, 2, 3
    // standing, and only assigning the block's list whole gives an empty one.
    globals.ServerConfig.sceneID = [1, 2, 3];
    const u = boot(PlatformList.QQ);
    u.requestLocation(() => {});
    expect(globals.ServerConfig.sceneID).toEqual([]);
    expect(globals.ServerConfig.sendBox).toEqual([0, 0, 0]);
  });
});

describe("fetch of the remote configuration", () => {
  // Builds a fresh valid body per call, so a case can change its copy freely. The added fetched
  // key shows that the body was taken over, and the deleted allowLogin shows whether older values
  // survive beside it.
  const good = () => {
    const c = createDefaultServerConfig() as Record<string, unknown>;
    c.celue = { chapingTime: 30 };
    c.fetched = true;
    delete c.allowLogin;
    return c;
  };
  // Each row holds a label, the answer and whether it replaces the configuration. Together they
  // fix the rule: a good status, a JSON object, an object under celue and at least 16 modes, so 15
  // are refused and 17 pass. Modes 2 and 15 stand for an entry in the middle and the last required
  // one. JSON.stringify drops keys set to undefined, which is how celue and name go missing.
  const cases: [string, unknown, boolean][] = [
    ["a JSON object with celue and 16 modes", { status: 200, body: JSON.stringify(good()) }, true],
    ["a 404 page", { status: 404, body: "<html>not found</html>" }, false],
    ["a 500 with a JSON body", { status: 500, body: JSON.stringify(good()) }, false],
    ["an empty body", { status: 200, body: "" }, false],
    ["a body that is not JSON", { status: 200, body: "{oops" }, false],
    ["a JSON list", { status: 200, body: "[1,2]" }, false],
    ["a JSON number", { status: 200, body: "7" }, false],
    ["no celue", { status: 200, body: JSON.stringify({ ...good(), celue: undefined }) }, false],
    ["celue not an object", { status: 200, body: JSON.stringify({ ...good(), celue: 3 }) }, false],
    ["15 modes", { status: 200, body: JSON.stringify({ ...good(), modelInfo: (good().modelInfo as unknown[]).slice(0, 15) }) }, false],
    ["17 modes (the extra one is ignored later)", { status: 200, body: JSON.stringify({ ...good(), modelInfo: [...(good().modelInfo as unknown[]), { name: "x", isLock: false, isShow: true }] }) }, true],
    ["a mode entry that is not an object", { status: 200, body: JSON.stringify({ ...good(), modelInfo: [...(good().modelInfo as unknown[]).slice(0, 15), 3] }) }, false],
    ["a mode entry without a name", { status: 200, body: JSON.stringify({ ...good(), modelInfo: (good().modelInfo as { name?: string }[]).map((m, i) => (i === 2 ? { ...m, name: undefined } : m)) }) }, false],
    ["a mode entry whose name is not a string", { status: 200, body: JSON.stringify({ ...good(), modelInfo: (good().modelInfo as { name?: unknown }[]).map((m, i) => (i === 15 ? { ...m, name: 15 } : m)) }) }, false],
    ["a network error", new Error("ECONNREFUSED"), false],
  ];
  it.each(cases)("%s", (_label, answer, replaces) => {
    platformSettings.configHost = "https://cfg.test";
    const u = boot(PlatformList.华为);
    // The route is keyed by the address that boot worked out from configHost, so neither of the
    // two lines above can move below this one.
    kit.fake.route(globals.urlPath, answer as never);
    const done = vi.fn();
    u.requestLocation(done);
    expect(kit.fake.requests).toHaveLength(1);
    expect(kit.fake.requests[0].headers).toEqual({ "content-type": "application/json; charset=utf-8" });
    kit.fake.flush();
    // The continuation has to run once for refused answers and network errors too, or start-up
    // would hang on a bad server.
    expect(done).toHaveBeenCalledTimes(1);
    if (replaces) {
      expect(globals.ServerConfig.fetched).toBe(true);
      expect(globals.ServerConfig.allowLogin).toBeUndefined(); // the merge is gone too
      expect(globals.ServerConfig.celue).toEqual({ chapingTime: 30 });
    } else {
      expect(globals.ServerConfig.fetched).toBeUndefined();
      expect(globals.ServerConfig.allowLogin).toBe(false); // defaults plus the HuaWei merge
    }
  });

  it("a request that never answers times out after the set time and keeps the configuration", () => {
    // With the limit at 5000 ms, advancing 4999 must leave the call waiting, and the one further
    // millisecond ends it.
    platformSettings.configTimeoutMs = 5000;
    const u = boot(PlatformList.OPPO);
    kit.fake.route(globals.urlPath, "hang");
    const done = vi.fn();
    u.requestLocation(done);
    kit.clock.advance(4999);
    expect(done).not.toHaveBeenCalled();
    kit.clock.advance(1);
    // The extra frames give a wrong second continuation the chance to show before the count is
    // checked.
    ticks();
    expect(done).toHaveBeenCalledTimes(1);
    expect(globals.ServerConfig.bannerRatio).toBe(1);
  });

  // No request goes out on these two, yet the caller still gets its continuation.
  it.each([PlatformList.无, PlatformList.游家])("%s never fetches", (p) => {
    const u = boot(p);
    const done = vi.fn();
    u.requestLocation(done);
    ticks();
    expect(kit.fake.requests).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("sub-packages", () => {
  function withRuntime(slot: "tt" | "qg" | "qq" | "wx" | "swan" | "ks") {
    const { standIn, runtime } = createBasicRuntime(slot);
    hosts[slot] = runtime;
    return { standIn, runtime };
  }
  // OPPO, VIVO and 小米 share the qg slot; the other slots serve one platform each.
  const runtimePlatforms: [PlatformList, "tt" | "qg" | "qq" | "wx" | "swan" | "ks"][] = [
    [PlatformList.头条, "tt"], [PlatformList.OPPO, "qg"], [PlatformList.VIVO, "qg"], [PlatformList.小米, "qg"],
    [PlatformList.QQ, "qq"], [PlatformList.微信, "wx"], [PlatformList.百度, "swan"], [PlatformList.快手, "ks"],
  ];

  it.each(runtimePlatforms.map(([p, s]) => [platformName(p), p, s] as const))("%s loads bao1 then bao2 through the host under the indicator", (_n, p, slot) => {
    const u = boot(p);
    const { standIn, runtime } = withRuntime(slot);
    // A pending answer keeps each call open until settle, which makes the order visible: bao2 is
    // asked for only after bao1 has succeeded, and the indicator stays until both are through.
    standIn.setAnswer("loadSubpackage", pending());
    const done = vi.fn();
    u.loadSubpackage(done);
    expect(runtime.loading).toEqual({ visible: true, title: "加载中...", mask: true });
    expect(standIn.openCalls("loadSubpackage").map((c) => (c.args[0] as { name: string }).name)).toEqual(["bao1"]);
    standIn.settle("loadSubpackage", success());
    expect(standIn.openCalls("loadSubpackage").map((c) => (c.args[0] as { name: string }).name)).toEqual(["bao2"]);
    expect(done).not.toHaveBeenCalled();
    standIn.settle("loadSubpackage", success());
    expect(runtime.loading.visible).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("on the host: the first failure stops the rest, hides the indicator and still continues", () => {
    const u = boot(PlatformList.头条);
    const { standIn, runtime } = withRuntime("tt");
    standIn.queueAnswer("loadSubpackage", fail({ errMsg: "x" }));
    const done = vi.fn();
    u.loadSubpackage(done);
    expect(done).not.toHaveBeenCalled(); // the answer arrives after the call
    // Advancing by zero delivers the queued failure without any time passing.
    kit.clock.advance(0);
    expect(done).toHaveBeenCalledTimes(1);
    // One recorded call means that bao1 failed and bao2 was never asked for.
    expect(standIn.callsOf("loadSubpackage")).toHaveLength(1);
    expect(runtime.loading.visible).toBe(false);
  });

  it("elsewhere the engine loader loads bao1 then bao2; a failure continues at once without the rest", () => {
    const order: string[] = [];
    resources.registerBundle("bao1", () => { order.push("bao1"); });
    resources.registerBundle("bao2", () => { order.push("bao2"); });
    const u = boot(PlatformList.魅族);
    const done = vi.fn();
    u.loadSubpackage(done);
    // The loader finishes one bundle per frame here, so the first tick gives bao1 and the second
    // gives bao2 and the continuation.
    ticks(1);
    expect(order).toEqual(["bao1"]);
    ticks(1);
    expect(order).toEqual(["bao1", "bao2"]);
    expect(done).toHaveBeenCalledTimes(1);

    // The second half needs a new world because loading runs once per run. Only bao2 is
    // registered, so bao1 fails; bao2 must stay unloaded although it was available.
    resetPlatformWorld();
    resources.registerBundle("bao2", () => { order.push("late"); });
    const v = boot(PlatformList.OTHER_APK);
    const done2 = vi.fn();
    v.loadSubpackage(done2);
    ticks(5);
    expect(done2).toHaveBeenCalledTimes(1);
    expect(resources.isBundleLoaded("bao2")).toBe(false);
  });

  it("on 华为 nothing is loaded and the continuation runs at once", () => {
    const u = boot(PlatformList.华为);
    const done = vi.fn();
    u.loadSubpackage(done);
    // No tick comes before this check, so the continuation has to run inside the call itself.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a second call in the run does nothing, not even its continuation", () => {
    resources.registerBundle("bao1");
    resources.registerBundle("bao2");
    const u = boot(PlatformList.无);
    const first = vi.fn();
    const second = vi.fn();
    u.loadSubpackage(first);
    // The second continuation is dropped, not queued, so a caller must not wait on a repeated
    // call.
    u.loadSubpackage(second);
    ticks();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(u.isSubpackageLoaded).toBe(true);
  });

  it("a runtime platform whose runtime is absent continues without loading", () => {
    const u = boot(PlatformList.QQ);
    // Removing the hosts after boot leaves a started facade with an empty slot, which must not
    // block start-up.
    resetHosts();
    const done = vi.fn();
    u.loadSubpackage(done);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
