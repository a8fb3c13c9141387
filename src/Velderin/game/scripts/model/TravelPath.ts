import { random } from "@/engine";

/** A cell or car position: row 0..7 top to bottom, column 0..4 left to right. */
export type Coord = [row: number, col: number];

export const ROWS = 8;
export const COLS = 5;
/** Rows that are road from the start and stay road. */
export const ROAD_ROWS = 3;
/** The last path number. */
export const LAST_PATH = ROWS * COLS;

/** Cell centre in the grid node's space. */
export function cellPosition(row: number, col: number): { x: number; y: number } {
  return { x: 124 * col - 248, y: 375.5 - 107 * row };
}

/** Car position in the grid node's space (9.5 above the cell centre). */
export function carPosition(row: number, col: number): { x: number; y: number } {
  return { x: 124 * col - 248, y: 385 - 107 * row };
}

/** The place of a cell in driving order, 1..40; cars waiting left of the entrance give 0 or less. */
export function pathNumber(row: number, col: number): number {
  return row % 2 === 0 ? 5 * row + col + 1 : 5 * row + (4 - col) + 1;
}

/** The cell with a given path number (1..40). */
export function coordOfPath(n: number): Coord {
  const row = Math.floor((n - 1) / COLS);
  const k = (n - 1) % COLS;
  return [row, row % 2 === 0 ? k : 4 - k];
}

/** One cell forward along the path (cars waiting in row 0 move one column right). */
export function forwardOf(row: number, col: number): Coord {
  if (row % 2 === 0) return col + 1 >= COLS ? [row + 1, 4] : [row, col + 1];
  return col - 1 < 0 ? [row + 1, 0] : [row, col - 1];
}

/** One cell back along the path (in row 0 the column goes negative: off the road). */
export function backOf(row: number, col: number): Coord {
  if (row % 2 === 0) return col - 1 < 0 && row > 0 ? [row - 1, 0] : [row, col - 1];
  return col + 1 >= COLS ? [row - 1, 4] : [row, col + 1];
}

/** Whether a coordinate lies on the grid. */
export function isLegal(row: number, col: number): boolean {
  return row >= 0 && row < ROWS && col >= 0 && col < COLS;
}

/** The four neighbours in gathering order: left, up, right, down. */
export function aroundOf(row: number, col: number): Coord[] {
  return [[row, col - 1], [row - 1, col], [row, col + 1], [row + 1, col]];
}

const SEAT_SIZES = [1, 3, 4, 6, 8];
const SEAT_WEIGHTS = [5, 2, 2, 1, 1];

/** A list of car seat counts that sums to exactly `n` (empty for 0 or less). */
export function splitNumber(n: number, rnd: () => number = random): number[] {
  const plan: number[] = [];
  let left = Math.floor(n);
  while (left > 0) {
    let total = 0;
    for (let i = 0; i < SEAT_SIZES.length; i++) if (SEAT_SIZES[i] <= left) total += SEAT_WEIGHTS[i];
    const draw = rnd() * total;
    let run = 0;
    let size = 1;
    for (let i = 0; i < SEAT_SIZES.length; i++) {
      if (SEAT_SIZES[i] > left) continue;
      run += SEAT_WEIGHTS[i];
      if (run > draw) { size = SEAT_SIZES[i]; break; }
    }
    plan.push(size);
    left -= size;
  }
  return plan;
}
