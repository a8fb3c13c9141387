/*
 * Checks the tween helpers frame by frame. Before each test the kit is reset and a new canvas
 * scene is run; the test then hangs a node on that canvas, starts a tween and reads y, scale or
 * angle while the director ticks at 60 frames per second. Timing is exact because time moves only
 * through those ticks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "@/engine";
import { CollectionTweenManager } from "@/Collection/scripts/utils/CollectionTweenManager";
import { VrellTweenManager } from "@/Quillmoor/main/scripts/utils/VrellTweenManager";
import { BottleTweenManager } from "@/Mordrance/universalModel/scripts/utils/BottleTweenManager";
import { CollectionFluttering } from "@/Collection/scripts/utils/CollectionFluttering";
import { resetKit, runCanvasScene, runFor } from "./helpers";

describe("kit tweens", () => {
  let canvas: Node;
  // The reset comes first, so that the scene is run on the clean engine and not on what the
  // previous test left.
  beforeEach(() => { resetKit(); canvas = runCanvasScene(); });

  function sample(n: Node, seconds: number, read: (n: Node) => number): number[] {
    const out: number[] = [];
    // The value is read after the tick, so index k holds the state after k + 1 frames and the
    // starting value is not recorded. A time of t seconds is at index 60t − 1.
    for (let i = 0; i < Math.round(seconds * 60); i++) { runFor(1 / 60); out.push(read(n)); }
    return out;
  }

  it("FlutteringUpDown stays within the amplitude and is back at its start every 3 s", () => {
    const n = new Node("title");
    n.y = 100;
    n.setParent(canvas);
    CollectionTweenManager.getInstance().FlutteringUpDown(n, 10);
    const ys = sample(n, 6, (x) => x.y);
    expect(Math.max(...ys)).toBeCloseTo(110, 6);
    expect(Math.min(...ys)).toBeCloseTo(90, 6);
    // Index 179 is the 180th frame, t = 3 s, and index 359 is t = 6 s: two full cycles, each
    // ending at y = 100.
    expect(ys[3 * 60 - 1]).toBeCloseTo(100, 6);
    expect(ys[6 * 60 - 1]).toBeCloseTo(100, 6);
    expect(ys[45 - 1]).toBeCloseTo(110, 6); // top after 0.75 s
  });

  it("tweenTip pulses the scale in the first second and swings the angle ±5 over a 2 s cycle", () => {
    const n = new Node("tip");
    n.setParent(canvas);
    CollectionTweenManager.getInstance().tweenTip(n);
    const scales = sample(n, 4, (x) => x.scale);
    // Index 29 is t = 0.5 s, the bottom of the pulse, and 59 is t = 1 s. Index 149 is t = 2.5 s,
    // half a second into the second 2 s cycle, so it shows that the pulse repeats.
    expect(scales[29]).toBeCloseTo(0.95, 6);
    expect(scales[59]).toBeCloseTo(1, 6);
    expect(scales.slice(60, 120).every((s) => Math.abs(s - 1) < 1e-9)).toBe(true);
    expect(scales[149]).toBeCloseTo(0.95, 6);
  });

  it("tweenTip angles follow 5, 0, −5, 0", () => {
    const n = new Node("tip");
    n.setParent(canvas);
    CollectionTweenManager.getInstance().tweenTip(n);
    const a = sample(n, 2, (x) => x.angle);
    expect([a[29], a[59], a[89], a[119]].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([5, 0, -5, 0]);
  });

  it("the spin turns −360° per period; the dragon-chain copy spells it rotateForever, the ball copy has no float", () => {
    const n = new Node("light");
    n.setParent(canvas);
    VrellTweenManager.getInstance().rotateForever(n, 5);
    runFor(5);
    expect(n.angle).toBeCloseTo(-360, 6);
    // The in operator also follows the prototype chain, so an inherited method would fail this
    // check too.
    expect("FlutteringUpDown" in BottleTweenManager.getInstance()).toBe(false);
    expect(typeof BottleTweenManager.getInstance().rorateForever).toBe("function");
  });

  it("Fluttering floats its own node by 10 once it loads", () => {
    const n = new Node("f");
    n.addComponent(CollectionFluttering);
    n.setParent(canvas);
    runFor(0.75);
    expect(n.y).toBeCloseTo(10, 6);
  });
});
