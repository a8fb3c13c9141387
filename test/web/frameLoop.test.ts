/**
 * The page's frame loop against the whole system: the player refuses the agreement with a tap,
 * the game ends, and the loop stops stepping it and reports the end once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Player, runSystem, StoreFile } from "../integration/system";

let store: StoreFile;
beforeEach(() => { store = new StoreFile(); });
afterEach(() => store.dispose());

describe("the page after the game has ended", () => {
  it.each(["无", "OPPO", "华为", "小米"])("%s: refusing the agreement stops the loop and shows the end once", async (platform) => {
    const r = await runSystem(["--platform", platform, "--seconds", "3.5"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    const p = new Player(r);
    const { director, game } = r.engine;
    const { startFrameLoop } = await import("../../web/frameLoop");

    // the browser's animation frames, 1/60 s apart, run by hand
    const waiting: ((now: number) => void)[] = [];
    let now = 0;
    let ticks = 0;
    const ends: number[] = [];
    startFrameLoop({
      requestFrame: (run) => waiting.push(run),
      tick: (dt) => { ticks++; p.play(dt); },
      ended: () => game.ended,
      onEnded: () => ends.push(ticks),
    }, now);
    const frame = () => { now += 1000 / 60; waiting.shift()?.(now); };

    for (let i = 0; i < 30; i++) frame();
    expect(ticks).toBe(30);
    expect(p.tap("refuseButton")?.name).toBe("refuseButton");
    expect(game.ended).toBe(true);
    frame();
    expect(ends).toEqual([30]);
    expect(waiting).toHaveLength(0);
    const scene = director.sceneName;
    for (let i = 0; i < 30; i++) frame();
    expect([ticks, ends.length, director.sceneName]).toEqual([30, 1, scene]);
    expect(p.errors).toEqual([]);
  });
});

describe("the page's frame loop after a slow frame", () => {
  it("runs at most two steps in one animation frame and lets the rest of a stall go", async () => {
    const { startFrameLoop, MAX_STEPS_PER_FRAME } = await import("../../web/frameLoop");
    const waiting: ((now: number) => void)[] = [];
    const perFrame: number[] = [];
    let ticks = 0;
    startFrameLoop({ requestFrame: (run) => waiting.push(run), tick: () => { ticks++; }, ended: () => false, onEnded: () => {} }, 0);
    let now = 0;
    const frame = (ms: number) => { now += ms; const before = ticks; waiting.shift()!(now); perFrame.push(ticks - before); };
    // steady frames, one a little early and one a little late: one step each, the late one's extra time kept
    for (const ms of [1000 / 60, 1000 / 60, 15, 1000 / 60 + 1.7]) frame(ms);
    expect(perFrame).toEqual([1, 1, 0, 2]);
    perFrame.length = 0;
    // a stall of a quarter second, then steady frames: two steps, then one each, never more
    frame(250);
    for (let i = 0; i < 5; i++) frame(1000 / 60);
    expect(MAX_STEPS_PER_FRAME).toBe(2);
    expect(perFrame).toEqual([2, 1, 1, 1, 1, 1]);
  });
});
