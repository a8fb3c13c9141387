/** The per-level checks of the ground-cutting content, run over a range of levels per test file. */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director } from "@/engine";
import { convexPieces, isConvex } from "@/engine/physics/convex";
import { PhysicsPolygonCollider } from "@/engine/physics";
import { TibbGameArr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { playHint, wrongShifts } from "../../tools/levels/ground/analyse";
import { resetTibb, openLevel, stroke, hintStroke, openPanel } from "./tibbTestKit";

/** Every convex piece the world builds from an outline really is convex (else its hull sticks out). */
function piecesAreConvex(points: readonly { x: number; y: number }[]): boolean {
  return convexPieces(points.map((p) => [p.x / 32, p.y / 32] as [number, number])).every((p) => isConvex(p));
}

/**
 * Registers its hooks in the scope of the caller. Called at the top level of a test file, it
 * therefore resets the game before every test in that file, including those outside the sweep.
 */
export function sweepLevels(levels: number[]): void {
  beforeEach(() => resetTibb());
  afterEach(() => vi.restoreAllMocks());

  describe("each level is won by its own hint stroke, cutting its step's parts into convex pieces", () => {
    it.each(levels)("level %i", (level) => {
      const layout = tibbLevelLayouts[level - 1];
      expect(piecesAreConvex(layout.ground.points.map(([x, y]) => ({ x, y })))).toBe(true);
      const game = openLevel(level);
      // cutCount starts at the number of landings the figure waits for, which must match the
      // number of parts the hint stroke cuts off.
      expect(game.cutCount).toBe(TibbGameArr[level - 1].step);
      const [a, b] = hintStroke(level);
      stroke(a, b);
      // A stroke costs one cut however many parts it makes, so 3 becomes 2 even on a level with
      // three steps.
      expect(game.cutNum).toBe(2);
      expect(game.splitList).toHaveLength(TibbGameArr[level - 1].step);
      // Cutting gives the remaining ground a new outline too, so it is checked along with the
      // parts that fall.
      for (const n of [...game.splitList, game.content!.getChildByPath(`level${level}/dynamic`)!]) {
        expect(piecesAreConvex(n.getComponent(PhysicsPolygonCollider)!.points)).toBe(true);
      }
      let t = 0;
      while (openPanel() === null && t < 60 * 12) { director.tick(); t++; }
      expect(openPanel()).toBe("winPrefab");
    });
  });

  describe("a stroke drawn 45 px off the hint loses", () => {
    it.each(levels)("level %i", (level) => {
      // Any outcome other than a win passes, and the shift is added to the message so that a
      // failure tells which one won.
      for (const shift of wrongShifts(level)) expect(playHint(level, shift).outcome, JSON.stringify(shift)).not.toBe("won");
    });
  });
}
