/*
 * Checks strokes that run almost along an existing edge of the ground, first in a running level
 * and then in the bare splitter. The level tests take the lowest edge from the layout data, stroke
 * 40 px past both of its ends at a given height, and compare cuts left, split parts and polygon
 * areas with the state before. The last cases hand splitPolygon a plain square, with no game
 * involved.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director } from "@/engine";
import { PhysicsPolygonCollider } from "@/engine/physics";
import { getArea, splitPolygon, type PieceEntry } from "@/Tibbetmoor/scripts/TibbetmoorGameJS";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { resetTibb, openLevel, stroke } from "./tibbTestKit";

beforeEach(() => resetTibb());
afterEach(() => vi.restoreAllMocks());

/** The bottom edge of level 2's tooth, in Canvas space. */
function toothBottom(): { y: number; x0: number; x1: number } {
  const g = tibbLevelLayouts[1].ground;
  const low = Math.min(...g.points.map((p) => p[1]));
  // Layout points are relative to the ground's own position, so g.x and g.y are added to get
  // Canvas coordinates. If several corners share the lowest y, x0 and x1 are the outermost of
  // them.
  const xs = g.points.filter((p) => p[1] === low).map((p) => p[0] + g.x);
  return { y: low + g.y, x0: Math.min(...xs), x1: Math.max(...xs) };
}
const areaOf = (n: { getComponent(c: typeof PhysicsPolygonCollider): PhysicsPolygonCollider | null }) => getArea(n.getComponent(PhysicsPolygonCollider)!.points);

describe("a stroke whose two crossings hold the same edge", () => {
  it("0.3 px above a tooth's bottom: the chord runs along that edge, so nothing is cut and no cut is charged", () => {
    const game = openLevel(2);
    const ground = game.content!.getChildByPath("level2/dynamic")!;
    const before = areaOf(ground);
    const t = toothBottom();
    stroke({ x: t.x0 - 40, y: t.y + 0.3 }, { x: t.x1 + 40, y: t.y + 0.3 });
    expect(game.splitList).toHaveLength(0);
    expect(game.cutNum).toBe(3);
    expect(game.cutLabel!.string).toBe("3");
    expect(areaOf(ground)).toBeCloseTo(before, 6);
  });

  it("5 px above it: a thin real cut, and the pieces' areas add up to the ground's", () => {
    const game = openLevel(2);
    const ground = game.content!.getChildByPath("level2/dynamic")!;
    // The ground node keeps the larger piece after a cut, so its whole area must be read before
    // the stroke.
    const before = areaOf(ground);
    const t = toothBottom();
    stroke({ x: t.x0 - 40, y: t.y + 5 }, { x: t.x1 + 40, y: t.y + 5 });
    director.tick();
    expect(game.splitList).toHaveLength(1);
    expect(game.cutNum).toBe(2);
    const part = areaOf(game.splitList[0]);
    // The slice is 5 px high and as wide as the bottom edge, which holds while the tooth's sides
    // are close to upright there. Precision 0 allows a difference below 0.5.
    expect(part).toBeCloseTo(5 * (t.x1 - t.x0), 0);
    expect(areaOf(ground) + part).toBeCloseTo(before, 0);
  });

  it.each([
    ["both ends on the bottom edge", { x: 20, y: 0.3 }, { x: 80, y: 0.3 }],
    ["ends near the two bottom corners", { x: 0, y: 0.5 }, { x: 100, y: 0.5 }],
  ])("the chord split itself: %s gives no piece", (_name, r, c) => {
    const square = [[0, 0], [100, 0], [100, 100], [0, 100]].map(([x, y]) => ({ x, y }));
    const pieces: PieceEntry[][] = [];
    splitPolygon(square, r, c, pieces);
    expect(pieces).toEqual([]);
  });
});
