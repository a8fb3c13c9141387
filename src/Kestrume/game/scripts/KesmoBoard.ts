/**
 * The falling-blocks board as a plain grid: 33 rows of 19 cells, row 0 at the bottom, 1 filled
 * and 0 empty. Play uses rows 0 to 28; the rows above are only ever cleared.
 */
export const BOARD_COLS = 19;
export const BOARD_ROWS = 33;
/** Rows a piece can fill. */
export const PLAY_ROWS = 29;

export type Shape = number[][];

/** A board cell: column x, row y. For a piece, the cell of its top-left corner. */
export interface Place { x: number; y: number }

/** The eight shapes, rows from top to bottom. */
export const Block_Shapes: Shape[] = [
  [[1, 1, 1, 1]],
  [[1, 1], [1, 1]],
  [[0, 1, 1], [1, 1, 0]],
  [[0, 1, 0], [1, 1, 1]],
  [[1, 0, 0], [1, 0, 0], [1, 1, 1]],
  [[1]],
  [[1, 1, 1]],
  [[1, 0], [1, 1]],
];

/** A quarter turn clockwise: row k of the result is column k of the shape read from the bottom up. */
export function rotateShape(shape: Shape): Shape {
  const rows = shape.length;
  const cols = rows ? shape[0].length : 0;
  const out: Shape = [];
  for (let k = 0; k < cols; k++) {
    const row: number[] = [];
    for (let i = rows - 1; i >= 0; i--) row.push(shape[i][k]);
    out.push(row);
  }
  return out;
}

/** The board cells of a shape's filled cells at a place: row i of the shape lies i rows below the place. */
export function shapeCells(place: Place, shape: Shape): Place[] {
  const out: Place[] = [];
  shape.forEach((row, i) => row.forEach((v, j) => { if (v) out.push({ x: place.x + j, y: place.y - i }); }));
  return out;
}

export class KesmoBoard {
  MapArr: number[][] = [];

  constructor() { this.clear(); }

  clear(): void {
    this.MapArr = Array.from({ length: BOARD_ROWS }, () => new Array<number>(BOARD_COLS).fill(0));
  }

  /** Inside the side walls and above the floor, and on no settled cell below row 28. */
  isValidPosition(place: Place, shape: Shape): boolean {
    return shapeCells(place, shape).every(({ x, y }) => x >= 0 && x < BOARD_COLS && y >= 0 && !(y < PLAY_ROWS - 1 && this.MapArr[y][x] === 1));
  }

  /** Fills the piece's cells of rows 0 to 28 and returns them. */
  merge(place: Place, shape: Shape): Place[] {
    const cells = shapeCells(place, shape).filter((c) => c.y >= 0 && c.y < PLAY_ROWS);
    for (const c of cells) this.MapArr[c.y][c.x] = 1;
    return cells;
  }

  isLineFull(row: number): boolean {
    return this.MapArr[row].every((v) => v === 1);
  }

  /** Empties a row and drops every play row above it by one; row 28 becomes empty. */
  removeRow(row: number): void {
    for (let r = row; r < PLAY_ROWS - 1; r++) this.MapArr[r] = this.MapArr[r + 1].slice();
    this.MapArr[PLAY_ROWS - 1] = new Array<number>(BOARD_COLS).fill(0);
  }
}
