/*
 * Checks the game's rules as plain functions: numbering and placing the cells, splitting
 * passengers into seats, building the queue of boards, and planning which passengers gather where.
 * Randomness is either seeded or replaced by a fixed draw, so the expected results can be worked
 * out by hand. No scene is loaded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine, seededRandom, setRandomSource } from "@/engine";
import {
  aroundOf, backOf, carPosition, cellPosition, coordOfPath, forwardOf, pathNumber, splitNumber,
} from "@/Velderin/game/scripts/model/TravelPath";
import { planGathering } from "@/Velderin/game/scripts/model/TravelGather";
import { PersonCreator } from "@/Velderin/game/scripts/level/PersonCreator";
import { PeopleColorPool } from "@/Velderin/game/scripts/enum/TravelPeopleColor";

beforeEach(() => {
  resetEngine();
  PersonCreator.resetInstance();
});

describe("path and positions", () => {
  // The path is a snake over rows of five: even rows run left to right and odd rows back again.
  // Cell (1, 4) is therefore 5 + 5 - 4 = 6, right under (0, 4) with number 5, and (7, 0) is 35 + 5
  // = 40.
  it.each([
    [0, 0, 1], [0, 4, 5], [1, 4, 6], [1, 0, 10], [2, 4, 15], [3, 4, 16], [7, 0, 40],
  ])("cell (%i, %i) has path number %i", (r, c, n) => {
    expect(pathNumber(r, c)).toBe(n);
    expect(coordOfPath(n)).toEqual([r, c]);
  });

  it("forward and back steps walk the snake both ways", () => {
    let c: [number, number] = [0, 0];
    for (let n = 2; n <= 40; n++) {
      c = forwardOf(c[0], c[1]);
      expect(pathNumber(c[0], c[1])).toBe(n);
    }
    // Continues from cell 40, where the first loop stopped, so the start is 39.
    for (let n = 39; n >= 1; n--) {
      c = backOf(c[0], c[1]);
      expect(pathNumber(c[0], c[1])).toBe(n);
    }
    // Stepping back from the first cell leaves the board at column -1 and is not clamped. Cars can
    // stand there, as the car position below shows.
    expect(backOf(0, 0)).toEqual([0, -1]);
  });

  it("places cells and cars on the 124 × 107 layout", () => {
    expect(cellPosition(0, 0)).toEqual({ x: -248, y: 375.5 });
    // From cell (0, 0): x is -248 + 4 * 124 = 248 and y is 375.5 - 7 * 107 = -373.5, so rows go
    // downwards.
    expect(cellPosition(7, 4)).toEqual({ x: 248, y: -373.5 });
    expect(carPosition(0, -1)).toEqual({ x: -372, y: 385 });
    // The order is left, up, right, down.
    expect(aroundOf(3, 2)).toEqual([[3, 1], [2, 2], [3, 3], [4, 2]]);
  });
});

describe("seat plan", () => {
  it("sums to exactly the passenger count with sizes 1, 3, 4, 6, 8", () => {
    setRandomSource(seededRandom(7));
    // Zero and negative counts give an empty plan, whose sum is 0.
    for (const n of [0, -3, 1, 2, 5, 50, 500]) {
      const plan = splitNumber(n);
      expect(plan.reduce((a, b) => a + b, 0)).toBe(Math.max(0, n));
      for (const s of plan) expect([1, 3, 4, 6, 8]).toContain(s);
    }
  });

  it("draws by weight among the sizes that fit", () => {
    // weights 1→5, 3→2, 4→2, 6→1, 8→1 over 11
    expect(splitNumber(8, () => 0)).toEqual(new Array(8).fill(1));
    // 5/11 of the total weight 11 is 5, just past the share of size 1, so 3 is drawn. With 5 left,
    // only 1, 3 and 4 fit, with weight 9; 5/11 of that is about 4.1, which falls to size 1, and so
    // on down to 0.
    expect(splitNumber(8, () => 5 / 11)).toEqual([3, 1, 1, 1, 1, 1]);
    // 10.5 lies in the last share, from 10 to 11, which belongs to size 8.
    expect(splitNumber(8, () => 10.5 / 11)[0]).toBe(8);
    // with 2 left only the size 1 fits
    expect(splitNumber(2, () => 0.99)).toEqual([1, 1]);
  });
});

describe("board queue", () => {
  it("holds at least n boards of 1 to 3 passengers in the level's colours", () => {
    setRandomSource(seededRandom(3));
    const creator = PersonCreator.getInstance();
    const queue = creator.getPersonBoardColorArray(3, 50);
    // The number asked for is a minimum of boards, not of passengers.
    expect(queue.length).toBeGreaterThanOrEqual(50);
    const palette = creator.lastPalette;
    expect(new Set(palette).size).toBe(3);
    for (const c of palette) expect(PeopleColorPool).toContain(c);
    for (const b of queue) {
      expect(b.length).toBeGreaterThanOrEqual(1);
      expect(b.length).toBeLessThanOrEqual(3);
      for (const c of b) expect(palette).toContain(c);
    }
  });

  it("makes a first batch of two colours and cuts 6 as 2, 2, 2", () => {
    // every draw 0: palette = first colours of the pool, u = 2, k = 1 (h = 6), sizes 2 while more than 6 are left
    setRandomSource(() => 0);
    // One board is asked for, yet a whole batch comes back: two colours with six passengers each,
    // cut into three boards of two per colour.
    const queue = PersonCreator.getInstance().getPersonBoardColorArray(3, 1);
    expect(queue.map((b) => b.length)).toEqual([2, 2, 2, 2, 2, 2]);
    const counts = new Map<string, number>();
    for (const c of queue.flat()) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect([...counts.values()]).toEqual([6, 6]);
  });

  it("gives every colour a multiple of six passengers and extends with the same palette", () => {
    setRandomSource(seededRandom(11));
    const creator = PersonCreator.getInstance();
    const queue = creator.getPersonBoardColorArray(3, 400);
    const counts = new Map<string, number>();
    for (const c of queue.flat()) counts.set(c, (counts.get(c) ?? 0) + 1);
    // Whole sixes let every colour be gathered completely, with no passengers left over at the
    // end.
    for (const n of counts.values()) expect(n % 6).toBe(0);
    // extend adds to the array it is given, so a copy keeps the old length for comparison.
    const extended = queue.slice();
    creator.extend(extended, creator.lastPalette, 10);
    expect(extended.length).toBeGreaterThanOrEqual(queue.length + 10);
    // Only the boards added by extend are checked here.
    for (const c of extended.slice(queue.length).flat()) expect(creator.lastPalette).toContain(c);
  });
});

describe("gathering plan", () => {
  type P = { color: string; id: string };
  const p = (color: string, id: string): P => ({ color, id });
  // By default the snapshot matches the people on the board; a later test makes the two differ on
  // purpose.
  const board = (people: P[]) => ({ people, snapshotColors: people.map((x) => x.color) });

  it("gathers five reds on the upper board in the order of its own, then the group", () => {
    const lRed = p("red", "L1"), lGreen = p("green", "L2"), uRed = p("red", "U1");
    const b1 = p("red", "B1"), b2 = p("red", "B2"), b3 = p("red", "B3");
    // The result keeps the order of the input: the neighbours first, then the dropped board as the
    // last index, here 2.
    const plan = planGathering([board([lRed, lGreen]), board([uRed])], board([b1, b2, b3]));
    expect(plan.formed).toBe(true);
    expect(plan.boards[1].map((x) => x.id)).toEqual(["U1", "B1", "L1", "B2", "B3"]);
    expect(plan.boards[0].map((x) => x.id)).toEqual(["L2"]);
    expect(plan.boards[2]).toEqual([]);
    // U1 already sits on the target and is still listed, as a move from 1 to 1, so the list names
    // everyone in the group in final order.
    expect(plan.moves.map((m) => [m.person.id, m.from, m.to])).toEqual([
      ["U1", 1, 1], ["B1", 2, 1], ["L1", 0, 1], ["B2", 2, 1], ["B3", 2, 1],
    ]);
  });

  it("forms nothing when no neighbour shares a colour", () => {
    const plan = planGathering([board([p("blue", "n")])], board([p("red", "a"), p("red", "b")]));
    expect(plan.formed).toBe(false);
    // Without a group, everyone stays where they were and in the same order.
    expect(plan.boards.map((b) => b.map((x) => x.id))).toEqual([["n"], ["a", "b"]]);
  });

  it("spills a group larger than the target's room into the next target, never past six", () => {
    const left = board([p("red", "L1"), p("red", "L2"), p("red", "L3"), p("red", "L4"), p("blue", "L5")]);
    const up = board([p("red", "U1"), p("red", "U2"), p("red", "U3"), p("green", "U4"), p("green", "U5")]);
    const dropped = board([p("red", "B1"), p("red", "B2")]);
    const plan = planGathering([left, up], dropped);
    for (const b of plan.boards) expect(b.length).toBeLessThanOrEqual(6);
    // 5 + 5 + 2 passengers go in and 12 come out, so the spill neither loses nor doubles anyone.
    const total = plan.boards.reduce((a, b) => a + b.length, 0);
    expect(total).toBe(12);
    // nine reds: the empty dropped board (fewest) takes six, the rest go to the next fewest with room
    expect(plan.boards[2].map((x) => x.color)).toEqual(new Array(6).fill("red"));
  });

  it("keeps passengers with no board of room on a board with room", () => {
    // both boards that held red end full of other colours; the reds go back where there is room
    const left = board([p("red", "L1"), p("blue", "L2"), p("blue", "L3"), p("blue", "L4"), p("blue", "L5"), p("blue", "L6")]);
    // The snapshot says green while the passenger is red, so the board's remembered colours and
    // its people disagree.
    const dropped = { people: [p("red", "B1")], snapshotColors: ["green"] };
    const plan = planGathering([left], dropped);
    for (const b of plan.boards) expect(b.length).toBeLessThanOrEqual(6);
    // Six on the left board and one on the dropped board make seven, and all of them must still be
    // on some board.
    expect(plan.boards.flat()).toHaveLength(7);
  });
});
