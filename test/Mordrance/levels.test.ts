/*
 * Checks the level table against the bottle shapes without running the game. Challenge rows must
 * reuse an existing bottle with its line and differ from one another, the twenty bottles must vary
 * in form, and each bottle must leave room for its balls, its pour point and its fixtures. Rows
 * and shapes are both looked up by the level number written as a string.
 */
import { describe, it, expect } from "vitest";
import { BALL_KINDS, BOTTLE_COUNT, BOTTLE_SHAPES } from "@/Mordrance/prefab/BrimbalPrefabs";
import { MAX_HALF_WIDTH, MAX_TOP, MIN_BOTTOM } from "../../tools/levels/gen/bottleShapes";
import { fingerprint } from "../../tools/levels/types";
import { CHALLENGE_LEVELS, LEVELS, TABLE, roomBelow } from "../../tools/levels/bottle/analyse";

/**
 * Radius of the largest ball kind the level really stocks; a kind with a count of 0 is left out,
 * so it cannot tighten the room checks.
 */
const biggest = (level: number) => {
  const r = TABLE[String(level)] as unknown as Record<string, number>;
  return Math.max(...[1, 2, 3, 4].filter((k) => r["ball" + k] > 0).map((k) => BALL_KINDS[k].radius));
};

describe("bottle content", () => {
  it("rows 10001–10010 are ten different challenges on the game's bottles (rows 1–20 are checked as given elsewhere)", () => {
    for (const id of CHALLENGE_LEVELS) {
      const row = TABLE[String(id)];
      expect(row.id).toBe(id);
      expect(row.pingziid).toBeGreaterThanOrEqual(1);
      expect(row.pingziid).toBeLessThanOrEqual(BOTTLE_COUNT);
      // a challenge's line is the one its bottle was drawn around
      expect(row.xiangao).toBe(TABLE[String(row.pingziid)].xiangao);
      expect(row.jinbi).toBeGreaterThan(0);
      expect(row.jinbixiaohao).toBeGreaterThan(0);
    }
    // Joins bottle and stocks into one string, such as "3,0,0,12,9", because a Set compares arrays
    // by identity and would count equal rows as different.
    const stocks = CHALLENGE_LEVELS.map((id) => { const r = TABLE[String(id)]; return [r.pingziid, r.ball1, r.ball2, r.ball3, r.ball4].join(); });
    expect(new Set(stocks).size).toBe(10);
  });

  it("twenty bottles that differ: outlines, fixtures and styles", () => {
    const shapes = LEVELS.map((l) => BOTTLE_SHAPES[String(l)]);
    expect(shapes).toHaveLength(BOTTLE_COUNT);
    expect(new Set(shapes.map((s) => fingerprint([s.outline, s.fixtures]))).size).toBe(20);
    expect(new Set(shapes.map((s) => s.style)).size).toBeGreaterThanOrEqual(8);
    expect(shapes.filter((s) => s.fixtures.length > 0).length).toBeGreaterThanOrEqual(5);
    // Widths are grouped in steps of 20 before counting, so 401 and 409 both give 20 and count as
    // one width.
    expect(new Set(shapes.map((s) => Math.round(s.width / 20))).size).toBeGreaterThanOrEqual(6);
  });

  it.each(LEVELS)("bottle %i stands on screen clear of the buttons, its line inside it, the pour point above the line", (level) => {
    const s = BOTTLE_SHAPES[String(level)], line = TABLE[String(level)].xiangao, r = biggest(level);
    for (const [x, y] of s.outline) {
      expect(Math.abs(x)).toBeLessThanOrEqual(MAX_HALF_WIDTH);
      expect(y).toBeLessThanOrEqual(MAX_TOP);
      expect(y).toBeGreaterThanOrEqual(MIN_BOTTOM);
    }
    expect(s.bottom).toBeLessThan(line);
    // A whole ball of the largest kind must fit between the line and the rim.
    expect(s.top - line).toBeGreaterThan(2 * r);
    // A ball released at the pour point must not touch the line already, hence the added radius.
    expect(s.pourY).toBeGreaterThan(line + r);
    expect(s.pourY).toBeLessThan(s.top);
    expect(Math.abs(s.pourX)).toBeLessThan(s.width / 2 - r);
    expect(roomBelow(s, line)).toBeGreaterThan(0);
    // every peg and plate stands inside the walls
    const inside = (x: number, y: number) => {
      // The outline is open at the top, so two points one unit above the rim close it into a
      // polygon.
      const poly = [...s.outline, [s.outline[s.outline.length - 1][0], s.top + 1], [s.outline[0][0], s.top + 1]];
      let odd = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const [xi, yi] = poly[i], [xj, yj] = poly[j];
        // Even-odd test: each edge crossed to the right of the point flips the result. The first
        // condition also rules out horizontal edges, so yj - yi is never 0 in the division.
        if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    for (const f of s.fixtures) {
      // a plate may rest on the walls: test its corners a few units in from its middle
      const pts = f.kind === "circle" ? [[f.x, f.y]] : f.points;
      const cx = pts.reduce((a, p) => a + p[0], 0) / pts.length, cy = pts.reduce((a, p) => a + p[1], 0) / pts.length;
      for (const [x, y] of pts) {
        // Pulls a corner 6 units towards the middle: at distance 10, k is 0.4; at 6 or less it is
        // 0 and the middle itself is tested. A circle has distance 0, and the fallback to 1 avoids
        // dividing by zero.
        const d = Math.hypot(x - cx, y - cy) || 1, k = Math.max(0, d - 6) / d;
        expect(inside(cx + (x - cx) * k, cy + (y - cy) * k), `${f.kind} at ${x},${y}`).toBe(true);
      }
    }
  });
});
