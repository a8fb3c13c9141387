/**
 * What the dragon-chain ponds must show, shared by the generator, the content report and the tests:
 * the share of random tappers that win falls with the level (all but at most one in ten win on
 * levels 1 to 5, at most three in ten on the last ten), and the tapping bot wins every level.
 */
import { fileURLToPath } from "node:url";
import { LEVELS, type LevelFigures } from "./analyse";

/** The figures the generator measured, stored next to this file. */
export const FIGURES_FILE = fileURLToPath(new URL("./figures.json", import.meta.url));
export interface StoredFigures {
  randomSeeds: number;
  botSeeds: number[];
  /** Per level: the dial rung and seed of its pond (−1 for the tutorial pond kept as drawn), what the plays gave. */
  levels: Record<string, { rung: number; seed: number; randomShare: number; randomWins: number[]; botTaps: number | null }>;
}

export const EASY_LEVELS = 5;
export const HARD_LEVELS = 10;
export const EASY_SHARE = 0.9;
export const HARD_SHARE = 0.3;

/** The share of winning random tappers a level aims at: 1 on the first levels, falling to 0.1 on the last. */
export function target(level: number): number {
  if (level <= EASY_LEVELS) return 1;
  const firstHard = LEVELS - HARD_LEVELS + 1;
  if (level >= firstHard) return 0.25 - (0.15 * (level - firstHard)) / (HARD_LEVELS - 1);
  return 0.9 - (0.55 * (level - EASY_LEVELS - 1)) / (firstHard - EASY_LEVELS - 2);
}

/** Whether a share keeps the level's rule (between the two ends any share does; the target only ranks them). */
export function acceptable(level: number, share: number): boolean {
  if (level <= EASY_LEVELS) return share >= EASY_SHARE;
  if (level > LEVELS - HARD_LEVELS) return share <= HARD_SHARE;
  return share >= 0;
}

/** The rules broken by a set of figures, one line each (none when all hold). */
export function broken(figs: LevelFigures[]): string[] {
  const out: string[] = [];
  for (const f of figs) {
    if (!f.botWins) out.push(`level ${f.level}: the tapping bot loses`);
    if (f.level <= EASY_LEVELS && f.randomShare < EASY_SHARE) out.push(`level ${f.level}: only ${f.randomShare * 100} % of random tappers win`);
    if (f.level > LEVELS - HARD_LEVELS && f.randomShare > HARD_SHARE) out.push(`level ${f.level}: ${f.randomShare * 100} % of random tappers win`);
  }
  return out;
}
