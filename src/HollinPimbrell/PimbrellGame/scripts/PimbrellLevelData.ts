/** The rope-cutting levels: scissors at the start and the puddles to fill. Read-only; play works on a copy of a row. */
export interface PimbrellPuddle {
  name: string;
  NeedBalls: number;
  CurBalls: number;
  skin: number;
}
export interface PimbrellLevelRow {
  levelId: number;
  ScissorsNumber: number;
  puddles: PimbrellPuddle[];
}

/** [scissors, balls needed per puddle "shui1", "shui2", ...] of levels 1..42. */
const ROWS: [number, number[]][] = [
  [5, [2]], [5, [2]], [10, [2, 2]], [20, [10]], [2, [1]], [10, [5]], [6, [9]], [2, [1]], [4, [1, 1]], [4, [2]],
  [4, [4]], [4, [4]], [12, [3, 3]], [12, [3, 3]], [5, [1, 1, 1]], [6, [3]], [10, [2, 1, 1]], [10, [2, 2]], [6, [1]], [2, [1]],
  [1, [1]], [2, [1]], [2, [1]], [2, [1]], [20, [1, 1, 1, 1]], [5, [2, 1]], [7, [2, 2]], [4, [2]], [10, [4]], [10, [2, 2]],
  [5, [1, 1]], [10, [1, 2]], [6, [2, 2]], [4, [1, 1]], [10, [2, 2]], [10, [1, 2]], [10, [1, 1]], [10, [2, 1, 1]], [20, [2, 3, 3]], [5, [2]],
  [5, [3]], [10, [2, 1, 1]],
];

export const allLevels: readonly PimbrellLevelRow[] = ROWS.map(([scissors, needs], i) => ({
  levelId: i + 1,
  ScissorsNumber: scissors,
  puddles: needs.map((n, j) => ({ name: "shui" + (j + 1), NeedBalls: n, CurBalls: 0, skin: 1 })),
}));

/** A fresh copy of row `n` (level n, 1-based). */
export function levelRow(n: number): PimbrellLevelRow {
  return JSON.parse(JSON.stringify(allLevels[n - 1])) as PimbrellLevelRow;
}
