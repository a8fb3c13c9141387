/** Small value types used throughout the engine. */

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * Builds a new vector on each access, so a caller may change the result without altering anyone
   * else's zero.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place, unlike add, sub and mul, which return new ones. With a number
   * and no y, the old y is kept.
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === "number") { this.x = x; this.y = y ?? this.y; } else { this.x = x.x; this.y = x.y; }
    return this;
  }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when o lies counterclockwise of this vector with y pointing up: (1, 0) with (0, 1)
   * gives 1. signAngle takes its sign from here.
   */
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  len(): number { return Math.hypot(this.x, this.y); }
  mag(): number { return this.len(); }
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * A zero vector stays zero instead of dividing by zero and yielding NaN.
   */
  normalize(): Vec2 { const l = this.len(); return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l); }
  /**
   * The tolerance applies to each axis separately and is inclusive; it is not a distance.
   */
  equals(o: { x: number; y: number }, eps = 1e-9): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  /** Signed angle in radians from this to other. */
  signAngle(o: { x: number; y: number }): number { return Math.atan2(this.cross(o), this.dot(o)); }
  /**
   * Unsigned angle in radians, 0 to π; use signAngle when the direction of turn matters.
   */
  angle(o: { x: number; y: number }): number {
    const d = this.len() * Math.hypot(o.x, o.y);
    // Rounding can push the ratio slightly past 1 or -1, where acos returns NaN, hence the clamp.
    // A zero-length vector on either side gives 0.
    return d === 0 ? 0 : Math.acos(Math.max(-1, Math.min(1, this.dot(o) / d)));
  }
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    // Both components read the original x and y, so the result goes into a new vector. A quarter
    // turn takes (1, 0) to about (0, 1).
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /**
   * t is not clamped, so values outside 0..1 extrapolate beyond the two points.
   */
  lerp(to: { x: number; y: number }, t: number): Vec2 { return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t); }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number { return Math.hypot(a.x - b.x, a.y - b.y); }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}
export function size(w = 0, h = 0): Size { return new Size(w, h); }

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  /**
   * Derived from x and width on each read, so it follows later changes. The tests below assume
   * width and height are not negative.
   */
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /** Points on the edge count as inside. */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** Touching edges count as an intersection. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * Shared edges are allowed, so a rectangle contains itself.
   */
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }
  /**
   * A zero-sized rectangle still counts by its position: joining (0, 0, 0, 0) with (10, 10, 5, 5)
   * gives (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(pts: { x: number; y: number }[]): Rect {
    // The bounds start inverted so that the first point replaces all four.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    // With no points the bounds are still infinite and the width would be -Infinity, so an empty
    // rectangle at the origin is returned.
    if (!pts.length) return new Rect();
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
export function rect(x = 0, y = 0, w = 0, h = 0): Rect { return new Rect(x, y, w, h); }

export class Color {
  /**
   * Channels run from 0 to 255 and are stored as given, without clamping; the default is opaque
   * white.
   */
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get YELLOW(): Color { return new Color(255, 255, 0, 255); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** Parses "#RRGGBB", "RRGGBB" or "#RRGGBBAA". */
  fromHEX(hex: string): this {
    const h = hex.replace(/^#/, "");
    // A missing or unreadable pair parses to NaN, which the fallback turns into 0.
    this.r = parseInt(h.slice(0, 2), 16) || 0;
    this.g = parseInt(h.slice(2, 4), 16) || 0;
    this.b = parseInt(h.slice(4, 6), 16) || 0;
    // Six-digit input resets alpha to 255 rather than keeping the colour's previous value.
    this.a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return this;
  }
  /**
   * Alpha is left out, so a translucent colour does not survive a round trip through fromHEX.
   */
  toHEX(): string {
    // Padding keeps two digits per channel: 5 becomes "05". Fractions are rounded first, since
    // toString(16) would otherwise print hex decimals.
    const p = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  static fromHex(hex: string): Color { return new Color().fromHEX(hex); }
}
export function color(r = 255, g = 255, b = 255, a = 255): Color { return new Color(r, g, b, a); }

/** 2D affine matrix [a c tx; b d ty]. */
export class Mat2D {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  /**
   * Points are scaled first, then rotated, then moved. With angleDeg 90 and sx 2, the point (1, 0)
   * lands at about (x, y + 2).
   */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat2D(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** this * m (apply m first, then this). */
  multiply(m: Mat2D): Mat2D {
    // Arguments follow the constructor's order a, b, c, d, tx, ty, so each row here is one column
    // of the product. The last column sends m's translation through this matrix before adding its
    // own.
    return new Mat2D(
      this.a * m.a + this.c * m.b, this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d, this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx, this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    // A matrix with a zero scale on one axis has no inverse; the all-zero result maps every point
    // to (0, 0) instead of producing NaN or Infinity.
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The translation is undone in the inverse's own axes: scale 2 with tx 10 gives ia 0.5 and a
    // new tx of -5, so 10 maps back to 0.
    return new Mat2D(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
}

export const misc = {
  // Expects lo <= hi. NaN fails both comparisons and is returned unchanged.
  clampf(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; },
  clamp01(v: number): number { return v < 0 ? 0 : v > 1 ? 1 : v; },
  // Extrapolates when t lies outside 0..1; pass t through clamp01 first to stay between a and b.
  lerp(a: number, b: number, t: number): number { return a + (b - a) * t; },
  degreesToRadians(d: number): number { return (d * Math.PI) / 180; },
  radiansToDegrees(r: number): number { return (r * 180) / Math.PI; },
};
