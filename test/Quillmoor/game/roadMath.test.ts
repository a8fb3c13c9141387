/*
 * Checks the pure road and angle functions on a road small enough to work out by hand. A place on
 * the road is a position plus a path index, the index of the point it is heading for, so index 0
 * means not yet at the first point. Walking returns the same pair, which lets one step feed the
 * next.
 */
import { describe, expect, it } from "vitest";
import {
  distanceToPoint, gapAlongRoad, headingAngle, lerpAngle, spotAhead, walkBack, walkForward, wrapAngle,
} from "@/Quillmoor/game/scripts/utils/VrellRoadMath";

// A small road: right 10, up 10, right 10.
const ROAD = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 20, y: 10 }];

describe("walking a road", () => {
  // When a walk passes a point, advanced counts from that point alone: from (8, 0) a step of 5
  // uses 2 to the bend and leaves 3.
  it.each([
    ["within a segment", { x: 2, y: 0 }, 1, 3, { x: 5, y: 0, pathIndex: 1, advanced: 3 }],
    ["round a bend", { x: 8, y: 0 }, 1, 5, { x: 10, y: 3, pathIndex: 2, advanced: 3 }],
    ["over two points", { x: 8, y: 0 }, 1, 14, { x: 12, y: 10, pathIndex: 3, advanced: 2 }],
    ["onto the road from before point 0", { x: -4, y: 0 }, 0, 6, { x: 2, y: 0, pathIndex: 1, advanced: 2 }],
    ["never past the end", { x: 18, y: 10 }, 3, 50, { x: 20, y: 10, pathIndex: 3, advanced: 10 }],
  ])("forward %s", (_n, pos, idx, s, want) => {
    const r = walkForward(ROAD, pos, idx, s);
    expect(r.x).toBeCloseTo(want.x, 9);
    expect(r.y).toBeCloseTo(want.y, 9);
    expect(r.pathIndex).toBe(want.pathIndex);
    expect(r.advanced).toBeCloseTo(want.advanced, 9);
  });

  // The index still names the point ahead when walking back, so stopping at point 0 gives 1, not
  // 0.
  it.each([
    ["within a segment", { x: 15, y: 10 }, 3, 2, { x: 13, y: 10, pathIndex: 3 }],
    ["round a bend", { x: 12, y: 10 }, 3, 5, { x: 10, y: 7, pathIndex: 2 }],
    ["never past point 0", { x: 12, y: 10 }, 3, 100, { x: 0, y: 0, pathIndex: 1 }],
    ["not at all on the way to point 0", { x: -3, y: 0 }, 0, 5, { x: -3, y: 0, pathIndex: 0 }],
  ])("back %s", (_n, pos, idx, s, want) => {
    const r = walkBack(ROAD, pos, idx, s);
    expect(r.x).toBeCloseTo(want.x, 9);
    expect(r.y).toBeCloseTo(want.y, 9);
    expect(r.pathIndex).toBe(want.pathIndex);
  });

  it("finds the spot ahead along the road, or none past the end", () => {
    expect(spotAhead(ROAD, { x: 2, y: 0 }, 1, 5)).toEqual({ x: 7, y: 0 });
    const bend = spotAhead(ROAD, { x: 8, y: 0 }, 1, 6)!;
    expect(bend.x).toBeCloseTo(10, 9);
    expect(bend.y).toBeCloseTo(4, 9);
    // Only 5 of road remain from x 15, so 6 ahead has no spot.
    expect(spotAhead(ROAD, { x: 15, y: 10 }, 3, 6)).toBeNull();
  });

  it("measures gaps along the road", () => {
    expect(gapAlongRoad(ROAD, { x: 8, y: 0 }, 1, { x: 2, y: 0 }, 1)).toBe(6);
    expect(gapAlongRoad(ROAD, { x: 12, y: 10 }, 3, { x: 5, y: 0 }, 1)).toBe(5 + 10 + 2);
    expect(gapAlongRoad(ROAD, { x: 3, y: 0 }, 1, { x: -4, y: 0 }, 0)).toBe(7);
    // The first place is taken as the one in front; when it is behind, the gap is 0 and not
    // negative.
    expect(gapAlongRoad(ROAD, { x: 3, y: 0 }, 1, { x: 12, y: 10 }, 3)).toBe(0);
    expect(distanceToPoint(ROAD, { x: 5, y: 0 }, 1, 3)).toBe(5 + 10 + 10);
    expect(distanceToPoint(ROAD, { x: 15, y: 10 }, 3, 2)).toBe(5);
  });
});

describe("angles", () => {
  // The results are 180 plus the direction's anticlockwise angle from the right: down is 270,
  // which gives 450.
  it.each([
    [{ x: -1, y: 0 }, 360], [{ x: 0, y: 1 }, 270], [{ x: 0, y: -1 }, 450], [{ x: 1, y: 0 }, 180],
  ])("heading of %o is %i", (v, a) => expect(headingAngle(v)).toBeCloseTo(a, 9));

  it("wraps differences into [-180, 180) and turns the shorter way", () => {
    expect(wrapAngle(180)).toBe(-180);
    expect(wrapAngle(-270)).toBe(90);
    // From 450 to 180 the difference -270 wraps to +90. The sum is left unwrapped, so angles may
    // pass 360.
    expect(lerpAngle(450, 180, 1)).toBe(540); // +90, not -270
    expect(lerpAngle(170, -170, 0.5)).toBe(180);
  });
});
