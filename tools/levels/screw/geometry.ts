// Plane geometry shared by the screw content generator and the content checks.

export type Pt = { x: number; y: number };

export const SCREW_RADIUS = 24;
/** Least distance between two screws of one plate. */
export const MIN_SCREW_GAP = 60;
/** Least distance between screws of different plates of one group, at rest. */
export const MIN_GROUP_SCREW_GAP = 52;
/** Least distance from a screw centre to its plate's outline. */
export const EDGE_MARGIN = 27;

export function rotate(p: Pt, deg: number): Pt {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}

export function pointInPolygon(p: Pt, poly: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export function distToSegment(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

export function distToOutline(p: Pt, poly: Pt[]): number {
  let d = Infinity;
  for (let i = 0; i < poly.length; i++) d = Math.min(d, distToSegment(p, poly[i], poly[(i + 1) % poly.length]));
  return d;
}

/** Signed clearance: positive inside the outline, negative outside. */
export function clearance(p: Pt, poly: Pt[]): number {
  const d = distToOutline(p, poly);
  return pointInPolygon(p, poly) ? d : -d;
}

/** True when a circle touches or overlaps the polygon. */
export function circleTouchesPolygon(c: Pt, r: number, poly: Pt[]): boolean {
  return pointInPolygon(c, poly) || distToOutline(c, poly) <= r;
}

function segmentsCross(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const o = (p: Pt, q: Pt, r: Pt) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = o(a, b, c);
  const d2 = o(a, b, d);
  const d3 = o(c, d, a);
  const d4 = o(c, d, b);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

export function polygonsOverlap(p: Pt[], q: Pt[]): boolean {
  for (let i = 0; i < p.length; i++) {
    for (let j = 0; j < q.length; j++) {
      if (segmentsCross(p[i], p[(i + 1) % p.length], q[j], q[(j + 1) % q.length])) return true;
    }
  }
  return pointInPolygon(p[0], q) || pointInPolygon(q[0], p);
}

/** The outline of a plate placed at (x, y) with the given angle (degrees, counter-clockwise). */
export function placeOutline(outline: Pt[], x: number, y: number, angle: number): Pt[] {
  return outline.map((p) => {
    const r = rotate(p, angle);
    return { x: r.x + x, y: r.y + y };
  });
}
