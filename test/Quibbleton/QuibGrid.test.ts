/*
 * Checks the rising-rows grid on plain number arrays, without a scene. Row 0 is the top and row 9
 * the bottom; a cell holds the length of the bar covering it, or 0 when empty. Each case writes
 * cells straight into GameArray, calls one grid method and compares the cells or the returned
 * count.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "@/engine";
import { barPosition, columnOf, generateRow, QuibGrid } from "@/Quibbleton/main/script/game/QuibGrid";

/** Parses a row into bars; throws when a run of equal lengths does not split into whole bars. */
function parse(row: number[]): number[] {
  const lens: number[] = [];
  for (let c = 0; c < row.length; ) {
    const L = row[c];
    if (L === 0) { c++; continue; }
    // Reading past the row's end gives undefined, which also counts as a broken bar. For example
    // 2,2,2,2 is two bars of two, while 2,2,2 throws.
    for (let i = 0; i < L; i++) if (row[c + i] !== L) throw new Error("broken bar in " + row.join(""));
    lens.push(L);
    c += L;
  }
  return lens;
}

describe("rising-rows grid", () => {
  it("generated rows parse into whole bars of 1 to 3 and always keep an empty cell", () => {
    const rnd = seededRandom(7);
    const lengths = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const row = generateRow(rnd);
      expect(row).toHaveLength(8);
      expect(row.some((v) => v === 0)).toBe(true);
      parse(row).forEach((l) => lengths.add(l));
    }
    expect([...lengths].sort()).toEqual([1, 2, 3]);
  });

  it("maps columns to bar positions and back, halves upwards", () => {
    for (let c = 0; c < 8; c++) expect(columnOf(barPosition(0, c).x)).toBe(c);
    expect(barPosition(9, 0)).toEqual({ x: -280, y: -380 });
    // Cells are 72 wide, so the column changes exactly half a cell (36) past a column's position.
    expect(columnOf(-280 + 36)).toBe(1);
    expect(columnOf(-280 + 35.9)).toBe(0);
  });

  it("counts the rows a bar can fall, stopping at the first row with a cell under it", () => {
    const g = new QuibGrid();
    g.GameArray[2] = [2, 2, 0, 0, 0, 0, 0, 0];
    g.GameArray[6] = [0, 1, 0, 0, 0, 0, 0, 0];
    g.GameArray[9] = [3, 3, 3, 0, 0, 0, 0, 0];
    // The bar covers columns 0 and 1; row 6 has a cell in column 1, so it can pass rows 3, 4 and 5
    // only.
    expect(g.fallCount(2, 0, 2)).toBe(3);
    expect(g.fallCount(6, 1, 1)).toBe(2);
    expect(g.fallCount(9, 0, 3)).toBe(0);
    expect(g.fallCount(0, 5, 1)).toBe(9);
  });

  it("rises every cell one row, empties the bottom row and reports a filled top row", () => {
    const g = new QuibGrid();
    g.GameArray[9] = [1, 0, 0, 0, 0, 0, 0, 0];
    g.GameArray[1] = [0, 0, 2, 2, 0, 0, 0, 0];
    expect(g.rise()).toBe(true);
    expect(g.GameArray[0]).toEqual([0, 0, 2, 2, 0, 0, 0, 0]);
    expect(g.GameArray[8]).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect(g.GameArray[9].every((v) => v === 0)).toBe(true);
    // The result describes the new top row: the old one has been shifted out and an empty row took
    // its place.
    expect(g.rise()).toBe(false);
  });

  it("moves a bar's cells", () => {
    const g = new QuibGrid();
    g.GameArray[9] = [3, 3, 3, 0, 0, 0, 0, 0];
    g.updateGameArray(9, 0, 9, 4, 3);
    expect(g.GameArray[9]).toEqual([0, 0, 0, 0, 3, 3, 3, 0]);
    expect(g.barsOfRow(9)).toEqual([{ row: 9, col: 4, len: 3 }]);
  });
});
