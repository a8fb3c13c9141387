/*
 * Checks the snake game's rules on a bare PellovarSnake, with no engine or scene. A test sets a
 * position through placeSnake or snakeAt, may steer, then calls step with a random source and
 * compares the result with the segments, food and map. Segments run head first.
 */
import { describe, expect, it } from "vitest";
import { Direction, FOOD, FREE, PellovarSnake, SNAKE } from "@/PellovarOriginal/game/scripts/PellovarSnake";

/**
 * Pins the food draw to the lowest free cell, so a test can name where new food lands.
 */
const first = () => 0;

function snakeAt(cells: [number, number][], food: [number, number] | null, dir = Direction.RIGHT): PellovarSnake {
  const s = new PellovarSnake();
  s.segments = cells.map(([c, r]) => ({ c, r }));
  s.food = food ? { c: food[0], r: food[1] } : null;
  s.currentDirection = s.nextDirection = dir;
  // Segments and food were assigned directly, so the map must be rebuilt before a step, which
  // picks new food from it.
  s.rebuildMap();
  return s;
}

describe("snake rules", () => {
  it("starts with five segments in row 14, head at column 10, facing right", () => {
    const s = new PellovarSnake();
    s.placeSnake();
    expect(s.segments).toEqual([10, 9, 8, 7, 6].map((c) => ({ c, r: 14 })));
    expect(s.MapArr.flat().filter((v) => v === SNAKE)).toHaveLength(5);
    expect(s.currentDirection).toBe(Direction.RIGHT);
  });

  it.each([
    ["opposite ignored", [Direction.LEFT], Direction.RIGHT],
    ["up then left in one step turns up only", [Direction.UP, Direction.LEFT], Direction.UP],
    ["last accepted press wins", [Direction.UP, Direction.DOWN], Direction.DOWN],
  ])("steering: %s", (_n, presses, expected) => {
    const s = new PellovarSnake();
    s.placeSnake();
    // Presses are judged against the current direction, which changes only in step: while moving
    // RIGHT, LEFT is refused even after UP, but DOWN replaces UP.
    for (const p of presses) s.steer(p);
    s.step(first);
    expect(s.currentDirection).toBe(expected);
  });

  it.each([
    ["right", [[19, 5], [18, 5]], Direction.RIGHT],
    ["left", [[0, 5], [1, 5]], Direction.LEFT],
    ["top", [[5, 28], [5, 27]], Direction.UP],
    ["bottom", [[5, 0], [5, 1]], Direction.DOWN],
  ] as [string, [number, number][], Direction][])("leaving the %s edge ends the run without moving", (_n, cells, dir) => {
    // The default grid has columns 0 to 19 and rows 0 to 28, with row 28 at the top.
    const s = snakeAt(cells, [10, 10], dir);
    const before = JSON.stringify(s.segments);
    expect(s.step(first).kind).toBe("wall");
    expect(JSON.stringify(s.segments)).toBe(before);
  });

  it("eating scores, grows at the tail from the next step on and never puts food on the snake", () => {
    const s = snakeAt([[5, 5], [4, 5], [3, 5]], [6, 5]);
    const r = s.step(first);
    expect(r.kind).toBe("ate");
    expect(s.currentScore).toBe(1);
    // The old tail (3,5) is dropped and the new tail (4,5) doubled; the next step removes one
    // copy, leaving four distinct cells.
    expect(s.segments).toEqual([{ c: 6, r: 5 }, { c: 5, r: 5 }, { c: 4, r: 5 }, { c: 4, r: 5 }]);
    // first free cell of the previous step's map: (0,0)
    expect(s.food).toEqual({ c: 0, r: 0 });
    expect(s.MapArr[0][0]).toBe(FOOD);
    s.step(first);
    expect(s.segments).toEqual([{ c: 7, r: 5 }, { c: 6, r: 5 }, { c: 5, r: 5 }, { c: 4, r: 5 }]);
  });

  it("new food goes only where the previous map was free", () => {
    const s = snakeAt([[5, 5], [4, 5], [3, 5]], [6, 5]);
    for (let i = 0; i < 50; i++) {
      const t = snakeAt([[5, 5], [4, 5], [3, 5]], [6, 5]);
      t.step(() => i / 50);
      const f = t.food!;
      // (3,5) stays barred although the tail has just left it, because the map from before the
      // move still marks it.
      expect([[5, 5], [4, 5], [3, 5], [6, 5]].some(([c, r]) => c === f.c && r === f.r)).toBe(false);
    }
    expect(s.freeCells()).toHaveLength(29 * 20 - 4);
  });

  it("the head may enter the cell the tail leaves; running into the body ends the run", () => {
    const chase = snakeAt([[6, 6], [5, 6], [5, 5], [6, 5]], null, Direction.RIGHT);
    chase.steer(Direction.DOWN);
    expect(chase.step(first).kind).toBe("moved");
    // The extra segment (7,5) makes (6,5) body instead of tail, so the same turn now ends the run.
    const bite = snakeAt([[6, 6], [5, 6], [5, 5], [6, 5], [7, 5]], null, Direction.RIGHT);
    bite.steer(Direction.DOWN);
    expect(bite.step(first).kind).toBe("self");
  });

  it("a full grid ends the run when the last food is eaten", () => {
    // Two rows by three columns: five snake cells and the food fill all six.
    const s = new PellovarSnake(2, 3);
    s.segments = [{ c: 1, r: 1 }, { c: 0, r: 1 }, { c: 0, r: 0 }, { c: 1, r: 0 }, { c: 2, r: 0 }];
    s.food = { c: 2, r: 1 };
    s.rebuildMap();
    expect(s.MapArr.flat().filter((v) => v === FREE)).toHaveLength(0);
    const r = s.step(first);
    expect(r).toMatchObject({ kind: "ate", full: true });
    expect(s.food).toBeNull();
  });
});
