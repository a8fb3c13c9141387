/**
 * Geometry of walking along a road polyline. Pure functions over plain points, shared by the
 * dragon's sections and the running figure. A "target" index p >= 1 means the walker lies on
 * the segment from point p - 1 to point p; 0 means it is still on its way to point 0.
 */
export interface XY { x: number; y: number }

export function distance(a: XY, b: XY): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** Length of the segment that ends at point i (from i - 1 to i). */
export function segmentLength(path: readonly XY[], i: number): number {
  return distance(path[i - 1], path[i]);
}

function towards(from: XY, to: XY, s: number): XY {
  const d = distance(from, to);
  if (d === 0) return { x: from.x, y: from.y };
  return { x: from.x + (to.x - from.x) * (s / d), y: from.y + (to.y - from.y) * (s / d) };
}

/** Frame time to the nearest thousandth of a second. */
export function roundDt(dt: number): number {
  return Math.round(dt * 1000) / 1000;
}

export interface WalkResult {
  x: number;
  y: number;
  pathIndex: number;
  /** Forward walk: the distance that counts for the head's advance (s, or the final rest). */
  advanced: number;
}

/**
 * Walk s units forward. A walker never runs past the road's last point.
 */
export function walkForward(path: readonly XY[], pos: XY, pathIndex: number, s: number): WalkResult {
  const last = path.length - 1;
  const target = path[pathIndex];
  const d = distance(pos, target);
  if (d >= s) {
    const p = towards(pos, target, s);
    return { x: p.x, y: p.y, pathIndex, advanced: s };
  }
  let rest = s - d;
  let t = pathIndex;
  if (t < last) t += 1;
  else rest = segmentLength(path, t);
  while (rest > segmentLength(path, t)) {
    const len = segmentLength(path, t);
    if (t === last) { rest = len; break; }
    rest -= len;
    t += 1;
  }
  const p = towards(path[t - 1], path[t], rest);
  return { x: p.x, y: p.y, pathIndex: t, advanced: rest };
}

/**
 * Walk s units back along the road. A walker on its way to point 0 does not move; nobody goes
 * back past point 0.
 */
export function walkBack(path: readonly XY[], pos: XY, pathIndex: number, s: number): WalkResult {
  if (pathIndex === 0) return { x: pos.x, y: pos.y, pathIndex, advanced: 0 };
  const behind = path[pathIndex - 1];
  const d = distance(pos, behind);
  if (d >= s) {
    const p = towards(pos, behind, s);
    return { x: p.x, y: p.y, pathIndex, advanced: s };
  }
  let rest = s - d;
  let t = pathIndex;
  if (t > 1) t -= 1;
  else rest = segmentLength(path, 1);
  while (rest > segmentLength(path, t)) {
    const len = segmentLength(path, t);
    if (t === 1) { rest = len; break; }
    rest -= len;
    t -= 1;
  }
  const p = towards(path[t], path[t - 1], rest);
  return { x: p.x, y: p.y, pathIndex: t, advanced: rest };
}

/**
 * The spot r units ahead of a walker along the road, or null when the road ends first.
 */
export function spotAhead(path: readonly XY[], pos: XY, pathIndex: number, r: number): XY | null {
  const d = distance(pos, path[pathIndex]);
  if (d > r) return towards(pos, path[pathIndex], r);
  let remain = r - d;
  for (let i = pathIndex + 1; i < path.length; i++) {
    const len = segmentLength(path, i);
    if (len >= remain) return towards(path[i - 1], path[i], remain);
    remain -= len;
  }
  return null;
}

/**
 * Distance along the road from a walker behind (target j) to one in front (target p):
 * straight when both head for the same point, 0 when the one behind is ahead by index.
 */
export function gapAlongRoad(path: readonly XY[], front: XY, p: number, back: XY, j: number): number {
  if (j === p) return distance(front, back);
  if (j > p) return 0;
  let gap = distance(back, path[j]);
  for (let k = j + 1; k <= p - 1; k++) gap += segmentLength(path, k);
  gap += distance(path[p - 1], front);
  return gap;
}

/**
 * Distance from a walker heading for point h to point `to`: its straight distance to point h
 * plus the road segments from h up to `to` (none when `to` <= h).
 */
export function distanceToPoint(path: readonly XY[], pos: XY, h: number, to: number): number {
  let dis = distance(pos, path[h]);
  for (let k = h + 1; k <= to; k++) dis += segmentLength(path, k);
  return dis;
}

/** The angle congruent to d modulo 360 in [-180, 180). */
export function wrapAngle(d: number): number {
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

/** a + w(b - a) * k: turns the shorter way. */
export function lerpAngle(a: number, b: number, k: number): number {
  return a + wrapAngle(b - a) * k;
}

/**
 * The heading of a section moving along v: 360 - theta, theta being the angle in degrees
 * between v and the leftward axis, negative when v points down. Left 360, up 270, down 450,
 * right 180.
 */
export function headingAngle(v: XY): number {
  const len = Math.hypot(v.x, v.y);
  const cos = Math.max(-1, Math.min(1, -v.x / len));
  let theta = (Math.acos(cos) * 180) / Math.PI;
  if (v.y < 0) theta = -theta;
  return 360 - theta;
}
