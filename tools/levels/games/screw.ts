/** The screw game (mode 15) in the content report: every level played with no help and with the two box slots. */
import { trend, type LevelRow, type LevelTable } from "../types";
import {
  LAST_LEVELS_FROM,
  SEEDS,
  SLOT_TRIES,
  difficultyOf,
  figures,
  levelFingerprint,
  levelRow,
  outlineUse,
  sweep,
  tierFaults,
  tierOf,
  type LevelFigures,
  type Play,
} from "../screw/analyse";

/**
 * Turns one sweep of seeded plays into the level table for mode 15. The sweep is awaited once, and
 * the figures built from it feed the rows, the win ratios per band of levels, the tier faults and
 * the difficulty trend. Each level carries two lists of plays, free and with slots, which are
 * reported apart but pooled for the average number of taps.
 */
const wins = (ps: Play[]) => ps.filter((p) => p.won).length;
const outcome = (ps: Play[]) => `${wins(ps)}/${ps.length} won`;

/**
 * Lost plays are left out of the average, so wins of 40, 45 and 50 taps give 45 however many plays
 * failed. With no win at all, actions is null, which avoids dividing by zero.
 */
function row(f: LevelFigures): LevelRow {
  const won = [...f.free, ...f.slots].filter((p) => p.won);
  const r = levelRow(f.level);
  return {
    level: f.level,
    fingerprint: levelFingerprint(f.level),
    free: outcome(f.free),
    helped: `${outcome(f.slots)} (2 slots)`,
    actions: won.length ? Math.round(won.reduce((a, p) => a + p.taps, 0) / won.length) : null,
    difficulty: Math.round(difficultyOf(f) * 100) / 100,
    note: `${r.colorSum} colours, ${r.combines.length} groups; asks ${tierOf(f.level)}`,
  };
}

export async function table(): Promise<LevelTable> {
  const levels = figures(await sweep());
  const rows = levels.map(row);
  const use = outlineUse();
  const placed = [...use.values()].filter((n) => n > 0).length;
  const faults = levels.flatMap(tierFaults);
  // Both ends of the band are included and plays are pooled, not levels: five levels of three
  // plays each give a ratio out of 15.
  const of = (from: number, to: number, pick: (f: LevelFigures) => Play[]) => {
    const ps = levels.filter((f) => f.level >= from && f.level <= to).flatMap(pick);
    return `${wins(ps)}/${ps.length}`;
  };
  // A level without a win counts as 0 in the actions trend. The totals 25 and 50 are fixed text
  // and do not follow the data.
  return {
    game: "screw puzzle",
    mode: 15,
    difficulty: `share of the ${SEEDS.length * 2} seeded plays (with and without the two box slots) that are lost`,
    rows,
    summary: [
      `${new Set(rows.map((r) => r.fingerprint)).size} distinct levels of 25; plate outlines placed: ${placed} of 50 ` +
        `(${[...use.values()].reduce((a, n) => a + n, 0)} plates, each outline ${Math.min(...use.values())}–${Math.max(...use.values())} times)`,
      `without videos: levels 1–5 won ${of(1, 5, (f) => f.free)}, levels 6–${LAST_LEVELS_FROM - 1} ${of(6, LAST_LEVELS_FROM - 1, (f) => f.free)}, ` +
        `levels ${LAST_LEVELS_FROM}–25 ${of(LAST_LEVELS_FROM, 25, (f) => f.free)} (seeds ${SEEDS.join(", ")})`,
      `with the two box slots: levels 6–15 won ${of(6, 15, (f) => f.slots)}, levels 16–25 ${of(16, 25, (f) => f.slots)}`,
      faults.length
        ? `levels off their tier: ${faults.join("; ")}`
        : `every level keeps its tier: 1–5 won without videos on every seed, 6–25 won with the two box slots within ${SLOT_TRIES} tries, ` +
          `${LAST_LEVELS_FROM}–25 lost without videos on seed ${SEEDS[0]}`,
      `difficulty trend over levels 1–25: ${trend(levels.map(difficultyOf)).toFixed(2)}; actions trend ${trend(rows.map((r) => r.actions ?? 0)).toFixed(2)}`,
    ],
  };
}
