/** Content report of the swap-match grid (mode 13): the given level-1 board and seeded random boards. */
import { fingerprint, trend, type LevelRow, type LevelTable } from "../types";
import { BOARD_SEEDS_PER_LEVEL, LEVEL1_FINGERPRINT, LEVEL1_RAINS, boardOf, rockSet, share, sweep, type BoardPlay } from "../swapmatch/analyse";

/**
 * Groups the plays of one sweep by level, then makes a row per group and a summary over the plays.
 * The map keeps insertion order, so rows, and the trend read from them, follow the order in which
 * the sweep first yields each level. Level 1 is fingerprinted from its given board; other rows
 * show the board of their first play only. Difficulty here is a win share, so a higher value means
 * an easier level.
 */
export function table(): LevelTable {
  const plays = sweep();
  const byLevel = new Map<number, BoardPlay[]>();
  for (const p of plays) byLevel.set(p.level, [...(byLevel.get(p.level) ?? []), p]);
  const rows: LevelRow[] = [...byLevel.entries()].map(([level, ps]) => {
    const won = ps.filter((p) => p.won);
    return {
      level,
      fingerprint: level === 1 ? fingerprint(boardOf(1, 0)) : ps[0].board,
      free: `${won.length}/${ps.length} won`,
      helped: "",
      actions: won.length ? Math.round(won.reduce((s, p) => s + p.swaps, 0) / won.length) : null,
      difficulty: share(ps),
      note: `${ps[0].time} s; rocks at the wall ${ps.map((p) => p.rocks).join(", ")}`,
    };
  });
  // The comparator makes the sort numeric: rock counts 12, 9 and 10 come out as 9, 10, 12, where
  // the default text order would put 9 last.
  const level1 = byLevel.get(1) ?? [];
  const random = plays.filter((p) => p.level > 1);
  const lost = random.filter((p) => !p.won).map((p) => p.rocks).sort((a, b) => a - b);
  return {
    game: "swap-match grid",
    mode: 13,
    difficulty: `share of seeded plays the swapping bot wins without props (level 1: ${LEVEL1_RAINS.length} rock rains on the given board; others: ${BOARD_SEEDS_PER_LEVEL} random boards)`,
    rows,
    summary: [
      `level 1 board kept as given (fingerprint ${fingerprint(boardOf(1, 0))}, expected ${LEVEL1_FINGERPRINT}); won by swaps alone on ${level1.filter((p) => p.won).length}/${level1.length} rock rains`,
      `seeded random boards won by swaps alone: ${random.filter((p) => p.won).length}/${random.length} (${Math.round(100 * share(random))} %); lost boards ended with ${lost.join(", ") || "-"} rocks at the wall`,
      `win share trend over the levels ${trend(rows.map((r) => r.difficulty)).toFixed(2)} (time falls from 120 s to 30 s)`,
      rockSet(),
    ],
  };
}
