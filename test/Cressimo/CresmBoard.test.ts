/*
 * Checks the board functions on plain arrays of kind numbers, without opening a scene. Cells are
 * addressed as row then column, and 0 marks an empty cell. swapCells changes the board it is
 * given, so the cases that use the shared level-1 board work on a copy made row by row.
 */
import { describe, it, expect } from "vitest";
import { seededRandom } from "@/engine";
import {
  CRESM_LEVEL1_BOARD, drawBoard, findLines, levelTime, neighbourOf, pickKinds, swapCells, cellPosition,
} from "@/Cressimo/scripts/CresmBoard";

describe("board rules", () => {
  it("a drawn board uses the three kinds of the level and starts without a line", () => {
    for (let seed = 1; seed <= 30; seed++) {
      const rnd = seededRandom(seed);
      const kinds = pickKinds(rnd);
      expect(kinds).toHaveLength(3);
      expect(new Set(kinds).size).toBe(3);
      const board = drawBoard(11, 10, kinds, rnd);
      expect(board).toHaveLength(10);
      expect(board.every((row) => row.length === 11 && row.every((k) => kinds.includes(k)))).toBe(true);
      expect(findLines(board)).toEqual([]);
    }
  });

  it("the level-1 board has no line, and the tutorial swap (rows 4 and 5 of column 3) clears eight cells", () => {
    const board = CRESM_LEVEL1_BOARD.map((r) => [...r]);
    expect(findLines(board)).toEqual([]);
    swapCells(board, [4, 3], [5, 3]);
    expect(findLines(board)).toHaveLength(8);
  });

  it("finds every cell of a cross, of runs longer than three, and ignores empty cells", () => {
    const board = [
      [0, 0, 1, 0, 0],
      [0, 0, 1, 0, 0],
      [1, 1, 1, 1, 2],
      [0, 0, 2, 0, 0],
      [0, 0, 0, 0, 0],
    ];
    // Column 2 gives three cells and row 2 gives four; they share [2, 2], which is listed once, so
    // 3 + 4 − 1 = 6. Both sides are sorted because the order of the result is not part of the
    // rule.
    expect(findLines(board).sort()).toEqual([[0, 2], [1, 2], [2, 0], [2, 1], [2, 2], [2, 3]].sort());
    expect(findLines([[0, 0, 0, 2]])).toEqual([]);
  });

  // The three cases fit 120 − 5 × (level − 1): level 19 gives 120 − 90 = 30.
  it.each([
    [1, 120], [2, 115], [19, 30],
  ])("level %i gives %i seconds", (level, seconds) => expect(levelTime(level)).toBe(seconds));

  it("neighbours stop at the edges; cells stand 60 apart from (-300, 40)", () => {
    const b = CRESM_LEVEL1_BOARD.map((r) => [...r]);
    expect(neighbourOf(b, 0, 0, "上")).toBeNull();
    expect(neighbourOf(b, 0, 0, "左")).toBeNull();
    expect(neighbourOf(b, 9, 10, "下")).toBeNull();
    expect(neighbourOf(b, 9, 10, "右")).toBeNull();
    expect(neighbourOf(b, 4, 3, "下")).toEqual([5, 3]);
    expect(cellPosition(0, 0)).toEqual({ x: -300, y: 40 });
    // x = −300 + 10 × 60 = 300 and y = 40 − 9 × 60 = −500: columns run to the right, rows
    // downwards.
    expect(cellPosition(9, 10)).toEqual({ x: 300, y: -500 });
  });
});
