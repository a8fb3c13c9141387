/*
 * Tests the geometry under a cut without any game: splitPolygon, getArea and pointInLine on small
 * hand-made shapes. splitPolygon adds its result to the list passed in, so a test can feed the
 * same list to several chords in turn. Pieces are turned back into points before their corners or
 * areas are compared.
 */
import { describe, it, expect } from "vitest";
import { getArea, pointInLine, splitPolygon, type PieceEntry } from "@/Tibbetmoor/scripts/TibbetmoorGameJS";

type Pt = { x: number; y: number };
const pts = (list: number[][]): Pt[] => list.map(([x, y]) => ({ x, y }));
/**
 * A piece mixes two kinds of entry: a number is an index into the original polygon, an object is a
 * new point on the chord.
 */
const resolve = (poly: Pt[], piece: PieceEntry[]) => piece.map((e) => (typeof e === "number" ? poly[e] : e));

describe("chord split", () => {
  const square = pts([[0, 0], [100, 0], [100, 100], [0, 100]]);

  it("a chord across a square gives [r, c, …] and [c, r, …], each closing on its own side", () => {
    const pieces: PieceEntry[][] = [];
    splitPolygon(square, { x: 0, y: 30 }, { x: 100, y: 30 }, pieces);
    expect(pieces).toHaveLength(2);
    const [rc, cr] = pieces.map((p) => resolve(square, p));
    expect(rc).toEqual(pts([[0, 30], [100, 30], [100, 100], [0, 100]]));
    expect(cr).toEqual(pts([[100, 30], [0, 30], [0, 0], [100, 0]]));
    expect(getArea(rc)).toBeCloseTo(7000);
    expect(getArea(cr)).toBeCloseTo(3000);
  });

  it("a chord end on no edge divides nothing", () => {
    const pieces: PieceEntry[][] = [];
    splitPolygon(square, { x: 50, y: 50 }, { x: 100, y: 30 }, pieces);
    expect(pieces).toEqual([]);
  });

  it("two chords through a U divide it into three, the second dividing the piece that holds both its edges", () => {
    // a U: two legs hanging from a bar
    const u = pts([[0, 0], [40, 0], [40, 60], [60, 60], [60, 0], [100, 0], [100, 100], [0, 100]]);
    const pieces: PieceEntry[][] = [];
    splitPolygon(u, { x: 0, y: 30 }, { x: 40, y: 30 }, pieces);
    // The second call works on the list the first one filled, and must leave the leg already cut
    // off alone.
    splitPolygon(u, { x: 60, y: 30 }, { x: 100, y: 30 }, pieces);
    expect(pieces).toHaveLength(3);
    const areas = pieces.map((p) => getArea(resolve(u, p))).sort((a, b) => a - b);
    // Each leg end is 40 × 30 = 1200. The whole U is 10000 − 20 × 60 = 8800, which leaves 6400 for
    // the rest.
    expect(areas).toEqual([1200, 1200, 6400]);
  });

  it("corners within √5 of a chord end are left out", () => {
    const pieces: PieceEntry[][] = [];
    splitPolygon(square, { x: 0, y: 1 }, { x: 100, y: 1 }, pieces);
    // The second piece is the one below the chord. Its corners (0,0) and (100,0) lie 1 px from the
    // chord ends, so only the two ends remain and the piece has no area.
    const low = resolve(square, pieces[1]);
    expect(low).toHaveLength(2);
  });

  it.each([
    [{ x: 50, y: 0.9 }, true], [{ x: 50, y: 1 }, false], [{ x: 101, y: 0 }, false], [{ x: 100.5, y: 0 }, true],
  ])("pointInLine %o on the segment (0,0)–(100,0): %s", (p, on) => {
    // The limit is strict: 0.9 px away still counts as on the line and exactly 1 px does not,
    // beside the segment as well as past its end.
    expect(pointInLine(p, { x: 0, y: 0 }, { x: 100, y: 0 })).toBe(on);
  });
});
