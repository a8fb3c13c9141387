/**
 * The swap-match board as plain data: rows (top first) of column kinds, 0 = empty. Blocks never
 * fall into holes and the board is never refilled.
 */
export type CresmBoard = number[][];

export const CRESM_ROWS = 10;
export const CRESM_COLS = 11;

/** The fixed board of level 1 (kinds 1, 2 and 3). */
export const CRESM_LEVEL1_BOARD: readonly (readonly number[])[] = [
  [1, 3, 3, 1, 1, 2, 2, 3, 1, 1, 3],
  [3, 1, 1, 2, 1, 3, 2, 3, 2, 1, 1],
  [1, 1, 2, 1, 3, 2, 3, 1, 1, 2, 3],
  [3, 3, 1, 1, 3, 1, 3, 2, 2, 3, 1],
  [1, 2, 2, 3, 2, 3, 2, 2, 3, 1, 2],
  [3, 2, 3, 2, 3, 3, 2, 1, 2, 1, 1],
  [1, 1, 2, 2, 1, 1, 3, 1, 1, 3, 2],
  [3, 3, 1, 1, 2, 2, 1, 2, 2, 3, 2],
  [3, 2, 3, 2, 1, 3, 2, 2, 3, 1, 3],
  [2, 2, 1, 1, 2, 1, 2, 1, 1, 3, 3],
];

/** Sorts with a random comparison, as the game shuffles its kinds. */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  return [...list].sort(() => random() - 0.5);
}

/** The three kinds of a level: entries 2 to 4 of the shuffled list 1 to 5. */
export function pickKinds(random: () => number): number[] {
  return shuffled([1, 2, 3, 4, 5], random).slice(1, 4);
}

/** A board without any line of three: each cell redrawn while it would complete one. */
export function drawBoard(cols: number, rows: number, kinds: readonly number[], random: () => number): CresmBoard {
  const board: CresmBoard = [];
  for (let r = 0; r < rows; r++) {
    const row: number[] = [];
    board.push(row);
    for (let c = 0; c < cols; c++) {
      let kind = shuffled(kinds, random)[0];
      while ((c >= 2 && row[c - 1] === kind && row[c - 2] === kind) || (r >= 2 && board[r - 1][c] === kind && board[r - 2][c] === kind)) {
        kind = shuffled(kinds, random)[0];
      }
      row.push(kind);
    }
  }
  return board;
}

/** Every non-empty cell on an unbroken run of three or more of its kind, in a row or a column. */
export function findLines(board: CresmBoard): [number, number][] {
  const rows = board.length, out: [number, number][] = [];
  for (let r = 0; r < rows; r++) {
    const cols = board[r].length;
    for (let c = 0; c < cols; c++) {
      const k = board[r][c];
      if (!k) continue;
      let h = 1, v = 1;
      for (let i = c - 1; i >= 0 && board[r][i] === k; i--) h++;
      for (let i = c + 1; i < cols && board[r][i] === k; i++) h++;
      for (let i = r - 1; i >= 0 && board[i][c] === k; i--) v++;
      for (let i = r + 1; i < rows && board[i][c] === k; i++) v++;
      if (h >= 3 || v >= 3) out.push([r, c]);
    }
  }
  return out;
}

/** Exchanges two cells. */
export function swapCells(board: CresmBoard, a: [number, number], b: [number, number]): void {
  const t = board[a[0]][a[1]];
  board[a[0]][a[1]] = board[b[0]][b[1]];
  board[b[0]][b[1]] = t;
}

/** The neighbour of a cell in a drag direction ("上" up, "下" down, "左" left, "右" right), or null off the board. */
export function neighbourOf(board: CresmBoard, r: number, c: number, direction: string): [number, number] | null {
  const d: Record<string, [number, number]> = { 上: [-1, 0], 下: [1, 0], 左: [0, -1], 右: [0, 1] };
  const step = d[direction];
  if (!step) return null;
  const nr = r + step[0], nc = c + step[1];
  if (nr < 0 || nr >= board.length || nc < 0 || nc >= board[nr].length) return null;
  return [nr, nc];
}

/** Where the block of a cell stands in the board node. */
export function cellPosition(r: number, c: number): { x: number; y: number } {
  return { x: 60 * c - 300, y: 40 - 60 * r };
}

/** Seconds a level gives: 120 on level 1, five fewer per level, 30 on level 19. */
export function levelTime(level: number): number {
  return 120 - 5 * (level - 1);
}
