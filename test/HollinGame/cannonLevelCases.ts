import { describe, expect, it } from "vitest";
import { analyseCannonLevel, cannonRuleBreaks } from "../../tools/levels/hollin/cannonAnalysis";
import { MIN_WINDOW } from "../../tools/levels/hollin/cannonPlay";

/**
 * Levels `from`..`to` played in the game's physics by the bot that holds the finger down (a touch
 * through the hit test) only in the stretches where a shot lands: it wins, and every volley it needs
 * lies in a stretch of at least 0.25 s. Spread over several files to run side by side.
 */
export function cannonLevelCases(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  describe(`cannon-and-basket levels ${from}-${to} in play`, () => {
    it.each(levels)("level %i: won by the bot, windows of 0.25 s or more, every named piece in play", (n) => {
      const f = analyseCannonLevel(n);
      expect(cannonRuleBreaks(f)).toEqual([]);
      expect(f.narrowestWindow).toBeGreaterThanOrEqual(MIN_WINDOW);
      expect(f.planned.scored).toBeGreaterThan(0);
    });
  });
}
