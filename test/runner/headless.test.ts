/*
 * Drives the headless runner as its command line would: options go through parseArgs, runHeadless
 * plays a scene for a given time, and the test reads the returned exit code and the collected
 * output lines. The scenes cover taps that land, taps that are refused and a component that
 * throws. Scenes made here are registered by name after the engine reset and before the run that
 * asks for them.
 */
import { describe, expect, it } from "vitest";
import { Button, Canvas, Component, Mask, director, buildScene, resetEngine } from "@/engine";
import { parseArgs, runHeadless } from "@/runner/run";

/**
 * Throws from start, so the error arises while the runner is playing the scene and not while the
 * test builds it.
 */
class Boom extends Component { start() { throw new Error("kaboom"); } }

describe("headless runner", () => {
  it("runs the fixture scene, taps by name through hit-testing, and exits 0", async () => {
    resetEngine({ keepResources: true });
    const lines: string[] = [];
    const code = await runHeadless(parseArgs(["--scene", "EngineFixture", "--seconds", "1", "--tap", "btnTap@0.5", "--tap", "nothere@0.6", "--tree"]), (l) => lines.push(l));
    // A tap whose target does not exist is reported in the output but does not make the run fail.
    expect(code).toBe(0);
    expect(lines).toContain("t=0.000 scene EngineFixture");
    expect(lines).toContain("t=0.500 log fixture tap 1");
    expect(lines).toContain("t=0.600 tap nothere: not found");
    expect(lines.some((l) => l.includes('count [Label] "taps: 1"'))).toBe(true);
  });

  it("refuses a tap no finger can make: off the visible screen, or hidden by a mask", async () => {
    resetEngine({ keepResources: true });
    let taps = 0;
    // All four buttons add to the same counter, so a final count of 1 proves that the refused taps
    // never reached a click handler.
    class Count extends Component { onLoad() { this.node.getComponent(Button)?.addClick(() => { taps++; }); } }
    // The canvas shows x from −360 to 360 and y from −640 to 640 around its centre. "below" lies
    // far under that, and "right" starts at x = 370, just past the edge. The mask shows y from
    // −100 to 100, so "hidden" at 250 to 350 is cut off although it is on screen, while "shown" at
    // −50 to 50 can be tapped.
    director.registerScene("ReachScene", () => buildScene("ReachScene", [
      { name: "Canvas", width: 720, height: 1280, components: [Canvas], children: [
        { name: "below", y: -4800, width: 200, height: 100, components: [Button, Count] },
        { name: "right", x: 400, width: 60, height: 60, components: [Button, Count] },
        { name: "view", y: 0, width: 400, height: 200, components: [Mask], children: [
          { name: "hidden", y: 300, width: 200, height: 100, components: [Button, Count] },
          { name: "shown", y: 0, width: 200, height: 100, components: [Button, Count] },
        ] },
      ] },
    ]));
    const lines: string[] = [];
    const code = await runHeadless(parseArgs(["--scene", "ReachScene", "--seconds", "1",
      "--tap", "below@0.2", "--tap", "right@0.3", "--tap", "hidden@0.4", "--tap", "shown@0.5"]), (l) => lines.push(l));
    expect(code).toBe(0);
    expect(lines).toContain("t=0.200 tap below: off screen");
    expect(lines).toContain("t=0.300 tap right: off screen");
    expect(lines).toContain("t=0.400 tap hidden: clipped");
    expect(lines).toContain("t=0.500 tap shown");
    expect(taps).toBe(1);
  });

  it("exits non-zero with the message of an uncaught error", async () => {
    resetEngine({ keepResources: true });
    director.registerScene("BoomScene", () => buildScene("BoomScene", [{ name: "x", components: [Boom] }]));
    const lines: string[] = [];
    const code = await runHeadless(parseArgs(["--scene", "BoomScene", "--seconds", "1"]), (l) => lines.push(l));
    // The runner turns the error into an exit code and an output line; if it let the error
    // through, the await above would reject.
    expect(code).toBe(1);
    expect(lines.some((l) => l.includes("kaboom"))).toBe(true);
  });

  it("rejects malformed options", () => {
    // Both cases throw while the options are parsed, before any scene is run.
    expect(() => parseArgs(["--tap", "btn"])).toThrow(/TARGET@SECONDS/);
    expect(() => parseArgs(["--bogus"])).toThrow(/unknown option/);
  });
});
