import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "@/engine";
import { DistanceJoint, PhysicsPolygonCollider } from "@/engine/physics";
import { allLevels } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellLevelData";
import { LEVEL_LAYOUTS } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { PimbrellNodeAnimationTS, PUDDLE_TAG } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellNodeAnimationTS";
import { canvas, frames, openLevel, resetAll } from "./helpers";

beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());

describe("level table", () => {
  it("has 42 rows numbered in order with 1-20 scissors and 1-4 puddles named shui1.. with nothing counted yet", () => {
    expect(allLevels).toHaveLength(42);
    allLevels.forEach((row, i) => {
      expect(row.levelId).toBe(i + 1);
      expect(row.ScissorsNumber).toBeGreaterThanOrEqual(1);
      expect(row.ScissorsNumber).toBeLessThanOrEqual(20);
      expect(row.puddles.length).toBeGreaterThanOrEqual(1);
      expect(row.puddles.length).toBeLessThanOrEqual(4);
      row.puddles.forEach((p, j) => expect(p).toMatchObject({ name: "shui" + (j + 1), CurBalls: 0, skin: 1 }));
    });
    expect(allLevels[3]).toMatchObject({ ScissorsNumber: 20, puddles: [{ NeedBalls: 10 }] });
    expect(allLevels[20]).toMatchObject({ ScissorsNumber: 1, puddles: [{ NeedBalls: 1 }] });
    expect(allLevels[24].puddles.map((p) => p.NeedBalls)).toEqual([1, 1, 1, 1]);
    expect(allLevels[38].puddles.map((p) => p.NeedBalls)).toEqual([2, 3, 3]);
  });
});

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
    expect(balls.filter((_, i) => layout.balls[i].goal.startsWith("shui")).length).toBeGreaterThanOrEqual(needed);
    const ropes = root.getChildByName("draw")!.children;
    expect(ropes.map((r) => r.name)).toEqual(ropes.map((_, i) => "draw" + (i + 1)));
    const joints = root.children.flatMap((c) => c.getComponents(DistanceJoint));
    expect(joints).toHaveLength(ropes.length);
    for (const r of ropes) {
      const d = r.getComponent(PimbrellDrawTS)!;
      expect(d.nodeA!.name).toMatch(/^Dian\d+$/);
      expect(d.nodeB!.name).toBe("qiu");
    }
    expect(root.getChildByName("floor")).toBeTruthy();
  });

  it("is won by cutting only the ropes of the balls meant for puddles, within the scissors", () => {
    const g = openLevel(n);
    expect(g.CurLevelNode!.name).toBe("Level" + n);
    const balls = g.balls();
    const ropes = g.CurLevelNode!.getChildByName("draw")!.getComponentsInChildren(PimbrellDrawTS);
    const toCut = ropes.filter((r) => layout.balls[balls.indexOf(r.nodeB!)].goal.startsWith("shui"))
      .sort((a, b) => a.nodeB!.y - b.nodeB!.y || balls.indexOf(a.nodeB!) - balls.indexOf(b.nodeB!));
    expect(toCut.length).toBeLessThanOrEqual(row.ScissorsNumber);
    // the ropes of one ball in quick taps, one ball after the other
    toCut.forEach((r, i) => {
      if (r.isValid) r.onTouchStart();
      frames(toCut[i + 1]?.nodeB === r.nodeB ? 2 : 20);
    });
    expect(g.ScissorsNumber).toBe(row.ScissorsNumber - toCut.length);
    for (let s = 0; s < 12 && !canvas().getChildByName("Result"); s++) frames(60);
    expect(g.GameState).toBe("游戏胜利");
    expect(canvas().getChildByPath("Result/Win")!.active).toBe(true);
    for (const p of g.curPuddles) expect(p.CurBalls).toBeGreaterThanOrEqual(p.NeedBalls);
    // the decoys hang over a pit: dropped, each leaves the field
    const decoys = ropes.filter((r) => r.isValid && layout.balls[balls.indexOf(r.nodeB!)].goal === "out");
    decoys.forEach((r) => r.destroyThisNode());
    frames(120);
    expect(g.outQiuNumber).toBe(decoys.length);
    expect(layout.balls.filter((b) => b.goal === "out").length).toBe(decoys.length);
  });
});
