import { random } from "@/engine";

export const ROWS = 16;
export const COLS = 10;
export const TARGET = 10;

/** One number tile: its row `x` (0 = top), column `y` (0 = left), number and creation id (1 to 160). */
export interface TolvTile {
  x: number;
  y: number;
  num: number;
  idNum: number;
}

/** Where a tile of a row and column stands in the board layer. */
export function tilePosition(row: number, col: number): { x: number; y: number } {
  return { x: 60 * col - 270, y: 487.5 - 65 * row };
}

/** A bag of 160 numbers: 80 draws of k from 1 to 9, each with its partner 10 − k. */
export function makeBag(rand: () => number = random): number[] {
  const bag: number[] = [];
  for (let i = 0; i < (ROWS * COLS) / 2; i++) {
    const k = 1 + Math.floor(rand() * 9);
    bag.push(k, TARGET - k);
  }
  return bag;
}

/**
 * The sum-to-ten board: a plain array of ROWS × COLS cells, row by row, each holding its tile or
 * null once cleared. This array is the truth the scene's tiles follow.
 */
export class TolvBoard {
  cells: (TolvTile | null)[] = [];

  constructor(rand: () => number = random) {
    const bag = makeBag(rand);
    let id = 0;
    for (let row = 0; row < ROWS; row++) {
      for (let col = 0; col < COLS; col++) {
        const pick = Math.floor(rand() * bag.length);
        const num = bag.splice(pick, 1)[0];
        this.cells.push({ x: row, y: col, num, idNum: ++id });
      }
    }
  }

  /** The tiles still on the board, in board order. */
  tiles(): TolvTile[] {
    return this.cells.filter((c): c is TolvTile => c !== null);
  }

  get(idNum: number): TolvTile | null {
    return this.cells[idNum - 1] ?? null;
  }

  isEmpty(): boolean {
    return this.cells.every((c) => c === null);
  }

  sum(ids: readonly number[]): number {
    return ids.reduce((s, id) => s + (this.get(id)?.num ?? 0), 0);
  }

  /** Clears the tiles when their numbers add up to exactly 10 (a single tile never does). */
  tryClear(ids: readonly number[]): boolean {
    const live = ids.filter((id) => this.get(id));
    if (live.length < 2 || this.sum(live) !== TARGET) return false;
    for (const id of live) this.cells[id - 1] = null;
    return true;
  }

  /** Hands the remaining numbers out again among the same tiles in a random order. */
  reshuffle(rand: () => number = random): void {
    const tiles = this.tiles();
    const nums = tiles.map((t) => t.num);
    for (let i = nums.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [nums[i], nums[j]] = [nums[j], nums[i]];
    }
    tiles.forEach((t, i) => { t.num = nums[i]; });
  }

  /**
   * The first clean pair in board order: a tile A and the first later tile B whose number is
   * 10 minus A's, with no third tile inside the rectangle of rows and columns they span.
   */
  findHint(): [TolvTile, TolvTile] | null {
    const tiles = this.tiles();
    for (const a of tiles) {
      for (const b of tiles) {
        if (b.idNum <= a.idNum || b.num !== TARGET - a.num) continue;
        const r0 = Math.min(a.x, b.x), r1 = Math.max(a.x, b.x), c0 = Math.min(a.y, b.y), c1 = Math.max(a.y, b.y);
        const blocked = tiles.some((t) => t !== a && t !== b && t.x >= r0 && t.x <= r1 && t.y >= c0 && t.y <= c1);
        if (!blocked) return [a, b];
      }
    }
    return null;
  }

  /** True when two remaining numbers add up to 10 (so some reshuffle can make a clean pair). */
  hasPartnerNumbers(): boolean {
    const count = new Map<number, number>();
    for (const t of this.tiles()) count.set(t.num, (count.get(t.num) ?? 0) + 1);
    for (const [n, c] of count) {
      if (n === TARGET - n ? c >= 2 : (count.get(TARGET - n) ?? 0) > 0) return true;
    }
    return false;
  }
}
