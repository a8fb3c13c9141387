/**
 * A swapping bot for the swap-match game that plays like a player: it looks at the board and at
 * where the rocks lie, and makes the swap that lets the most rocks fall through to the wall. It
 * never buys a prop. It waits between moves as a person does, and drags through the hit test.
 */
import { director } from "@/engine";
import { RigidBody } from "@/engine/physics";
import type { CressimoJS } from "@/Cressimo/scripts/CressimoJS";
import { CRESM_COLS, CRESM_ROWS, type CresmBoard } from "@/Cressimo/scripts/CresmBoard";
import { dragCell, legalSwaps, openPanel, type Swap } from "./play";

/** The cell under the tutorial hand of level 1 (the hand stands over rows 4 and 5 of column 3). */
export const CRESM_HAND_CELL: readonly [number, number] = [4, 3];

/** Empty cells joined (through empty cells) to the bottom row: a rock in one of them can fall out. */
export function drainingCells(board: CresmBoard): boolean[][] {
  const drains = board.map((row) => row.map(() => false));
  const stack: [number, number][] = [];
  const last = board.length - 1;
  for (let c = 0; c < board[last].length; c++) if (!board[last][c]) { drains[last][c] = true; stack.push([last, c]); }
  while (stack.length) {
    const [r, c] = stack.pop()!;
    for (const [nr, nc] of [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]]) {
      if (nr < 0 || nr > last || nc < 0 || nc >= board[nr].length || board[nr][nc] || drains[nr][nc]) continue;
      drains[nr][nc] = true;
      stack.push([nr, nc]);
    }
  }
  return drains;
}

/** Empty cells that rocks from the top can reach but not leave: wells over a block. */
export function wellCells(board: CresmBoard): number {
  const drains = drainingCells(board);
  const seen = board.map((row) => row.map(() => false));
  const stack: [number, number][] = [];
  for (let c = 0; c < board[0].length; c++) if (!board[0][c]) { seen[0][c] = true; stack.push([0, c]); }
  let wells = 0;
  while (stack.length) {
    const [r, c] = stack.pop()!;
    if (!drains[r][c]) wells++;
    for (const [nr, nc] of [[r + 1, c], [r, c - 1], [r, c + 1]]) {
      if (nr >= board.length || nc < 0 || nc >= board[nr].length || board[nr][nc] || seen[nr][nc]) continue;
      seen[nr][nc] = true;
      stack.push([nr, nc]);
    }
  }
  return wells;
}

/** The cell a point of the board lies in (row −1 above the board), or null beside it. */
export function cellOfPoint(x: number, y: number): [number, number] | null {
  const c = Math.round((x + 300) / 60), r = Math.round((40 - y) / 60);
  if (c < 0 || c >= CRESM_COLS || r >= CRESM_ROWS) return null;
  return [Math.max(-1, r), c];
}

/**
 * How many rocks a board lets fall: rocks in a draining cell, and rocks resting on top of the
 * board or in a pocket where the cell below them (the one they rest on) drains.
 */
export function rocksLoose(board: CresmBoard, rocks: readonly [number, number][]): number {
  const drains = drainingCells(board);
  let n = 0;
  for (const [r, c] of rocks) {
    if (r >= 0 && drains[r][c]) n++;
    else if (r + 1 < CRESM_ROWS && !board[r + 1]?.[c] && drains[r + 1][c]) n++;
  }
  return n;
}

/** The cells of the rocks still in play. */
export function rockCells(game: CressimoJS): [number, number][] {
  const out: [number, number][] = [];
  for (const rock of game.stoneContent!.children) {
    if (!rock.isValid) continue;
    const cell = cellOfPoint(rock.x, rock.y);
    if (cell) out.push(cell);
  }
  return out;
}

/** How much a new cell of well weighs against the rocks a swap lets fall (1000 each). */
export const WELL_COST = 300;

/** The board after a swap and the clearing it makes. */
function cleared(board: CresmBoard, s: Swap): CresmBoard {
  const after = board.map((row) => [...row]);
  const t = after[s.r][s.c];
  after[s.r][s.c] = after[s.r + s.dr][s.c + s.dc];
  after[s.r + s.dr][s.c + s.dc] = t;
  for (const [r, c] of s.cleared) after[r][c] = 0;
  return after;
}

/**
 * What a swap is worth to a player watching the rocks: rocks it lets fall first; then it should
 * not dig wells (holes over a block that rocks can enter and not leave); then cells that open the
 * way down, rocks that at least sink a row, and the deepest clear.
 */
function worth(board: CresmBoard, s: Swap, rocks: readonly [number, number][], base: number, wellsBefore: number): number {
  const after = cleared(board, s);
  const freed = rocksLoose(after, rocks) - base;
  const drains = drainingCells(after);
  const wells = wellCells(after) - wellsBefore;
  let under = 0, open = 0, depth = 0;
  for (const [r, c] of s.cleared) {
    for (const [rr, rc] of rocks) if (rr === r - 1 && rc === c) under++;
    if (drains[r][c]) open++;
    depth = Math.max(depth, r);
  }
  return freed * 1000 - wells * WELL_COST + open * 50 + under * 10 + depth;
}

/** The swap a player who reads the pile would make, or null when the board has none. */
export function chooseSwap(board: CresmBoard, rocks: readonly [number, number][], tutorial: boolean): Swap | null {
  if (tutorial) {
    const [r, c] = CRESM_HAND_CELL;
    return legalSwaps(board, true).find((s) => s.r === r && s.c === c) ?? null;
  }
  const base = rocksLoose(board, rocks), wellsBefore = wellCells(board);
  let best: Swap | null = null, bestScore = -Infinity;
  for (const s of legalSwaps(board)) {
    const score = worth(board, s, rocks, base, wellsBefore);
    if (score > bestScore) { bestScore = score; best = s; }
  }
  return best;
}

export interface PlayResult {
  won: boolean;
  /** Rocks that reached the wall. */
  rocks: number;
  /** Swaps made (each a drag that made a line). */
  swaps: number;
  /** Seconds of play until the end panel (or the limit). */
  seconds: number;
  /** Frames of the play, for timing. */
  frames: number;
}

/**
 * The bot's finger, called once before each frame: it waits for the rain, then makes one swap
 * every `pause` seconds once the clearing of the last one is over. Returns the swaps so far, or
 * null once the board has no swap left.
 */
export function botFinger(opts: { pause?: number } = {}): (game: CressimoJS) => number | null {
  const pause = Math.round((opts.pause ?? 0.8) * 60);
  let swaps = 0, wait = 3 * 60, stuck = false;
  return (game) => {
    if (wait > 0) wait--;
    else if (!game.isStoneDestroy && openPanel() === null) {
      const s = chooseSwap(game.twoArray, rockCells(game), game.firstPlayGame);
      stuck = !s;
      if (s) {
        dragCell(game, s.r, s.c, s.dr, s.dc);
        swaps++;
      }
      wait = pause;
    }
    return stuck ? null : swaps;
  };
}

/** No rock left in play is moving (with no swap left, nothing will move them again). */
function rocksAtRest(game: CressimoJS): boolean {
  return game.stoneContent!.children.every((rock) => !rock.isValid || !rock.getComponent(RigidBody)?.awake);
}

/**
 * Plays the open level until its win or lose panel shows (or `limit` seconds). A play whose
 * board has no swap left and whose rocks have all come to rest ends there: it cannot win.
 */
export function playLevel(game: CressimoJS, opts: { pause?: number; limit?: number } = {}): PlayResult {
  const limit = (opts.limit ?? 200) * 60;
  const finger = botFinger(opts);
  let swaps = 0, frame = 0;
  for (; frame < limit && openPanel() === null; frame++) {
    const made = finger(game);
    if (made === null && frame % 30 === 0 && rocksAtRest(game)) break;
    if (made !== null) swaps = made;
    director.tick();
  }
  return { won: openPanel() === "winGameNode", rocks: game.destoryHardRockNodeNum, swaps, seconds: frame / 60, frames: frame };
}
