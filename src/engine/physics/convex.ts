import { decomp, isSimple, makeCCW, quickDecomp, removeCollinearPoints } from "poly-decomp-es";

type Pt = [number, number];

/** The world's vertex limit per convex polygon. */
export const MAX_POLYGON_VERTICES = 12;
/** Points closer than this (metres) are merged, as the world would weld them anyway. */
const WELD = 0.005;
const MIN_AREA = 1e-6;

/** Drops points that lie on (or within WELD of) the point before them. */
export function weld(points: Pt[], closed = true): Pt[] {
  const out: Pt[] = [];
  for (const p of points) {
    const q = out[out.length - 1];
    if (q && Math.hypot(p[0] - q[0], p[1] - q[1]) < WELD) continue;
    out.push([p[0], p[1]]);
  }
  if (closed && out.length > 2) {
    const a = out[0], b = out[out.length - 1];
    if (Math.hypot(a[0] - b[0], a[1] - b[1]) < WELD) out.pop();
  }
  return out;
}

export function signedArea(p: Pt[]): number {
  let s = 0;
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) s += p[j][0] * p[i][1] - p[i][0] * p[j][1];
  return s / 2;
}

export function isConvex(p: Pt[]): boolean {
  const n = p.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = p[i], b = p[(i + 1) % n], c = p[(i + 2) % n];
    const cr = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
    if (Math.abs(cr) < 1e-12) continue;
    const s = cr > 0 ? 1 : -1;
    if (sign === 0) sign = s; else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Splits a convex polygon into fans of at most MAX_POLYGON_VERTICES points. */
function limitVertices(p: Pt[]): Pt[][] {
  if (p.length <= MAX_POLYGON_VERTICES) return [p];
  const out: Pt[][] = [];
  for (let i = 1; i < p.length - 1; i += MAX_POLYGON_VERTICES - 2) {
    const piece: Pt[] = [p[0]];
    for (let k = i; k < Math.min(p.length, i + MAX_POLYGON_VERTICES - 1); k++) piece.push(p[k]);
    if (piece.length >= 3) out.push(piece);
  }
  return out;
}

/**
 * Convex pieces of an outline (counter-clockwise, each within the vertex limit), whose union is
 * the outline. Degenerate pieces (no area) are left out; an outline without area gives none.
 */
export function convexPieces(points: Pt[]): Pt[][] {
  let poly = weld(points);
  if (poly.length < 3) return [];
  makeCCW(poly);
  removeCollinearPoints(poly, 0);
  if (poly.length < 3 || Math.abs(signedArea(poly)) < MIN_AREA) return [];
  let pieces: Pt[][];
  if (isConvex(poly)) pieces = [poly];
  else {
    // the exact split for small outlines, the fast one for long ones
    const exact = poly.length <= 24 && isSimple(poly) ? decomp(poly.map((p) => [p[0], p[1]] as Pt)) : false;
    pieces = exact && exact.length ? exact : quickDecomp(poly.map((p) => [p[0], p[1]] as Pt));
  }
  const out: Pt[][] = [];
  for (const piece of pieces) {
    const w = weld(piece);
    if (w.length < 3) continue;
    makeCCW(w);
    if (Math.abs(signedArea(w)) < MIN_AREA) continue;
    out.push(...limitVertices(w));
  }
  return out;
}
