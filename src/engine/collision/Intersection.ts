/** Overlap tests of the collision manager; touching edges count as overlapping. */
type P = { x: number; y: number };
export interface CircleLike { position: P; radius: number }

function cross(ax: number, ay: number, bx: number, by: number): number { return ax * by - ay * bx; }

export const Intersection = {
  /** Even-odd point-in-polygon test (any simple outline, convex or not). */
  pointInPolygon(p: P, poly: readonly P[]): boolean {
    let inside = false;
    const n = poly.length;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = poly[i], b = poly[j];
      // The same strict > on both ends counts a vertex shared by two edges once and skips
      // horizontal edges, so b.y - a.y is never zero here.
      if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  },

  /** Shortest distance from a point to a segment. */
  pointLineDistance(p: P, a: P, b: P): number {
    const dx = b.x - a.x, dy = b.y - a.y;
    const l2 = dx * dx + dy * dy;
    let t = l2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2;
    // Clamping keeps the nearest point on the segment: for (0,0) to (10,0) and p (13,4), t is 1.3,
    // cut to 1, giving distance 5.
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
  },

  /** Whether segments a1-a2 and b1-b2 meet. */
  lineLine(a1: P, a2: P, b1: P, b2: P): boolean {
    const d = cross(a2.x - a1.x, a2.y - a1.y, b2.x - b1.x, b2.y - b1.y);
    const ox = b1.x - a1.x, oy = b1.y - a1.y;
    if (d === 0) {
      // parallel: they meet only when collinear and overlapping
      if (cross(ox, oy, a2.x - a1.x, a2.y - a1.y) !== 0) return false;
      const within = (p: P, s: P, e: P) => Math.min(s.x, e.x) <= p.x && p.x <= Math.max(s.x, e.x) && Math.min(s.y, e.y) <= p.y && p.y <= Math.max(s.y, e.y);
      // a2 needs no test: if neither end of b lies on a, any overlap means b covers all of a, a1
      // included.
      return within(b1, a1, a2) || within(b2, a1, a2) || within(a1, b1, b2);
    }
    // t and u are the crossing's fractions along a and b. For (0,0)-(4,0) and (1,-1)-(1,1), d is
    // 8, t is 2/8 and u is 4/8, so they meet.
    const t = cross(ox, oy, b2.x - b1.x, b2.y - b1.y) / d;
    const u = cross(ox, oy, a2.x - a1.x, a2.y - a1.y) / d;
    return t >= 0 && t <= 1 && u >= 0 && u <= 1;
  },

  linePolygon(a: P, b: P, poly: readonly P[]): boolean {
    const n = poly.length;
    for (let i = 0; i < n; i++) if (Intersection.lineLine(a, b, poly[i], poly[(i + 1) % n])) return true;
    // With no edge met, both ends lie on the same side of the outline, so a alone decides; an
    // empty polygon gives false.
    return Intersection.pointInPolygon(a, poly);
  },

  rectRect(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
    return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
  },

  polygonPolygon(a: readonly P[], b: readonly P[]): boolean {
    const n = a.length, m = b.length;
    for (let i = 0; i < n; i++) {
      const a1 = a[i], a2 = a[(i + 1) % n];
      for (let j = 0; j < m; j++) if (Intersection.lineLine(a1, a2, b[j], b[(j + 1) % m])) return true;
    }
    // No edges meet, so one vertex of each tells containment from separation. The length checks
    // keep an empty polygon's missing vertex from being used.
    return (m > 0 && Intersection.pointInPolygon(b[0], a)) || (n > 0 && Intersection.pointInPolygon(a[0], b));
  },

  circleCircle(a: CircleLike, b: CircleLike): boolean {
    const r = a.radius + b.radius;
    const dx = a.position.x - b.position.x, dy = a.position.y - b.position.y;
    return dx * dx + dy * dy <= r * r;
  },

  polygonCircle(poly: readonly P[], c: CircleLike): boolean {
    // A small circle deep inside may reach no edge, so its centre is tested first.
    if (Intersection.pointInPolygon(c.position, poly)) return true;
    const n = poly.length;
    for (let i = 0; i < n; i++) if (Intersection.pointLineDistance(c.position, poly[i], poly[(i + 1) % n]) <= c.radius) return true;
    return false;
  },
};
