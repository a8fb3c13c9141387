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
