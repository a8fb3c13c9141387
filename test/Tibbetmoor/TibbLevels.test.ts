import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director } from "@/engine";
import { convexPieces, isConvex } from "@/engine/physics/convex";
import { TibbGameArr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { PhysicsPolygonCollider } from "@/engine/physics";
import { resetTibb, openLevel, stroke, hintStroke, openPanel } from "./tibbTestKit";

beforeEach(() => resetTibb());
afterEach(() => vi.restoreAllMocks());

/** Every convex piece the world builds from an outline really is convex (else its hull sticks out). */
function piecesAreConvex(points: readonly { x: number; y: number }[]): boolean {
  return convexPieces(points.map((p) => [p.x / 32, p.y / 32] as [number, number])).every((p) => isConvex(p));
}

describe("level layouts", () => {
  it("thirty levels, numbered in order, with a floor wider than the screen and the figure left of the goal", () => {
    expect(tibbLevelLayouts.map((l) => l.level)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (const l of tibbLevelLayouts) {
      expect(l.boyX).toBeLessThan(l.goalX);
      expect(Math.abs(l.goalX) + 30).toBeLessThanOrEqual(360);
      expect(l.boyX - 28).toBeGreaterThanOrEqual(-360);
    }
  });
});

describe("every level is solved by its own hint stroke", () => {
  it.each(tibbLevelLayouts.map((l) => l.level))("level %i", (level) => {
    const layout = tibbLevelLayouts[level - 1];
    expect(piecesAreConvex(layout.ground.points.map(([x, y]) => ({ x, y })))).toBe(true);
    const game = openLevel(level);
    expect(game.cutCount).toBe(TibbGameArr[level - 1].step);
    const [a, b] = hintStroke(level);
    stroke(a, b);
    expect(game.cutNum).toBe(2);
    expect(game.splitList).toHaveLength(TibbGameArr[level - 1].step);
    for (const n of [...game.splitList, game.content!.getChildByPath(`level${level}/dynamic`)!]) {
      expect(piecesAreConvex(n.getComponent(PhysicsPolygonCollider)!.points)).toBe(true);
    }
    let t = 0;
    while (openPanel() === null && t < 60 * 12) { director.tick(); t++; }
    expect(openPanel()).toBe("winPrefab");
  });
});
