import * as planck from "planck";
import { director, type FrameSystem } from "../core/Director";
import { reportError, type Component } from "../core/Component";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { collisionGroups } from "../collision/groups";
import type { RigidBody } from "./RigidBody";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { Joint } from "./joints";
import type { ParentFrame } from "./space";
import "./contactSolver";

/** Pixels per metre of the rigid-body world. */
export const PTM_RATIO = 32;
const DEG = 180 / Math.PI;
const LINEAR_SLEEP = planck.Settings.linearSleepTolerance, ANGULAR_SLEEP = planck.Settings.angularSleepTolerance;

/** True while planck's step runs. */
let stepping = false;
/**
 * Inside a step, a wake of a body that is already awake leaves its rest timer running. planck
 * restarts the timer on every wake, and a contact that flickers between touching and not
 * touching wakes both of its bodies each time, so a settled pile whose pieces barely touch
 * never falls asleep. A sleeping body still wakes, with a fresh timer, when anything touches
 * it, and a body that moves restarts its own timer through its speed. Wakes from outside the
 * step (a node moved by code, a velocity set) restart the timer as planck does.
 */
const planckSetAwake = planck.Body.prototype.setAwake;
planck.Body.prototype.setAwake = function (this: planck.Body, flag: boolean): void {
  if (flag && stepping && this.isAwake()) return;
  planckSetAwake.call(this, flag);
};

export enum RayCastType {
  /** The nearest fixture only. */
  Closest = 0,
  /** Any one fixture (the first found); cheapest. */
  Any = 1,
  /** The nearest hit of every collider crossed. */
  AllClosest = 2,
  /** Every fixture crossed, nearest first. */
  All = 3,
}

export interface RayCastResult {
  collider: PhysicsCollider;
  /** Where the ray enters the fixture, world pixels. */
  point: Vec2;
  normal: Vec2;
  /** 0 at the start point, 1 at the end point. */
  fraction: number;
  /** Which convex piece of the collider was hit. */
  fixtureIndex: number;
}

export interface WorldManifold { points: Vec2[]; normal: Vec2 }

/** What contact callbacks receive: the two colliders and the contact's geometry. */
export class PhysicsContact {
  constructor(readonly colliderA: PhysicsCollider, readonly colliderB: PhysicsCollider, private readonly _c: planck.Contact) {}
  getWorldManifold(): WorldManifold {
    const wm = this._c.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const n = this._c.getManifold().pointCount;
    const points: Vec2[] = [];
    for (let i = 0; i < n; i++) points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }
  isTouching(): boolean { return this._c.isTouching(); }
  /** The collider of the pair that is not `self`. */
  other(self: PhysicsCollider): PhysicsCollider { return self === this.colliderA ? this.colliderB : this.colliderA; }
}

type ContactHook = "onBeginContact" | "onEndContact";

/**
 * The rigid-body world. Stepped by the director in its physics phase (not while the game is
 * paused). Every change to the world requested during a step or inside a contact callback is
 * queued and applied when the step ends.
 */
export class PhysicsManager implements FrameSystem {
  static FIXED_TIME_STEP = 1 / 60;
  static MAX_ACCUMULATOR = 1 / 5;
  static VELOCITY_ITERATIONS = 10;
  static POSITION_ITERATIONS = 10;

  readonly phase = "physics" as const;
  /** Step in fixed slices of fixedTimeStep taken out of the frame time; off: one step of the frame's dt. */
  enabledAccumulator = false;
  fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
  velocityIterations = PhysicsManager.VELOCITY_ITERATIONS;
  positionIterations = PhysicsManager.POSITION_ITERATIONS;
  /**
   * How many times planck's own rest speeds (0.01 m/s, 2 degrees/s, held for 0.5 s) a body may
   * keep and still fall asleep. 1 leaves planck's rule; a world whose gravity is many times the
   * one those speeds were made for (10 m/s², 320 px/s² here) needs them raised as much, or the
   * solver's leftover of each step's fall keeps a resting pile awake.
   */
  sleepToleranceScale = 1;

  private _enabled = false;
  private _gravity = new Vec2(0, -320);
  private _accumulator = 0;
  private _world!: planck.World;
  /** Bodies that currently have a body in the world, in creation order. */
  readonly _bodies: RigidBody[] = [];
  readonly _joints = new Set<Joint>();
  private _queue: (() => void)[] = [];
  private _busy = 0;
  /** Touching fixture-pair count per collider pair, so that each pair begins and ends once. */
  private _pairs = new Map<number, number>();
  private _nextColliderId = 1;
  private readonly _pushCache = new Map<Node, ParentFrame>();
  private readonly _pullCache = new Map<Node, ParentFrame>();
  /** Steps run so far (tests, diagnostics). */
  stepCount = 0;

  constructor() {
    this._newWorld();
    collisionGroups.onChange(() => this.refilter());
  }

  get world(): planck.World { return this._world; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    this._enabled = v;
    if (v) this._ensureRegistered();
  }

  /** Gravity in pixels per second squared. */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: { x: number; y: number }) {
    this._gravity = new Vec2(g.x, g.y);
    this._world.setGravity(planck.Vec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  /** True while a step or a world change is running (changes are queued meanwhile). */
  get locked(): boolean { return this._busy > 0 || this._world.isLocked(); }

  /** Runs a change of the world now, or at the end of the running step. */
  run(fn: () => void): void {
    if (this.locked) { this._queue.push(fn); return; }
    this._busy++;
    try { fn(); } catch (e) { reportError(e, "physics"); } finally { this._busy--; }
    this._flush();
  }

  private _flush(): void {
    if (this._busy > 0) return;
    while (this._queue.length) {
      const fn = this._queue.shift()!;
      this._busy++;
      try { fn(); } catch (e) { reportError(e, "physics"); } finally { this._busy--; }
    }
  }

  // ---- stepping -----------------------------------------------------------------------
  step(dt: number): void {
    if (!this._enabled) return;
    if (this.enabledAccumulator) {
      const h = this.fixedTimeStep;
      this._accumulator = Math.min(this._accumulator + dt, PhysicsManager.MAX_ACCUMULATOR);
      while (this._accumulator >= h - 1e-9) {
        this._stepOnce(h);
        this._accumulator -= h;
      }
    } else if (dt > 0) {
      this._stepOnce(dt);
    }
  }

  private _stepOnce(h: number): void {
    this._flush();
    for (const j of this._joints) if (!j.__joint) j._sync();
    const bodies = this._bodies;
    // the parents' frames are looked up once per pass; the maps are kept from step to step
    const pushCache = this._pushCache, pullCache = this._pullCache;
    pushCache.clear();
    for (let i = 0; i < bodies.length; i++) bodies[i]._pushTransform(false, pushCache);
    this._busy++;
    const scale = this.sleepToleranceScale;
    if (scale !== 1) { planck.Settings.linearSleepTolerance = LINEAR_SLEEP * scale; planck.Settings.angularSleepTolerance = ANGULAR_SLEEP * scale; }
    stepping = true;
    try { this._world.step(h, this.velocityIterations, this.positionIterations); }
    catch (e) { reportError(e, "physics step"); }
    finally {
      stepping = false;
      this._busy--;
      if (scale !== 1) { planck.Settings.linearSleepTolerance = LINEAR_SLEEP; planck.Settings.angularSleepTolerance = ANGULAR_SLEEP; }
    }
    this.stepCount++;
    this._flush();
    pullCache.clear();
    for (let i = 0; i < bodies.length; i++) bodies[i]._pullTransform(pullCache);
  }

  // ---- queries ---------------------------------------------------------------------------
  /** Casts a ray between two world points (pixels). */
  rayCast(p1: { x: number; y: number }, p2: { x: number; y: number }, type: RayCastType = RayCastType.Closest): RayCastResult[] {
    if (p1.x === p2.x && p1.y === p2.y) return [];
    const hits: RayCastResult[] = [];
    const a = planck.Vec2(p1.x / PTM_RATIO, p1.y / PTM_RATIO), b = planck.Vec2(p2.x / PTM_RATIO, p2.y / PTM_RATIO);
    this._world.rayCast(a, b, (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (!collider) return -1;
      const hit: RayCastResult = {
        collider, fraction, fixtureIndex: collider.__fixtures.indexOf(fixture),
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO), normal: new Vec2(normal.x, normal.y),
      };
      switch (type) {
        case RayCastType.Any: hits.push(hit); return 0;
        case RayCastType.Closest: hits[0] = hit; return fraction;
        case RayCastType.AllClosest: {
          const i = hits.findIndex((h) => h.collider === collider);
          if (i < 0) hits.push(hit); else if (fraction < hits[i].fraction) hits[i] = hit;
          return 1;
        }
        default: hits.push(hit); return 1;
      }
    });
    hits.sort((x, y) => x.fraction - y.fraction);
    return hits;
  }

  /** Re-applies the group matrix to every existing fixture pair. */
  refilter(): void {
    this.run(() => {
      for (let b = this._world.getBodyList(); b; b = b.getNext()) for (let f = b.getFixtureList(); f; f = f.getNext()) f.refilter();
    });
  }

  // ---- internal -------------------------------------------------------------------------
  _ensureRegistered(): void { director.registerSystem(this); }
  _newColliderId(): number { return this._nextColliderId++; }

  private _newWorld(): void {
    const w = new planck.World({ gravity: planck.Vec2(this._gravity.x / PTM_RATIO, this._gravity.y / PTM_RATIO) });
    w.on("begin-contact", (c) => this._onContact(c, true));
    w.on("end-contact", (c) => this._onContact(c, false));
    this._world = w;
  }

  private _onContact(c: planck.Contact, begin: boolean): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b || a === b) return;
    const ia = a.__id, ib = b.__id;
    const key = ia < ib ? ia * 67108864 + ib : ib * 67108864 + ia;
    const n = this._pairs.get(key) ?? 0;
    if (begin) {
      this._pairs.set(key, n + 1);
      if (n === 0) this._dispatch(new PhysicsContact(a, b, c), "onBeginContact");
    } else {
      if (n <= 1) { this._pairs.delete(key); if (n === 1) this._dispatch(new PhysicsContact(a, b, c), "onEndContact"); }
      else this._pairs.set(key, n - 1);
    }
  }

  private _dispatch(contact: PhysicsContact, hook: ContactHook): void {
    const { colliderA: a, colliderB: b } = contact;
    if (a.__listening) callOn(a.node, hook, contact, a, b);
    if (b.__listening) callOn(b.node, hook, contact, b, a);
  }

  /** Tests only: a fresh world with the default settings; bodies still alive lose their link. */
  reset(): void {
    for (const b of this._bodies.slice()) b._forget();
    this._bodies.length = 0;
    this._joints.clear();
    this._queue = [];
    this._busy = 0;
    this._pairs.clear();
    this._accumulator = 0;
    this._enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
    this.sleepToleranceScale = 1;
    this._gravity = new Vec2(0, -320);
    this.stepCount = 0;
    this._newWorld();
  }
}

function callOn(node: Node, hook: ContactHook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!node) return;
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as Component & Partial<Record<ContactHook, (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void>>;
    const f = comp[hook];
    if (typeof f !== "function" || comp.__destroyed || !comp.enabled) continue;
    try { f.call(comp, contact, self, other); } catch (e) { reportError(e, `${comp.constructor.name}.${hook}`); }
  }
}

export const physicsManager = new PhysicsManager();
export function getPhysicsManager(): PhysicsManager { return physicsManager; }
export { DEG };
