/*
 * Checks that convexPieces cuts concave outlines into several parts, that isConvex accepts each
 * part, and that the parts' areas add up to the area of the outline.
 */
import { describe, expect, it } from "vitest";
import { convexPieces, isConvex, signedArea } from "@/engine/physics/convex";

const area = (ps: [number, number][][]) => ps.reduce((s, p) => s + Math.abs(signedArea(p)), 0);
describe("concave outlines", () => {
  const T: [number, number][] = [[-104, 4], [-54, 4], [-54, -121], [54, -121], [54, 12], [104, 12], [104, 104], [-104, 104]];
  const comb: [number, number][] = [];
  for (let i = 0; i < 4; i++) comb.push([i * 40, 0], [i * 40 + 20, 0], [i * 40 + 20, 30], [i * 40 + 30, 30]);
  comb.push([160, 60], [0, 60]);
  // Mapping y to 60 - y mirrors the comb and flips its winding, so reverse() restores the original
  // orientation.
  it.each([["T", T], ["comb", comb.map(([x, y]) => [x, 60 - y] as [number, number]).reverse()]])("%s splits into convex pieces covering it exactly", (_n, shape) => {
    const pieces = convexPieces(shape as [number, number][]);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) expect(isConvex(p)).toBe(true);
    expect(area(pieces)).toBeCloseTo(Math.abs(signedArea(shape as [number, number][])), 6);
  });
});
