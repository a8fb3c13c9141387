/*
 * Runs the moving props alone in an empty scene and compares their position after a given time. A
 * helper builds a node at (10, 20), so the expected values are that start plus or minus the prop's
 * travel. Time passes only through director ticks, counted as 60 to the second.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { Node, Scene, director, resetEngine } from "@/engine";
import { TibbActionStyle, TibbActionStyleEnum } from "@/Tibbetmoor/scripts/props/TibbActionStyle";
import { TibbRound } from "@/Tibbetmoor/scripts/props/TibbRound";
import { TibbBridge } from "@/Tibbetmoor/scripts/props/TibbBridge";

beforeEach(() => {
  resetEngine();
  director.runScene(new Scene("props"));
});
afterEach(() => vi.restoreAllMocks());

function prop<T>(setup: (n: Node) => T): { node: Node; comp: T } {
  const node = new Node("action");
  node.setPosition(10, 20);
  // The component gets its fields before the node joins the running scene, so it never starts
  // there with its default step or time.
  const comp = setup(node);
  director.getScene()!.addChild(node);
  return { node, comp };
}
/**
 * Style moves average 0.5 px a tick (30 px in 60 ticks) and TibbRound 1.33 px, so 1.5 forgives a
 * tick of lag at least.
 */
const near = (v: number, want: number) => expect(Math.abs(v - want)).toBeLessThanOrEqual(1.5);
const seconds = (s: number) => { for (let i = 0; i < Math.round(s * 60); i++) director.tick(); };

describe("moving props", () => {
  it.each([
    [TibbActionStyleEnum.左右移动, "x", 10], [TibbActionStyleEnum.上下移动, "y", 20],
  ] as const)("style %i moves +Step and back along %s, forever", (style, axis, start) => {
    const { node } = prop((n) => Object.assign(n.addComponent(TibbActionStyle), { AStyle: style, Time: 1, Step: 30 }));
    seconds(1.02);
    near(node[axis], start + 30);
    seconds(1);
    near(node[axis], start);
    seconds(1);
    near(node[axis], start + 30);
  });

  it("style 静止 stays where it is", () => {
    const { node } = prop((n) => n.addComponent(TibbActionStyle));
    seconds(2);
    expect([node.x, node.y]).toEqual([10, 20]);
  });

  it("TibbRound swings right, back, left and back in four legs", () => {
    const { node } = prop((n) => Object.assign(n.addComponent(TibbRound), { MTime: 0.5, MDistance: 40 }));
    for (const want of [50, 10, -30, 10]) {
      seconds(0.5);
      near(node.x, want);
    }
  });

  it("a bridge climbs by the height in 0.5 s", () => {
    const { node, comp } = prop((n) => n.addComponent(TibbBridge));
    comp.doClimb(40);
    // 33 ticks for a climb of 30: the spare ones show that the bridge stops at 20 + 40 = 60.
    seconds(0.55);
    expect(node.y).toBeCloseTo(60, 5);
  });
});
