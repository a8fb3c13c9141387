/*
 * Holds the level table, the rope layouts and the level prefabs against each other, then plays the
 * later levels with a careless cutting order. Table row, layout and prefab belong together by
 * level number, with the first two stored from index 0. The prefab checks read the node tree
 * without putting it in a scene, so no physics runs there; the last test leaves the simulation to
 * playRope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "@/engine";
import { DistanceJoint, PhysicsPolygonCollider } from "@/engine/physics";
import { allLevels } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellLevelData";
import { LEVEL_LAYOUTS } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { PimbrellNodeAnimationTS, PUDDLE_TAG } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellNodeAnimationTS";
import { floorPlanOf, layoutFingerprint } from "../../tools/levels/hollin/ropeAnalysis";
import { naiveCuts, playRope } from "../../tools/levels/hollin/ropePlay";
import { resetAll } from "./helpers";

beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());

describe("level table", () => {
  it("has 42 rows numbered in order with 1-20 scissors and 1-4 puddles named shui1.. with nothing counted yet", () => {
    expect(allLevels).toHaveLength(42);
    // Elsewhere rows and layouts are fetched with level number minus 1, which holds only while the
    // numbers run without a gap.
    allLevels.forEach((row, i) => {
      expect(row.levelId).toBe(i + 1);
      expect(row.ScissorsNumber).toBeGreaterThanOrEqual(1);
      expect(row.ScissorsNumber).toBeLessThanOrEqual(20);
      expect(row.puddles.length).toBeGreaterThanOrEqual(1);
      expect(row.puddles.length).toBeLessThanOrEqual(4);
      // A partial match: the number of balls needed differs by puddle and is left out.
      row.puddles.forEach((p, j) => expect(p).toMatchObject({ name: "shui" + (j + 1), CurBalls: 0, skin: 1 }));
    });
    // Spot checks on single rows; the index is one below the level, so these are levels 4, 21, 25
    // and 39.
    expect(allLevels[3]).toMatchObject({ ScissorsNumber: 20, puddles: [{ NeedBalls: 10 }] });
    expect(allLevels[20]).toMatchObject({ ScissorsNumber: 1, puddles: [{ NeedBalls: 1 }] });
    expect(allLevels[24].puddles.map((p) => p.NeedBalls)).toEqual([1, 1, 1, 1]);
    expect(allLevels[38].puddles.map((p) => p.NeedBalls)).toEqual([2, 3, 3]);
  });
});

// Makes one suite per row. The const assertion keeps each pair a tuple, so the number and the row
// keep their own types.
describe.each(allLevels.map((r) => [r.levelId, r] as const))("level %i", (n, row) => {
  const layout = LEVEL_LAYOUTS[n - 1];

  it("prefab: root Level<n>, the row's puddles (tag 5), balls, anchors with one joint per rope, ropes to them", () => {
    const root = instantiate(resources.get("HollinPimbrell/PimbrellGame/prefab/level/Level" + n, Prefab)!);
    expect(root.name).toBe("Level" + n);
    expect(layout.level).toBe(n);
    for (const p of row.puddles) {
      const node = root.getChildByName(p.name)!;
      expect(node, p.name).toBeTruthy();
      expect(node.getComponent(PhysicsPolygonCollider)!.tag).toBe(PUDDLE_TAG);
      expect(node.getChildByName("score")).toBeTruthy();
    }
    const balls = root.children.filter((c) => c.name === "qiu");
    expect(balls.every((b) => b.getComponent(PimbrellNodeAnimationTS))).toBe(true);
    const needed = row.puddles.reduce((s, p) => s + p.NeedBalls, 0);
    // Balls in the prefab stand in layout order, so the index finds the goal. There may be spare
    // balls for the puddles, but never fewer than the row needs: level 4 must have at least 10.
    expect(balls.filter((_, i) => layout.balls[i].goal.startsWith("shui")).length).toBeGreaterThanOrEqual(needed);
    const ropes = root.getChildByName("draw")!.children;
    expect(ropes.map((r) => r.name)).toEqual(ropes.map((_, i) => "draw" + (i + 1)));
    // An anchor can carry several joints, so components are counted, not nodes.
    const joints = root.children.flatMap((c) => c.getComponents(DistanceJoint));
    expect(joints).toHaveLength(ropes.length);
    for (const r of ropes) {
      const d = r.getComponent(PimbrellDrawTS)!;
      // A rope runs from an anchor to a ball, and play relies on that direction when it looks up a
      // rope's ball as nodeB.
      expect(d.nodeA!.name).toMatch(/^Dian\d+$/);
      expect(d.nodeB!.name).toBe("qiu");
    }
    expect(root.getChildByName("floor")).toBeTruthy();
  });
});

describe("rope layouts", () => {
  it("no two levels share a layout or a floor plan with its pieces; the worked solution stays within the scissors", () => {
    const figures = LEVEL_LAYOUTS.map((L) => ({ fp: layoutFingerprint(L), floor: floorPlanOf(L) }));
    // A set drops duplicates, so a size of 42 means that no two are equal.
    expect(new Set(figures.map((f) => f.fp)).size).toBe(42);
    expect(new Set(figures.map((f) => f.floor)).size).toBe(42);
    LEVEL_LAYOUTS.forEach((L, i) => {
      expect(L.plan.length).toBeGreaterThan(0);
      // Each step of the plan is counted as one cut, hence the scissors as its limit; its first
      // entry is a rope index and must exist.
      expect(L.plan.length).toBeLessThanOrEqual(allLevels[i].ScissorsNumber);
      for (const [rope] of L.plan) expect(rope).toBeLessThan(L.ropes.length);
      // everything inside the field, over the floor
      for (const p of [...L.balls, ...L.anchors]) expect(Math.abs(p.x)).toBeLessThanOrEqual(360);
    });
  });

  it("cutting every rope in order, a frame apart, loses nearly every level from 6 on", () => {
    const late = LEVEL_LAYOUTS.filter((L) => L.level >= 6);
    const lost = late.filter((L) => !playRope(L.level, naiveCuts(L.ropes.length)).won);
    // Levels 6 to 42 are 37, so at least 35 must be lost; two may be won by careless cutting.
    expect(lost.length).toBeGreaterThanOrEqual(late.length - 2);
  });
});
