/*
 * Checks the board's rules without a scene: turning shapes, testing a place, removing rows and
 * merging a piece. A place names the shape's top-left cell, and the shape's rows run downward from
 * it, while MapArr is indexed [row][column] with row 0 on the floor.
 */
import { describe, expect, it } from "vitest";
import { Block_Shapes, KesmoBoard, rotateShape } from "@/Kestrume/game/scripts/KesmoBoard";

describe("falling-blocks board", () => {
  it("turns shapes a quarter clockwise; the square and the single cell look the same", () => {
    expect(rotateShape([[1, 1, 1, 1]])).toEqual([[1], [1], [1], [1]]);
    // Each new row is an old column read from the bottom up: the first column, 0 over 1, becomes
    // [1, 0].
    expect(rotateShape([[0, 1, 0], [1, 1, 1]])).toEqual([[1, 0], [1, 1], [1, 0]]);
    expect(rotateShape([[1, 0, 0], [1, 0, 0], [1, 1, 1]])).toEqual([[1, 1, 1], [1, 0, 0], [1, 0, 0]]);
    expect(rotateShape(Block_Shapes[1])).toEqual(Block_Shapes[1]);
    expect(rotateShape(Block_Shapes[5])).toEqual(Block_Shapes[5]);
    for (const s of Block_Shapes) expect(rotateShape(rotateShape(rotateShape(rotateShape(s))))).toEqual(s);
  });

  // Three cells placed at y 1 would need rows 1, 0 and -1, which fails; at y 2 they take rows 2, 1
  // and 0. Four cells at x 16 would reach column 19, one past the last column, 18.
  it.each([
    ["inside an empty board", { x: 8, y: 26 }, [[1, 1, 1, 1]], true],
    ["across the left wall", { x: -1, y: 5 }, [[1, 1]], false],
    ["across the right wall", { x: 16, y: 5 }, [[1, 1, 1, 1]], false],
    ["below the floor", { x: 3, y: 1 }, [[1], [1], [1]], false],
    ["on the floor", { x: 3, y: 2 }, [[1], [1], [1]], true],
    ["empty cells of the shape may cross a wall", { x: -1, y: 5 }, [[0, 1], [0, 1]], true],
    ["on a settled cell", { x: 4, y: 10 }, [[1, 1]], false],
  ])("a piece %s", (_n, place, shape, valid) => {
    const b = new KesmoBoard();
    b.MapArr[10][5] = 1;
    expect(b.isValidPosition(place, shape)).toBe(valid);
  });

  it("drops the rows above a removed row and empties row 28", () => {
    const b = new KesmoBoard();
    b.MapArr[3][0] = 1;
    b.MapArr[28][7] = 1;
    b.removeRow(1);
    expect(b.MapArr[2][0]).toBe(1);
    expect(b.MapArr[3][0]).toBe(0);
    expect(b.MapArr[27][7]).toBe(1);
    expect(b.MapArr[28].every((v) => v === 0)).toBe(true);
    expect(b.MapArr).toHaveLength(33);
  });

  it("merges only cells of rows 0 to 28", () => {
    const b = new KesmoBoard();
    // The upper cell falls on row 29 and is skipped; the lower one is written to row 28, and the
    // returned list holds only the written cell.
    expect(b.merge({ x: 0, y: 29 }, [[1], [1]])).toEqual([{ x: 0, y: 28 }]);
    expect(b.MapArr[28][0]).toBe(1);
  });
});
