import { isSimple, makeCCW, quickDecomp, removeCollinearPoints } from "poly-decomp-es";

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
    // the library's fast split, kept only when every piece is convex and the pieces cover the
    // outline exactly; otherwise ear clipping, with neighbouring triangles merged while convex
    const quick = isSimple(poly) ? quickDecomp(poly.map((p) => [p[0], p[1]] as Pt)) : [];
    pieces = quick.length && coversExactly(quick, poly) ? quick : mergeTriangles(earClip(poly));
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

function coversExactly(pieces: Pt[][], poly: Pt[]): boolean {
  let area = 0;
  for (const piece of pieces) {
    const w = weld(piece);
    if (w.length >= 3 && !isConvex(w)) return false;
    area += Math.abs(signedArea(w));
  }
  const whole = Math.abs(signedArea(poly));
  return Math.abs(area - whole) <= whole * 1e-6 + MIN_AREA;
}

function cross(o: Pt, a: Pt, b: Pt): number { return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]); }
function inTriangle(p: Pt, a: Pt, b: Pt, c: Pt): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Triangles of a simple counter-clockwise outline. */
export function earClip(poly: Pt[]): Pt[][] {
  const idx = poly.map((_, i) => i);
  const tris: Pt[][] = [];
  let guard = poly.length * poly.length;
  while (idx.length > 3 && guard-- > 0) {
    let cut = false;
    for (let k = 0; k < idx.length; k++) {
      const i0 = idx[(k + idx.length - 1) % idx.length], i1 = idx[k], i2 = idx[(k + 1) % idx.length];
      const a = poly[i0], b = poly[i1], c = poly[i2];
      if (cross(a, b, c) <= 0) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === i0 || j === i1 || j === i2) continue;
        if (inTriangle(poly[j], a, b, c)) { blocked = true; break; }
      }
      if (blocked) continue;
      tris.push([a, b, c]);
      idx.splice(k, 1);
      cut = true;
      break;
    }
    if (!cut) break;
  }
  if (idx.length === 3) tris.push(idx.map((i) => poly[i]));
  return tris;
}

/** Joins pieces that share an edge while the union stays convex and within the vertex limit. */
function mergeTriangles(pieces: Pt[][]): Pt[][] {
  const list = pieces.map((p) => p.slice());
  const same = (a: Pt, b: Pt) => a[0] === b[0] && a[1] === b[1];
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) {
      const a = list[i], b = list[j];
      for (let ea = 0; ea < a.length; ea++) {
        const a0 = a[ea], a1 = a[(ea + 1) % a.length];
        for (let eb = 0; eb < b.length; eb++) {
          const b0 = b[eb], b1 = b[(eb + 1) % b.length];
          if (!same(a0, b1) || !same(a1, b0)) continue;
          // walk a from a1 round to a0, then b from b0's successor... b1 excluded (equal to a0)
          const joined: Pt[] = [];
          for (let k = 0; k < a.length; k++) joined.push(a[(ea + 1 + k) % a.length]);
          for (let k = 2; k < b.length; k++) joined.push(b[(eb + k) % b.length]);
          const w = weld(joined);
          removeCollinearPoints(w, 0);
          if (w.length <= MAX_POLYGON_VERTICES && isConvex(w)) {
            list[i] = w;
            list.splice(j, 1);
            merged = true;
            break outer;
          }
        }
      }
    }
  }
  return list;
}
