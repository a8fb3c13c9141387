/*
 * Tests the number board without a scene: dealing, clearing, reshuffling and the search for a
 * hint. Seeded random sources make each deal repeatable, and most rules are tried on small boards
 * with a few chosen tiles. A tile is known by its row x, its column y and an id that counts cells
 * from 1, row by row.
 */
import { describe, it, expect } from "vitest";
import { seededRandom } from "@/engine";
import { TolvBoard, makeBag, tilePosition, ROWS, COLS, type TolvTile } from "@/Tolvane/scripts/TolvBoard";

/** A board whose remaining tiles are exactly `nums` (row, col, num), the rest cleared. */
function boardOf(tiles: [number, number, number][]): TolvBoard {
  const b = new TolvBoard(seededRandom(3));
  // The constructor deals a full board, so it is emptied before the chosen tiles go in. Index and
  // id differ by one: row 5, column 9 is index 59 and id 60.
  b.cells = b.cells.map(() => null);
  for (const [x, y, num] of tiles) b.cells[x * COLS + y] = { x, y, num, idNum: x * COLS + y + 1 };
  return b;
}

describe("dealing", () => {
  it("the bag holds 80 pairs that add up to ten, and the board deals all of it row by row", () => {
    for (const seed of [1, 2, 3, 4]) {
      const bag = makeBag(seededRandom(seed));
      expect(bag).toHaveLength(160);
      // Neighbours in the bag are partners, so the sum of ten is checked two at a time.
      for (let i = 0; i < bag.length; i += 2) expect(bag[i] + bag[i + 1]).toBe(10);
      const board = new TolvBoard(seededRandom(seed));
      const tiles = board.tiles();
      expect(tiles).toHaveLength(ROWS * COLS);
      expect(tiles.map((t) => t.idNum)).toEqual(Array.from({ length: 160 }, (_, i) => i + 1));
      expect(tiles[11]).toMatchObject({ x: 1, y: 1 });
      for (let n = 1; n <= 9; n++) {
        const count = tiles.filter((t) => t.num === n).length;
        const partner = tiles.filter((t) => t.num === 10 - n).length;
        expect(count).toBe(partner);
        // Five is its own partner, so equal counts prove nothing there; an even count does.
        if (n === 5) expect(count % 2).toBe(0);
      }
    }
    // The grid is centred on the origin, with columns 60 apart (540 / 9) and rows 65 apart (975 /
    // 15), row 0 at the top.
    expect(tilePosition(0, 0)).toEqual({ x: -270, y: 487.5 });
    expect(tilePosition(15, 9)).toEqual({ x: 270, y: -487.5 });
  });
});

describe("clearing", () => {
  it.each([
    [[3, 3, 4], true],
    [[9, 1, 5], false],
    [[5, 5], true],
    [[4, 6], true],
    [[9], false],
    [[], false],
  ])("numbers %j clear: %s", (nums, clears) => {
    const board = boardOf((nums as number[]).map((n, i) => [0, i, n]));
    const ids = board.tiles().map((t) => t.idNum);
    // The sum decides, not the number of tiles: 3 + 3 + 4 clears, while 9 + 1 + 5 = 15 does not,
    // although it contains a pair. A refused selection must leave every tile in place.
    expect(board.tryClear(ids)).toBe(clears);
    expect(board.tiles().length).toBe(clears ? 0 : nums.length);
  });

  it("a box over cleared cells only counts the tiles still there", () => {
    const board = boardOf([[0, 0, 4], [5, 9, 6]]);
    // Ids 1 and 60 hold the 4 and the 6. The other four point at empty cells and add nothing to
    // the sum.
    expect(board.tryClear([1, 2, 3, 60, 59, 10])).toBe(true);
    expect(board.isEmpty()).toBe(true);
  });

  it("a reshuffle keeps the numbers and the places", () => {
    const board = new TolvBoard(seededRandom(9));
    // Opens gaps first, so the reshuffle has to keep to the occupied cells.
    board.tryClear([board.tiles()[0].idNum, board.tiles().find((t) => t.num === 10 - board.tiles()[0].num)!.idNum]);
    const places = board.tiles().map((t) => [t.x, t.y]);
    const nums = board.tiles().map((t) => t.num).sort();
    board.reshuffle(seededRandom(5));
    expect(board.tiles().map((t) => [t.x, t.y])).toEqual(places);
    expect(board.tiles().map((t) => t.num).sort()).toEqual(nums);
  });
});

describe("hint search", () => {
  const ids = (p: [TolvTile, TolvTile] | null) => p && p.map((t) => [t.x, t.y]);

  it("takes the first tile in board order with a later partner and nothing in their rectangle", () => {
    // (0,0)=3 and (2,2)=7 have (1,1) between them; (1,1)=1 and (1,3)=9 are clean
    const board = boardOf([[0, 0, 3], [1, 1, 1], [1, 3, 9], [2, 2, 7]]);
    expect(ids(board.findHint())).toEqual([[1, 1], [1, 3]]);
  });

  it("a pair in one row with a gap between them is clean; a tile on the rectangle's edge blocks it", () => {
    // Two tiles in one row span a rectangle one cell high, so 2 and 8 match across eight empty
    // cells. A 5 in column 5 lies inside it and blocks them.
    expect(ids(boardOf([[4, 0, 2], [4, 9, 8]]).findHint())).toEqual([[4, 0], [4, 9]]);
    expect(boardOf([[4, 0, 2], [4, 5, 5], [4, 9, 8]]).findHint()).toBeNull();
  });

  it("knows when no reshuffle can make a pair", () => {
    // Only the numbers count here, not the positions: three 2s lack an 8 and a single 5 lacks
    // another 5, while two 5s far apart will do.
    expect(boardOf([[0, 0, 2], [0, 1, 2], [0, 2, 2]]).hasPartnerNumbers()).toBe(false);
    expect(boardOf([[0, 0, 5]]).hasPartnerNumbers()).toBe(false);
    expect(boardOf([[0, 0, 5], [9, 9, 5]]).hasPartnerNumbers()).toBe(true);
    expect(boardOf([]).hasPartnerNumbers()).toBe(false);
  });
});
