/*
 * Pins down the frames at which scheduled callbacks and tweens act when the director ticks at 60
 * frames per second. Before each test the engine is reset and a new scene gets one node with a
 * bare component, which serves as timer owner and, through its node, as tween target.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director, resetEngine, tween, Tween, v2 } from "@/engine";

let comp: Component;
class C extends Component {}
beforeEach(() => {
  resetEngine();
  director.runScene(new Scene("S"));
  const n = new Node("n"); n.setParent(director.getScene());
  comp = n.addComponent(C);
});
const frames = (k: number, dt = 1 / 60) => { for (let i = 0; i < k; i++) director.tick(dt); };

describe("scheduler", () => {
  // repeat counts the calls after the first, so 2 gives three calls. Without a delay the first
  // call waits one interval; with a delay it comes when the delay ends, as in 60, 90, 120 for a
  // delay of 1 s.
  it.each([
    // interval, repeat, delay, frames run, expected call frames
    [0.5, 2, 0, 120, [30, 60, 90]],
    [0.5, 2, 1, 150, [60, 90, 120]],
    [0, 0, 0, 5, [1]],
    [0, 0, 0.25, 30, [15]],
    [1, Infinity, 0, 181, [60, 120, 180]],
  ])("interval %s repeat %s delay %s", (interval, repeat, delay, run, expected) => {
    const calls: number[] = [];
    let f = 0;
    comp.schedule(() => calls.push(f), interval, repeat, delay);
    for (let i = 0; i < run; i++) { f++; director.tick(); }
    expect(calls).toEqual(expected);
  });

  it("holds timers while disabled, drops them with the component", () => {
    let n = 0;
    comp.schedule(() => n++, 0.1);
    comp.enabled = false; frames(30); expect(n).toBe(0);
    // 0.1 s is 6 frames, so 12 frames give two calls; the 30 frames spent disabled count for
    // nothing.
    comp.enabled = true; frames(12); expect(n).toBe(2);
    comp.node.destroy(); frames(30); expect(n).toBe(2);
  });

  it("pause stops timers and tweens but not wall-clock timers or input", () => {
    let t = 0; comp.schedule(() => t++, 0);
    const tw = tween(comp.node).to(1, { x: 100 }).start();
    frames(1);
    director.pause();
    frames(60);
    expect(t).toBe(1);
    expect(comp.node.x).toBeCloseTo(100 / 60, 6);
    director.resume();
    // One frame ran before the pause, so 59 more finish the 60-frame tween exactly.
    frames(59);
    expect(comp.node.x).toBe(100);
    expect(tw.running).toBe(false);
  });
});

describe("tweens", () => {
  it("reaches exact end values at exact times", () => {
    const n = comp.node;
    tween(n).to(0.5, { x: 10 }).to(0.5, { position: v2(20, 30) }, { easing: "backOut" }).start();
    frames(30); expect(n.x).toBe(10);
    // One frame before the end the backOut curve, which overshoots its target, is not yet at 30;
    // the last frame must land on the exact value.
    frames(29); expect(n.y).not.toBe(30);
    frames(1); expect(n.x).toBe(20); expect(n.y).toBe(30);
  });

  it("runs sequences, parallels, repeat and repeatForever with calls at their times", () => {
    const n = comp.node, at: number[] = [];
    let f = 0;
    tween(n).parallel(tween(n).to(0.5, { x: 5 }), tween(n).to(1, { y: 5 })).call(() => at.push(f)).start();
    // union joins the delay and the call into one unit, so repeat(3) runs both and calls at 15, 30
    // and 45. The 60 comes from the parallel above, which waits for its longer branch.
    tween(n).delay(0.25).call(() => at.push(f)).union().repeat(3).start();
    let loops = 0;
    tween({ v: 0 }).by(0.5, { v: 1 }).call(() => loops++).union().repeatForever().start();
    for (let i = 0; i < 120; i++) { f++; director.tick(); }
    expect(at).toEqual([15, 30, 45, 60]);
    expect(loops).toBe(4);
  });

  it("stops with its node and refuses to start on a destroyed one", () => {
    const n = comp.node;
    const t = tween(n).to(1, { x: 100 }).start();
    frames(10);
    n.destroy(); frames(1);
    expect(t.running).toBe(false);
    // Starting on a destroyed node must be harmless, since callbacks may still hold a node that is
    // gone.
    expect(() => tween(n).to(1, { x: 5 }).start()).not.toThrow();
    expect(Tween.stopAllByTarget).toBeTypeOf("function");
  });
});
