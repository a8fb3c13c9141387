import { describe, expect, it } from "vitest";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { playBot } from "./screwBot";
import { game, startLevel } from "./screwTestKit";

/**
 * A player that taps only uncovered screws (and, where the holes jam, takes the video rescues a
 * player is offered: the two box slots and the relive) wins every level; no prop is ever bought.
 * The 25 levels are split over several files that run side by side.
 */
export function botWinsLevels(from: number, to: number): void {
  describe("every level can be won without props", () => {
  it.each(Array.from({ length: to - from + 1 }, (_, i) => from + i))(
    "level %i",
    (level) => {
      startLevel(level, 100 + level);
      const coins = ScrewData.getInstance().getCoins();
      const r = playBot(900, 0.25, { openLocks: true, relive: true });
      expect(r.won).toBe(true);
      // the holes seldom jam: at most a couple of relives in a level
      expect(r.relives).toBeLessThanOrEqual(2);
      const mgr = ScrewManager.getInstance();
      expect(mgr.screwArray).toHaveLength(0);
      expect(mgr.graphArray.every((p: { getScrewArray(): { isValid: boolean; isAttached(): boolean }[] }) =>
        p.getScrewArray().every((s) => !s.isValid || !s.isAttached()))).toBe(true);
      // one equal progress step per box, on screen or unseen
      expect(game().clearBoxSum).toBe(game().maxProgress);
      expect(ScrewData.getInstance().getLevel()).toBe(level + 1);
      expect(ScrewData.getInstance().getCoins()).toBe(coins + 100);
      console.info(`level ${level}: ${r.taps} taps, ${r.seconds.toFixed(0)} s, ${r.videos} box slots, ${r.relives} relives`);
    },
    120_000,
  );
});
}
