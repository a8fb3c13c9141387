/*
 * Covers the services that answer through callbacks: resource loading, scene preloading, sound and
 * http. Loads and preloads are delivered by director.tick, while sound endings and http time-outs
 * follow the ManualClock that resetEngine returns, so each test moves the time source its service
 * depends on. Results are collected in arrays to show their order and that nothing is answered
 * twice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, JsonAsset, Prefab, SpriteFrame, audioEngine, director, http, FakeTransport, resetEngine, resources, build, ManualClock } from "@/engine";

let clock: ManualClock;
beforeEach(() => { clock = resetEngine(); });

describe("resources", () => {
  it("completes loads on a later frame with error-first callbacks, never throwing", () => {
    resources.registerJson("g/json/level", { a: 1 });
    const got: unknown[] = [];
    resources.load("g/json/level", JsonAsset, (err, a) => got.push(err, a.json));
    resources.load("g/json/missing", JsonAsset, (err) => got.push(String(err)));
    // This callback throws while the tick delivers the loads; the error must not escape from
    // director.tick.
    resources.load("g/prefab/missing", Prefab, () => { throw new Error("callback fails"); });
    expect(got).toEqual([]);
    director.tick();
    expect(got[0]).toBeNull();
    expect(got[1]).toEqual({ a: 1 });
    expect(got[2]).toMatch(/resource not found: g\/json\/missing/);
  });

  it("loads folders with progress and gives placeholders for art", () => {
    resources.registerAudio("snd/click", 0.2);
    resources.registerAudio("snd/win", 1);
    // The prefab shares the folder but not the requested type, so the progress total is 2 and not
    // 3.
    resources.registerPrefab("snd/notAudio", () => build({ name: "x" }));
    const prog: string[] = [];
    let clips: AudioClip[] = [];
    resources.loadDir("snd", AudioClip, (d, t) => prog.push(`${d}/${t}`), (_e, list) => { clips = list; });
    let frame: SpriteFrame | null = null;
    // No frame was registered under this path; the load still gives one, named after the last part
    // of the path.
    resources.load("tex/hero", SpriteFrame, (_e, f) => { frame = f; });
    director.tick();
    expect(clips.map((c) => c.name)).toEqual(["click", "win"]);
    expect(prog).toEqual(["1/2", "2/2"]);
    expect(frame!.name).toBe("hero");
  });

  it("preloads a scene with progress and reports a failed preload", () => {
    director.registerScene("Home", () => build({ name: "Home" }) as any, "db/Home", 3);
    const prog: number[] = [];
    let done: unknown = "no";
    director.preloadScene("Home", (c) => prog.push(c), (e) => { done = e; });
    let failed: unknown = "no";
    director.preloadScene("Nope", null, (e) => { failed = e; });
    for (let i = 0; i < 5; i++) director.tick();
    // The preload reports 0 first and ends at 3, the count given to registerScene.
    expect(prog).toEqual([0, 1, 2, 3]);
    expect(done).toBeNull();
    expect(failed).toBeInstanceOf(Error);
  });
});

describe("audio and http", () => {
  it("fires finish callbacks on the wall clock and caps simultaneous sounds", () => {
    const clip = new AudioClip("boom", 0.5);
    const id = audioEngine.playEffect(clip, false);
    let done = 0;
    audioEngine.setFinishCallback(id, () => done++);
    // The clip lasts 0.5 s, so its callback is due at 500 ms and not one millisecond earlier.
    clock.advance(499); expect(done).toBe(0);
    clock.advance(1); expect(done).toBe(1);
    // Looping sounds do not end by themselves, so they keep their places and the next request is
    // refused with -1.
    for (let i = 0; i < 20; i++) audioEngine.playEffect(clip, true);
    expect(audioEngine.playEffect(clip)).toBe(-1);
  });

  it("answers once: with the body, the error, or a time-out", () => {
    const f = new FakeTransport();
    http.transport = f.transport;
    f.route("https://h/ok", { status: 200, body: "{}" });
    f.route("https://h/slow", "hang");
    const out: string[] = [];
    http.get("https://h/ok", { timeoutMs: 1000 }, (e, r) => out.push(e ? e.message : r!.body));
    http.get("https://h/slow", { timeoutMs: 1000 }, (e) => out.push(e!.message));
    f.flush();
    clock.advance(1000);
    // Going well past the limit shows that neither request is answered a second time.
    clock.advance(5000);
    expect(out).toEqual(["{}", "timeout after 1000 ms: https://h/slow"]);
    expect(http.pending).toBe(0);
  });
});
