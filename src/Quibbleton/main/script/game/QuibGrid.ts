/**
 * The rising-rows board as a plain grid: 10 rows of 8 cells, row 0 at the top. A cell holds 0
 * when empty, else the length of the bar covering it; read from the left a row parses into
 * whole bars.
 */
export const ROWS = 10;
export const COLS = 8;
export const BOTTOM = ROWS - 1;
/** Board units between neighbouring cells. */
export const PITCH = 72;

export interface Bar { row: number; col: number; len: number }

/** Where a bar of the row with its left cell at the column stands on the board. */
export function barPosition(row: number, col: number): { x: number; y: number } {
  return { x: PITCH * col - 280, y: 340 - PITCH * (row + 1) };
}

export function backgroundPosition(row: number, col: number): { x: number; y: number } {
  return { x: PITCH * col - 250, y: 300 - PITCH * row };
}

/** The column of a bar's x: (x + 280) / 72 to the nearest whole number, halves upwards. */
export function columnOf(x: number): number {
  return Math.floor((x + 280) / PITCH + 0.5);
}

/** Drawn width of a bar by length. */
export const BAR_WIDTH: Record<number, number> = { 1: 66, 2: 134, 3: 211 };

/**
 * A new row: one gap column that stays empty; elsewhere a cell stays empty with chance 0.3,
 * else a bar of length 1 to 3 fills in when it fits before the gap and the right wall.
 */
export function generateRow(random: () => number): number[] {
  const pick = (n: number) => Math.min(n - 1, Math.floor(random() * n));
  const row = new Array<number>(COLS).fill(0);
  const gap = pick(COLS);
  let c = 0;
  while (c < COLS) {
    if (c === gap || random() < 0.3) { c++; continue; }
    const len = 1 + pick(3);
    const end = c + len - 1;
    if (end >= COLS || (gap >= c && gap <= end)) { c++; continue; }
    for (let i = c; i <= end; i++) row[i] = len;
    c += len;
  }
  return row;
}

export class QuibGrid {
  GameArray: number[][] = [];

  constructor() { this.clear(); }

  clear(): void {
    this.GameArray = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
  }

  /** The bars of one row, from the left. */
  barsOfRow(row: number): Bar[] {
    const out: Bar[] = [];
    const cells = this.GameArray[row];
    for (let c = 0; c < COLS; ) {
      const len = cells[c];
      if (len > 0) { out.push({ row, col: c, len }); c += len; } else c++;
    }
    return out;
  }

  bars(): Bar[] {
    const out: Bar[] = [];
    for (let r = 0; r < ROWS; r++) out.push(...this.barsOfRow(r));
    return out;
  }

  /** Empties the old cells, then fills the new ones with the length. */
  updateGameArray(oldRow: number, oldCol: number, newRow: number, newCol: number, len: number): void {
    for (let i = 0; i < len; i++) this.GameArray[oldRow][oldCol + i] = 0;
    for (let i = 0; i < len; i++) this.GameArray[newRow][newCol + i] = len;
  }

  emptyCells(row: number, col: number, len: number): void {
    for (let i = 0; i < len; i++) this.GameArray[row][col + i] = 0;
  }

  /** Rows a bar can fall: the rows straight below whose cells under it are all empty. */
  fallCount(row: number, col: number, len: number): number {
    let n = 0;
    for (let r = row + 1; r < ROWS; r++) {
      for (let i = 0; i < len; i++) if (this.GameArray[r][col + i] !== 0) return n;
      n++;
    }
    return n;
  }

  /** Every filled cell one row up; the bottom row empties. True when the top row now holds a cell. */
  rise(): boolean {
    for (let r = 0; r < BOTTOM; r++) this.GameArray[r] = this.GameArray[r + 1].slice();
    this.GameArray[BOTTOM] = new Array<number>(COLS).fill(0);
    return this.GameArray[0].some((v) => v !== 0);
  }

  isRowFull(row: number): boolean {
    return this.GameArray[row].every((v) => v !== 0);
  }

  isEmpty(): boolean {
    return this.GameArray.every((row) => row.every((v) => v === 0));
  }
}
