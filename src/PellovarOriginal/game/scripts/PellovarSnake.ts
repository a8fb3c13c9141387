/**
 * The snake's rules on a plain grid: the segments (head first), the food cell and the map of
 * marks. The game component moves its pictures to match after every step.
 */
export enum Direction { UP = 0, DOWN = 1, LEFT = 2, RIGHT = 3 }

export const MAP_ROWS = 29;
export const MAP_COLS = 20;

/** Cell marks of the map. */
export const FREE = 0;
export const SNAKE = 1;
export const FOOD = 2;

export interface Cell { c: number; r: number }

/** What one step did. "ate" may come with `full` when no free cell is left for new food. */
export type StepResult =
  | { kind: "moved" }
  | { kind: "ate"; full: boolean; grown: Cell }
  | { kind: "wall" }
  | { kind: "self" };

const DELTA: Record<Direction, Cell> = {
  [Direction.UP]: { c: 0, r: 1 },
  [Direction.DOWN]: { c: 0, r: -1 },
  [Direction.LEFT]: { c: -1, r: 0 },
  [Direction.RIGHT]: { c: 1, r: 0 },
};

const OPPOSITE: Record<Direction, Direction> = {
  [Direction.UP]: Direction.DOWN,
  [Direction.DOWN]: Direction.UP,
  [Direction.LEFT]: Direction.RIGHT,
  [Direction.RIGHT]: Direction.LEFT,
};

export class PellovarSnake {
  MapArr: number[][] = [];
  segments: Cell[] = [];
  food: Cell | null = null;
  currentDirection = Direction.RIGHT;
  nextDirection = Direction.RIGHT;
  currentScore = 0;

  constructor(readonly rows = MAP_ROWS, readonly cols = MAP_COLS) {
    this.clearMap();
  }

  clearMap(): void {
    this.MapArr = Array.from({ length: this.rows }, () => new Array<number>(this.cols).fill(FREE));
  }

  /** Five segments in the middle row, head at the middle column, facing right. */
  placeSnake(): void {
    this.clearMap();
    this.segments = [];
    const r = Math.floor(this.rows / 2);
    const c0 = Math.floor(this.cols / 2);
    for (let i = 0; i < 5; i++) {
      this.segments.push({ c: c0 - i, r });
      this.MapArr[r][c0 - i] = SNAKE;
    }
    this.currentDirection = this.nextDirection = Direction.RIGHT;
  }

  /** The free cells of the map, row by row from the bottom, column by column from the left. */
  freeCells(): Cell[] {
    const out: Cell[] = [];
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.cols; c++) if (this.MapArr[r][c] === FREE) out.push({ c, r });
    }
    return out;
  }

  /** Puts the food on a random free cell; false (and no food) when none is free. */
  placeFood(random: () => number): boolean {
    this.food = null;
    const free = this.freeCells();
    if (free.length === 0) return false;
    const i = Math.min(free.length - 1, Math.floor(random() * free.length));
    this.food = free[i];
    return true;
  }

  /** A press of a direction button: never straight back against the last step's direction. */
  steer(dir: Direction): void {
    if (OPPOSITE[dir] !== this.currentDirection) this.nextDirection = dir;
  }

  step(random: () => number): StepResult {
    this.currentDirection = this.nextDirection;
    const head = this.segments[0];
    const d = DELTA[this.currentDirection];
    const next = { c: head.c + d.c, r: head.r + d.r };
    if (next.c < 0 || next.c >= this.cols || next.r < 0 || next.r >= this.rows) return { kind: "wall" };

    for (let i = this.segments.length - 1; i > 0; i--) this.segments[i] = { ...this.segments[i - 1] };
    this.segments[0] = next;

    let result: StepResult = { kind: "moved" };
    if (this.food && next.c === this.food.c && next.r === this.food.r) {
      this.currentScore += 1;
      const tail = this.segments[this.segments.length - 1];
      const grown = { ...tail };
      this.segments.push(grown);
      // the map still shows the previous step here, food cell included
      const placed = this.placeFood(random);
      result = { kind: "ate", full: !placed, grown };
    }

    this.rebuildMap();
    if (result.kind === "ate" && result.full) return result;
    for (let i = 1; i < this.segments.length; i++) {
      if (this.segments[i].c === next.c && this.segments[i].r === next.r) return { kind: "self" };
    }
    return result;
  }

  rebuildMap(): void {
    this.clearMap();
    const clampR = (r: number) => Math.max(0, Math.min(this.rows - 1, r));
    const clampC = (c: number) => Math.max(0, Math.min(this.cols - 1, c));
    for (const s of this.segments) this.MapArr[clampR(s.r)][clampC(s.c)] = SNAKE;
    if (this.food) this.MapArr[this.food.r][this.food.c] = FOOD;
  }
}
