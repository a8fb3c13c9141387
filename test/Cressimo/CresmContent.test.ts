/*
 * Ties the level-1 board to the fingerprint and the rain seeds kept with the level tools, and
 * checks what the bot reads off a small hand-made board. Changing the board of level 1 breaks the
 * fingerprint check, and the plays then have to be won again on each seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CRESM_LEVEL1_BOARD } from "@/Cressimo/scripts/CresmBoard";
import { fingerprint } from "../../tools/levels/types";
import { LEVEL1_FINGERPRINT, LEVEL1_RAINS, playBoard, share } from "../../tools/levels/swapmatch/analyse";
import { cellOfPoint, drainingCells, rocksLoose, wellCells } from "../../tools/levels/swapmatch/bot";
import { openLevel, resetCresm } from "./cresmTestKit";

beforeEach(() => resetCresm());
afterEach(() => vi.restoreAllMocks());

describe("level 1", () => {
  it("plays the board exactly as given", () => {
    expect(fingerprint(CRESM_LEVEL1_BOARD.map((r) => [...r]))).toBe(LEVEL1_FINGERPRINT);
    expect(openLevel(1).twoArray).toEqual(CRESM_LEVEL1_BOARD);
  });

  it("is won by swaps alone, without a paid delete, on every rock rain the report plays", () => {
    const plays = LEVEL1_RAINS.map((seed) => playBoard(1, seed));
    // Comparing whole lists of pairs lets a failure show which seed was lost or ended with fewer
    // than 140 rocks.
    expect(plays.map((p) => [p.won, p.rocks >= 140])).toEqual(plays.map(() => [true, true]));
    expect(share(plays)).toBe(1);
  });
});

describe("what the bot reads off a board", () => {
  // a column open to the bottom drains; a pocket over a block is a well
  const board = [
    [1, 0, 2, 0],
    [1, 0, 2, 0],
    [2, 0, 1, 3],
  ];
  it("draining cells reach the bottom row through empty cells; wells are reachable from the top but closed below", () => {
    expect(drainingCells(board).map((r) => r.map((d) => (d ? 1 : 0)))).toEqual([[0, 1, 0, 0], [0, 1, 0, 0], [0, 1, 0, 0]]);
    // The two wells are the empty cells of column 3, rows 0 and 1, closed by the 3 below them;
    // column 1 is open at the bottom and does not count.
    expect(wellCells(board)).toBe(2);
    // a rock over the open column falls out; a rock resting in the pocket of column 3 does not
    expect(rocksLoose(board, [[-1, 1], [1, 3]])).toBe(1);
  });

  it("a rock's cell comes from its place on the board (row −1 above it)", () => {
    expect(cellOfPoint(-300, 40)).toEqual([0, 0]);
    expect(cellOfPoint(300, -500)).toEqual([9, 10]);
    // x 0 gives column (0 + 300) / 60 = 5. y 200 is 160 above row 0, more than two cells, yet the
    // row is still −1.
    expect(cellOfPoint(0, 200)).toEqual([-1, 5]);
    expect(cellOfPoint(400, 0)).toBeNull();
  });
});
