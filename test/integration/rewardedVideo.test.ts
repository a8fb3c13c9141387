/**
 * A fetched configuration locks a mode of the menu; the lock is paid with a rewarded video.
 * In app builds the video goes to the app shell over the native bridge and pays only on its
 * "playADSuccess"; without a bridge the reward is paid at once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";

const UNLOCKS = "quwanhejiunLockModes"; // appName of profile 0 + "unLockModes"
const LOCK = "Canvas/scrollView/view/content/btn3/btnModeLock";

const server = new ConfigServer();
let store: StoreFile;

beforeAll(async () => {
  const config = createDefaultServerConfig() as unknown as Record<string, unknown> & { modelInfo: { isLock: boolean }[] };
  config.modelInfo[2].isLock = true; // "Orvanthe", button btn3
  config.onlyInFetchedAnswer = "yes";
  server.body = JSON.stringify(config);
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => { store = new StoreFile(); server.requests.length = 0; });
afterEach(() => store.dispose());

const base = () => ["--config-host", server.origin, "--seconds", "9", "--tap", "btnStart@5", "--trace", "store", "--tree"];

describe("VIVO_APK: a locked mode paid through the app shell", () => {
  it("fetches the configuration, sends the video request with it, and pays only after playADSuccess", async () => {
    const r = await runSystem(["--platform", "VIVO_APK", ...base(),
      "--tap", `${LOCK}@5.5`, "--bridge", "playADFailed@6",
      "--tap", `${LOCK}@6.5`, "--bridge", "playADSuccess@7",
      "--tap", `${LOCK}@7.5`, "--bridge", "playADSuccess@8"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);

    // the configuration came from the server, asked for as the system logged it
    expect(server.requests).toHaveLength(1);
    const logged = r.grep("log url = ")[0].slice(r.grep("log url = ")[0].indexOf("url = ") + 6);
    expect(logged).toBe(server.origin + server.requests[0].url);
    expect(server.requests[0].url).toMatch(/^\/web\/2023\/APK\/vivo\/halvern\/quwanheji\/config/);
    expect(server.requests[0].contentType).toBe("application/json; charset=utf-8");

    // each tap on the lock asks the shell for a video, carrying the fetched configuration
    const videos = r.grep("bridge android showvideoAD");
    expect(videos.map((l) => l.slice(0, 7))).toEqual(["t=5.500", "t=6.500"]);
    for (const v of videos) expect(JSON.parse(v.slice(v.indexOf("{"))).onlyInFetchedAnswer).toBe("yes");

    // the failed video paid nothing and left the lock; the second video paid once, at the shell's answer
    expect(r.grep(`store ${UNLOCKS}=`)).toEqual([`t=7.000 store ${UNLOCKS}={"unLockModes":["Orvanthe"]}`]);
    expect(r.grep(" tap " + LOCK)).toEqual([`t=5.500 tap ${LOCK}`, `t=6.500 tap ${LOCK}`, `t=7.500 tap ${LOCK}: not found`]);
    expect(r.grep("bridge answer")).toEqual([
      "t=6.000 bridge answer playADFailed", "t=7.000 bridge answer playADSuccess", "t=8.000 bridge answer playADSuccess",
    ]);
    expect(r.store[UNLOCKS]).toBe('{"unLockModes":["Orvanthe"]}');

    // the button is plain again: no grey copy, no overlay
    const btn3 = r.engine.director.getScene()!.getChildByPath("Canvas/scrollView/view/content/btn3")!;
    expect(btn3.children.map((c) => c.name)).toEqual(["label"]);
  });

  it("a later run with the stored unlock keeps the mode open", async () => {
    store.write({ [UNLOCKS]: '{"unLockModes":["Orvanthe"]}' });
    const r = await runSystem(["--platform", "VIVO_APK", ...base(), "--tap", `${LOCK}@5.5`], store);
    expect(r.code).toBe(0);
    expect(r.has(`tap ${LOCK}: not found`)).toBe(true);
    expect(r.has("showvideoAD")).toBe(false);
  });

  it("a shell that never answers leaves the mode locked and the menu usable", async () => {
    const r = await runSystem(["--platform", "VIVO_APK", ...base(), "--tap", `${LOCK}@5.5`, "--tap", "btnBack@7"], store);
    expect(r.code).toBe(0);
    expect(r.grep("bridge android showvideoAD")).toHaveLength(1);
    expect(r.store[UNLOCKS]).toBeUndefined();
    expect(r.timeOf("scene CollectionHome", 7)).toBe(7);
  });
});

describe("the app shell answers through the global adUtils", () => {
  it("VIVO_APK: the shell's playADSuccess on globalThis.adUtils pays the pending video once", async () => {
    const r = await runSystem(["--platform", "VIVO_APK", ...base()], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    const p = new Player(r);
    expect(p.tap(LOCK)).not.toBeNull();
    p.play(0.5);
    expect(r.engine.director.getScene()!.getChildByPath(LOCK)).not.toBeNull();

    // what the Android shell runs when the video has been watched, twice as a careless shell might
    const shell = globalThis as unknown as { adUtils: { java2JsEvent(name: string): void } };
    p.quietly(() => { shell.adUtils.java2JsEvent("playADSuccess"); shell.adUtils.java2JsEvent("playADSuccess"); });
    p.play(0.5);
    expect(JSON.parse(store.read()[UNLOCKS])).toEqual({ unLockModes: ["Orvanthe"] });
    expect(r.engine.director.getScene()!.getChildByPath(LOCK)).toBeNull();
    expect(p.errors).toEqual([]);
  });
});

describe("a served configuration whose modes are not all named", () => {
  it("VIVO_APK: is refused like any invalid answer; no lock, and nothing unnamed is ever stored", async () => {
    const config = createDefaultServerConfig() as unknown as Record<string, unknown> & { modelInfo: Record<string, unknown>[] };
    config.modelInfo[2].isLock = true;
    delete config.modelInfo[2].name;
    const saved = server.body;
    server.body = JSON.stringify(config);
    try {
      const r = await runSystem(["--platform", "VIVO_APK", ...base(), "--tap", `${LOCK}@5.5`, "--bridge", "playADSuccess@6"], store);
      expect(r.code, r.lines.join("\n")).toBe(0);
      expect(r.grep("远程配置不可用")).toHaveLength(1);
      expect(r.has(`tap ${LOCK}: not found`)).toBe(true);
      expect(r.has("showvideoAD")).toBe(false);
      expect(r.store[UNLOCKS]).toBeUndefined();
    } finally {
      server.body = saved;
    }
  });
});

describe("without a native bridge the video pays at once", () => {
  it.each(["头条", "OPPO"])("%s: one tap on the lock unlocks the mode, no host video is shown", async (platform) => {
    const r = await runSystem(["--platform", platform, ...base(), "--tap", "agreeButton@4", "--tap", `${LOCK}@5.5`], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    expect(server.requests).toHaveLength(1);
    expect(r.grep(" tap " + LOCK)).toEqual([`t=5.500 tap ${LOCK}`]);
    expect(r.grep(`store ${UNLOCKS}=`)).toEqual([`t=5.500 store ${UNLOCKS}={"unLockModes":["Orvanthe"]}`]);
    expect(r.has("bridge ")).toBe(false);
    expect(r.has("RewardedVideoAd.show")).toBe(false);
  });
});
