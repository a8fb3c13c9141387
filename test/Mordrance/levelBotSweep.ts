/** The bot checks of the ball-and-bottle levels, run over a range of levels per test file. */
import { describe, it, expect } from "vitest";
import { analyseLevel, coinsAt } from "../../tools/levels/bottle/analyse";

export function sweepBottleLevels(levels: number[]): void {
  describe("each level asks what its place in the game says, and the free bot wins it", () => {
    it.each(levels)("level %i", (level) => {
      const a = analyseLevel(level, false);
      expect(a.free.won).toBe(true);
      expect(a.free.spent).toBeLessThanOrEqual(level > 10000 ? 0 : coinsAt(level));
      if (a.tier === "pour") {
        expect(a.free.tapBacks + a.free.shakes + a.free.bombs).toBe(0);
      } else if (a.tier === "tapBack") {
        // pouring alone leaves a ball on the line; tapping the right ball back wins, no prop needed
        expect(a.below!.won).toBe(false);
        expect(a.free.tapBacks).toBeGreaterThan(0);
        expect(a.free.spent).toBe(0);
      } else if (a.tier === "prop") {
        // tapping back alone cannot clear the line; a prop bought with the coins earned so far does
        expect(a.below!.won).toBe(false);
        expect(a.free.shakes + a.free.bombs).toBeGreaterThan(0);
      }
    });
  });
}
