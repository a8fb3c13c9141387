import { afterAll, describe, expect, it } from "vitest";
import { analyseRopeLevel, ropeRuleBreaks, type RopeLevelFigures } from "../../tools/levels/hollin/ropeAnalysis";

/**
 * Levels `from`..`to` played in the game's physics with taps on the ropes: the figures the content
 * report prints, asserted. The levels are spread over several files so that they run side by side.
 */
export function ropeLevelCases(from: number, to: number, randomWins: { atLeast?: number; atMost?: number }): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const seen: RopeLevelFigures[] = [];
  describe(`rope-cutting levels ${from}-${to} in play`, () => {
    it.each(levels)("level %i: the worked solution wins within the scissors, every tap on its rope; every pit and block meets a ball", (n) => {
      const f = analyseRopeLevel(n);
      seen.push(f);
      expect(ropeRuleBreaks(f)).toEqual([]);
      expect(f.planned.state).toBe("游戏胜利");
    });
    afterAll(() => {
      // harder as they go: random plays win most of the first levels and seldom the later ones
      const mean = seen.reduce((s, f) => s + f.randomWins, 0) / seen.length;
      expect(mean).toBeGreaterThanOrEqual(randomWins.atLeast ?? 0);
      expect(mean).toBeLessThanOrEqual(randomWins.atMost ?? 1);
    });
  });
}
