import { Vec2 } from "@/engine";

/**
 * The collision outline of each ball skin (index = skin id − 1), in the ball's local space.
 * Skin 2 follows its strawberry picture point by point; the others are smooth rounds of the
 * picture's size whose left, right, top and bottom points touch the picture's edges.
 */
function round(count: number, xMin: number, xMax: number, yMin: number, yMax: number): [number, number][] {
  const cx = (xMin + xMax) / 2, cy = (yMin + yMax) / 2, rx = (xMax - xMin) / 2, ry = (yMax - yMin) / 2;
  const angles = Array.from({ length: count }, (_, i) => (2 * Math.PI * i) / count);
  for (let q = 0; q < 4; q++) {
    const target = (q * Math.PI) / 2;
    let best = 0;
    angles.forEach((a, i) => { if (Math.abs(a - target) < Math.abs(angles[best] - target)) best = i; });
    angles[best] = target;
  }
  const r = (v: number) => Math.round(v * 10) / 10;
  return angles.map((a) => {
    const x = Math.abs(Math.cos(a)) < 1e-9 ? cx : cx + rx * Math.cos(a);
    const y = Math.abs(Math.sin(a)) < 1e-9 ? cy : cy + ry * Math.sin(a);
    return [r(x), r(y)];
  });
}

const STRAWBERRY: [number, number][] = [
  [-4, 37], [-10, 31], [-28, 30], [-23, 23], [-30, 16], [-32, -8], [-24, -22], [-9, -34],
  [3, -37], [17, -29], [32, -9], [31, 16], [24, 22], [29, 30], [11, 31], [5, 37],
];

export const SKIN_OUTLINES: readonly (readonly [number, number][])[] = [
  round(25, -31, 31, -41, 41),
  STRAWBERRY,
  round(17, -33, 33, -39.5, 39.5),
  round(20, -33.5, 33.5, -38.5, 38.5),
  round(20, -31, 31, -38, 38),
  round(21, -35.2, 34.9, -39.8, 36.7),
];

export function outlinePoints(index: number): Vec2[] {
  return (SKIN_OUTLINES[index] ?? SKIN_OUTLINES[0]).map(([x, y]) => new Vec2(x, y));
}
