/**
 * The difficulty tiers of the screw levels, proved by the test player: levels 1–5 are won without
 * any video, every later level with at most the two box slots, and the last levels are lost
 * without them. The rules are those of the content report (tools/levels/screw/analyse.ts).
 */
import { describe, expect, it } from "vitest";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { figures, playLevel, tierFaults, tierJobs, tierOf, type Job, type Play } from "../../tools/levels/screw/analyse";
import { game } from "./screwWorld";

function title(level: number, jobs: (Job & { retry?: boolean })[]): string {
  const seeds = (help: string) => jobs.filter((j) => j.help === help && !j.retry).map((j) => j.seed).join(", ");
  switch (tierOf(level)) {
    case "free":
      return `level ${level} is won without any video (seeds ${seeds("free")})`;
    case "slots":
      return `level ${level} is won with at most the two box slots (seed ${seeds("slots")}, one retry)`;
    default:
      return `level ${level} is lost without videos (seed ${seeds("free")}) and won with the two box slots (seed ${seeds("slots")}, one retry)`;
  }
}

/** What a won level leaves behind: nothing on the plates, a full progress bar, the progress and the 100 coins saved. */
function expectWonBookkeeping(level: number, coinsBefore: number): void {
  const mgr = ScrewManager.getInstance();
  expect(mgr.screwArray).toHaveLength(0);
  expect(game().clearBoxSum).toBe(game().maxProgress);
  expect(ScrewData.getInstance().getLevel()).toBe(level + 1);
  expect(ScrewData.getInstance().getCoins()).toBe(coinsBefore + 100);
}

export function tiersHold(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  describe("difficulty tiers of the screw levels", () => {
    it.each(levels.map((level) => ({ level, jobs: tierJobs([level]) })).map((c) => [title(c.level, c.jobs), c] as const))(
      "%s",
      (_t, { level, jobs }) => {
        const plays: Play[] = [];
        for (const j of jobs) {
          // a retry only after a lost play with the box slots
          if (j.retry && plays.some((p) => p.help === "slots" && p.won)) continue;
          const p = playLevel(j.level, j.seed, j.help);
          // a fresh store starts with the default wallet of 100 hub coins
          if (p.won) expectWonBookkeeping(level, 100);
          plays.push(p);
        }
        expect(figures(plays).flatMap(tierFaults)).toEqual([]);
      },
      120_000,
    );
  });
}
