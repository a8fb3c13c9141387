import { director, type FrameSystem } from "../core/Director";
import { Component, registerComponent, reportError } from "../core/Component";
import { Mat2D, Rect, Size, Vec2 } from "../core/math";
import { worldMatrixInto } from "./space";
import { collisionGroups } from "./groups";
import { Intersection } from "./Intersection";

/** A collider's shape in world space, refreshed by every step of the manager. */
export interface ColliderWorld {
  aabb: Rect;
  /** The aabb of the step before. */
  preAabb: Rect;
  /** Box and polygon outlines. */
  points: Vec2[];
  /** Circle centre. */
  position: Vec2;
  radius: number;
  matrix: Mat2D | null;
}

type Kind = "box" | "circle" | "polygon";
type CollisionHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/**
 * Base of the simple colliders (no physics response): shapes in the node's space relative to
 * its anchor point, moved with the node. The manager reports overlaps to the components of
 * both nodes.
 */
export abstract class Collider extends Component {
  tag = 0;
  offset = new Vec2(0, 0);
  abstract readonly kind: Kind;

  __world: ColliderWorld = { aabb: new Rect(), preAabb: new Rect(), points: [], position: new Vec2(), radius: 0, matrix: null };
  __id = 0;
  __live = false;
  // bounds and sweep keys of the current step
  __x0 = 0; __x1 = 0; __y0 = 0; __y1 = 0;
  __lo = 0; __hi = 0; __lo2 = 0; __hi2 = 0;

  get world(): ColliderWorld { return this.__world; }

  onEnable(): void { collisionManager.addCollider(this); }
  onDisable(): void { collisionManager.removeCollider(this); }

  /** Recomputes `world` from the node's current transform. */
  updateWorld(): void {
    const w = this.__world;
    const m = worldMatrixInto(this.node, w.matrix ?? (w.matrix = new Mat2D()));
    const pre = w.preAabb; pre.x = w.aabb.x; pre.y = w.aabb.y; pre.width = w.aabb.width; pre.height = w.aabb.height;
    this._updateShape(w, m);
  }
  protected abstract _updateShape(w: ColliderWorld, m: Mat2D): void;

  protected _setPoints(w: ColliderWorld, m: Mat2D, local: readonly { x: number; y: number }[]): void {
    const pts = w.points;
    pts.length = local.length;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    const ox = this.offset.x, oy = this.offset.y;
    for (let i = 0; i < local.length; i++) {
      const lx = local[i].x + ox, ly = local[i].y + oy;
      const x = m.a * lx + m.c * ly + m.tx, y = m.b * lx + m.d * ly + m.ty;
      const p = pts[i] ?? (pts[i] = new Vec2());
      p.x = x; p.y = y;
      if (x < x0) x0 = x; if (x > x1) x1 = x;
      if (y < y0) y0 = y; if (y > y1) y1 = y;
    }
    if (!local.length) { x0 = x1 = m.tx; y0 = y1 = m.ty; }
    const r = w.aabb; r.x = x0; r.y = y0; r.width = x1 - x0; r.height = y1 - y0;
    w.position.x = (x0 + x1) / 2; w.position.y = (y0 + y1) / 2;
  }
}

export class BoxCollider extends Collider {
  readonly kind = "box" as const;
  private _size: Size | null = null;
  private __corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];
  /** The box's size; until one is set, the node's content size (100 × 100 when it has none). */
  get size(): Size { return this._size ? this._size.clone() : new Size(this.node?.width || 100, this.node?.height || 100); }
  set size(v: Size | { width: number; height: number } | null) { this._size = v ? new Size(v.width, v.height) : null; }
  protected _updateShape(w: ColliderWorld, m: Mat2D): void {
    const sw = this._size ? this._size.width : this.node.width || 100;
    const sh = this._size ? this._size.height : this.node.height || 100;
    const c = this.__corners, hw = sw / 2, hh = sh / 2;
    c[0].x = -hw; c[0].y = -hh; c[1].x = hw; c[1].y = -hh; c[2].x = hw; c[2].y = hh; c[3].x = -hw; c[3].y = hh;
    this._setPoints(w, m, c);
  }
}
registerComponent("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  readonly kind = "circle" as const;
  radius = 50;
  protected _updateShape(w: ColliderWorld, m: Mat2D): void {
    const ox = this.offset.x, oy = this.offset.y;
    w.position.x = m.a * ox + m.c * oy + m.tx;
    w.position.y = m.b * ox + m.d * oy + m.ty;
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const r = (w.radius = this.radius * s);
    w.points.length = 0;
    const a = w.aabb; a.x = w.position.x - r; a.y = w.position.y - r; a.width = a.height = 2 * r;
  }
}
registerComponent("CircleCollider", CircleCollider);

export class PolygonCollider extends Collider {
  readonly kind = "polygon" as const;
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  protected _updateShape(w: ColliderWorld, m: Mat2D): void { this._setPoints(w, m, this.points); }
}
registerComponent("PolygonCollider", PolygonCollider);

/** Exact overlap of two colliders whose worlds are current. */
export function collidersOverlap(a: Collider, b: Collider): boolean {
  const wa = a.__world, wb = b.__world;
  if (a.kind === "circle") {
    return b.kind === "circle" ? Intersection.circleCircle(wa, wb) : Intersection.polygonCircle(wb.points, wa);
  }
  return b.kind === "circle" ? Intersection.polygonCircle(wa.points, wb) : Intersection.polygonPolygon(wa.points, wb.points);
}

interface Pair { a: Collider; b: Collider; entered: boolean; live: boolean; seen: number }

/**
 * The simple collision manager, stepped by the director after the physics world. Every step
 * refreshes the colliders' world shapes, finds overlapping pairs (a sweep along x over the
 * bounding boxes keeps hundreds of colliders cheap) whose groups collide, and reports enter,
 * stay and exit to both nodes. Removing a collider (disable, node deactivated or destroyed)
 * reports exit for its pairs at once.
 */
export class CollisionManager implements FrameSystem {
  readonly phase = "collision" as const;
  private _enabled = false;
  private _colliders: Collider[] = [];
  private _pairs = new Map<number, Pair>();
  private _nextId = 1;
  private _stepping = false;
  private _dirtyList = false;
  private _depth = 0;
  private _stamp = 0;
  private _lo = new Float64Array(0);
  private _hi = new Float64Array(0);
  private _lo2 = new Float64Array(0);
  private _hi2 = new Float64Array(0);
  private _grp = new Int32Array(0);
  private _pendingExits: Pair[] = [];

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) { this._enabled = v; if (v) director.registerSystem(this); }

  get colliders(): readonly Collider[] { return this._colliders; }

  addCollider(c: Collider): void {
    if (c.__live) return;
    if (!c.__id) c.__id = this._nextId++;
    c.__live = true;
    c.updateWorld();
    this._colliders.push(c);
    if (this._enabled) director.registerSystem(this);
  }

  removeCollider(c: Collider): void {
    if (!c.__live) return;
    c.__live = false;
    this._dirtyList = true;
    if (!this._stepping) this._compact();
    for (const [key, p] of this._pairs) {
      if (p.a !== c && p.b !== c) continue;
      this._pairs.delete(key);
      p.live = false;
      if (!p.entered) continue;
      // inside a callback the exit waits until both sides have heard the current event
      if (this._depth > 0) this._pendingExits.push(p); else this._emitPair(p, "onCollisionExit");
    }
  }

  private _compact(): void {
    if (!this._dirtyList) return;
    this._colliders = this._colliders.filter((c) => c.__live);
    this._dirtyList = false;
  }

  step(_dt: number): void {
    if (!this._enabled) return;
    this._stepping = true;
    try { this._step(); } finally { this._stepping = false; this._compact(); }
  }

  private _step(): void {
    this._compact();
    const list = this._colliders;
    const n = list.length;
    // sweep along the axis on which the colliders are spread the most
    let sx = 0, sxx = 0, sy = 0, syy = 0;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      c.updateWorld();
      const r = c.__world.aabb;
      c.__x0 = r.x; c.__x1 = r.x + r.width; c.__y0 = r.y; c.__y1 = r.y + r.height;
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      sx += cx; sxx += cx * cx; sy += cy; syy += cy * cy;
    }
    const alongY = syy - (sy * sy) / (n || 1) > sxx - (sx * sx) / (n || 1);
    for (let i = 0; i < n; i++) { const c = list[i]; if (alongY) { c.__lo = c.__y0; c.__hi = c.__y1; c.__lo2 = c.__x0; c.__hi2 = c.__x1; } else { c.__lo = c.__x0; c.__hi = c.__x1; c.__lo2 = c.__y0; c.__hi2 = c.__y1; } }
    // insertion sort on the low edge: nearly sorted from the last step
    for (let i = 1; i < n; i++) {
      const c = list[i], x = c.__lo;
      let j = i - 1;
      while (j >= 0 && list[j].__lo > x) { list[j + 1] = list[j]; j--; }
      list[j + 1] = c;
    }
    const pairs = this._pairs;
    const stamp = ++this._stamp;
    const enters: Pair[] = [], stays: Pair[] = [];
    const groupIndex = new Map<string, number>();
    const gi = (g: string) => { let v = groupIndex.get(g); if (v === undefined) { v = collisionGroups.indexOf(g); groupIndex.set(g, v); } return v; };
    // bounds in sorted order in flat arrays: the sweep below reads nothing else
    if (this._lo.length < n) { const cap = Math.max(64, n * 2); this._lo = new Float64Array(cap); this._hi = new Float64Array(cap); this._lo2 = new Float64Array(cap); this._hi2 = new Float64Array(cap); this._grp = new Int32Array(cap); }
    const LO = this._lo, HI = this._hi, LO2 = this._lo2, HI2 = this._hi2, GRP = this._grp;
    for (let i = 0; i < n; i++) { const c = list[i]; LO[i] = c.__lo; HI[i] = c.__hi; LO2[i] = c.__lo2; HI2[i] = c.__hi2; GRP[i] = gi(c.node.group); }
    for (let i = 0; i < n; i++) {
      const hi = HI[i], lo2 = LO2[i], hi2 = HI2[i], ga = GRP[i];
      let a: Collider | null = null;
      for (let j = i + 1; j < n; j++) {
        if (LO[j] > hi) break;
        if (LO2[j] > hi2 || HI2[j] < lo2) continue;
        if (!collisionGroups.canCollideIndex(ga, GRP[j])) continue;
        a ??= list[i];
        const b = list[j];
        if (a.node === b.node) continue;
        if (!collidersOverlap(a, b)) continue;
        const key = a.__id < b.__id ? a.__id * 67108864 + b.__id : b.__id * 67108864 + a.__id;
        const old = pairs.get(key);
        if (old) { old.seen = stamp; if (old.entered) stays.push(old); else enters.push(old); }
        else { const p: Pair = a.__id < b.__id ? { a, b, entered: false, live: true, seen: stamp } : { a: b, b: a, entered: false, live: true, seen: stamp }; pairs.set(key, p); enters.push(p); }
      }
    }
    const exits: Pair[] = [];
    for (const [key, p] of pairs) if (p.seen !== stamp) { pairs.delete(key); p.live = false; if (p.entered) exits.push(p); }
    // order: exits, then enters, then stays; pairs broken by a callback meanwhile are skipped
    for (const p of exits) this._emitPair(p, "onCollisionExit");
    for (const p of enters) {
      if (!p.live) continue;
      p.entered = true;
      this._emitPair(p, "onCollisionEnter");
    }
    for (const p of stays) {
      if (!p.live) continue;
      this._emitPair(p, "onCollisionStay");
    }
  }

  private _emitPair(p: Pair, hook: CollisionHook): void {
    this._depth++;
    try { callOn(p.a, p.b, hook); callOn(p.b, p.a, hook); } finally { this._depth--; }
    if (this._depth === 0) while (this._pendingExits.length) this._emitPair(this._pendingExits.shift()!, "onCollisionExit");
  }

  /** Tests only: off, no colliders, no pairs. */
  reset(): void {
    for (const c of this._colliders) c.__live = false;
    this._colliders = [];
    for (const p of this._pairs.values()) p.live = false;
    this._pairs.clear();
    this._enabled = false;
    this._stepping = false;
    this._dirtyList = false;
    this._depth = 0;
    this._pendingExits = [];
  }
}


function callOn(self: Collider, other: Collider, hook: CollisionHook): void {
  const node = self.node;
  if (!node) return;
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as Component & Partial<Record<CollisionHook, (o: Collider, s: Collider) => void>>;
    const f = comp[hook];
    if (typeof f !== "function" || comp.__destroyed || !comp.enabled) continue;
    try { f.call(comp, other, self); } catch (e) { reportError(e, `${comp.constructor.name}.${hook}`); }
  }
}

export const collisionManager = new CollisionManager();
export function getCollisionManager(): CollisionManager { return collisionManager; }
