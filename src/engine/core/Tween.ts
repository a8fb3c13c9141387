/*
 * Animates an object's properties over time through a chainable builder. Builder calls append acts
 * to a list; start() wraps a copy of that list in one SeqAct, begins it and adds the tween to the
 * shared tweenSystem, whose update() steps it. Time goes down the tree through step(dt), and what
 * a finished act did not use comes back up, so the next act spends it in the same frame.
 * beginFrame() has to supply a rising frame number before update(), because a tween is stepped
 * only in a frame later than the one it started in.
 */
import { resolveEasing, type EasingFn } from "./easing";
import { reportError } from "./Component";
import { Node } from "./Node";
import { runtime } from "./runtime";

/**
 * Absorbs rounding in summed frame times: ten steps of 0.1 add up to 0.9999999999999999, which
 * must still count as 1 second.
 */
const EPS = 1e-9;

/**
 * These callbacks belong to a single to() or by() step, not to the whole tween, and run again on
 * each pass of a repeat.
 */
export interface TweenOpts {
  easing?: string | EasingFn;
  /** Called after each step with the target and the eased ratio. */
  onUpdate?: (target: any, ratio: number) => void;
  onComplete?: (target: any) => void;
  onStart?: (target: any) => void;
}

/** One step of a tween tree. step() returns the time it did not use once finished, or -1. */
interface Act {
  /**
   * Resets the act's progress, so it must run before the first step and again before each repeat.
   */
  begin(target: any): void;
  step(dt: number, target: any): number;
  readonly duration: number;
}

function lerpValue(a: any, b: any, t: number): any {
  if (typeof a === "number") return a + (b - a) * t;
  if (a && typeof a === "object") {
    const out = typeof a.clone === "function" ? a.clone() : { ...a };
    // Only fields that are numeric on both sides are blended; the others keep the start value's
    // content.
    for (const k of Object.keys(b)) if (typeof b[k] === "number" && typeof a[k] === "number") out[k] = a[k] + (b[k] - a[k]) * t;
    return out;
  }
  // Values that cannot be blended, such as strings, switch over once the ratio reaches 1.
  return t >= 1 ? b : a;
}
function addValue(a: any, b: any): any {
  if (typeof a === "number") return a + b;
  if (a && typeof a === "object") {
    const out = typeof a.clone === "function" ? a.clone() : { ...a };
    // A field missing on the current value counts as 0.
    for (const k of Object.keys(b)) if (typeof b[k] === "number") out[k] = (a[k] ?? 0) + b[k];
    return out;
  }
  return b;
}

class PropAct implements Act {
  private from: Record<string, any> = {};
  private to: Record<string, any> = {};
  private elapsed = 0;
  private ease: EasingFn;
  constructor(readonly duration: number, private props: Record<string, any>, private relative: boolean, private opts: TweenOpts = {}) {
    this.ease = resolveEasing(opts.easing);
  }
  /**
   * Start values are read here and not when the tween is built, so a step continues from wherever
   * the step before it left the target. A repeated by() therefore accumulates: { x: 10 } run three
   * times moves x by 30.
   */
  begin(target: any): void {
    this.elapsed = 0;
    for (const k of Object.keys(this.props)) {
      const cur = target[k];
      // The copy keeps the start value fixed if the target's own object is changed in place during
      // the tween.
      this.from[k] = cur && typeof cur === "object" && typeof cur.clone === "function" ? cur.clone() : cur;
      this.to[k] = this.relative ? addValue(cur, this.props[k]) : this.props[k];
    }
    this.opts.onStart?.(target);
  }
  private apply(target: any, r: number): void {
    // The final ratio is forced to 1, so the step ends on its end value whatever the easing
    // returns there. Before that, an easing may yield ratios outside 0 to 1.
    const e = r >= 1 ? 1 : this.ease(r);
    for (const k of Object.keys(this.props)) target[k] = r >= 1 ? lerpValue(this.from[k], this.to[k], 1) : lerpValue(this.from[k], this.to[k], e);
    this.opts.onUpdate?.(target, e);
  }
  step(dt: number, target: any): number {
    this.elapsed += dt;
    // Testing for a zero duration first also keeps the division below from dividing by zero.
    if (this.duration <= 0 || this.elapsed + EPS >= this.duration) {
      this.apply(target, 1);
      this.opts.onComplete?.(target);
      // With a duration of 0.3 and 0.35 elapsed, 0.05 is handed on. The outer clamp matters when
      // EPS ends the step a hair early: a negative result would read as "not finished".
      return Math.max(0, this.elapsed - Math.max(0, this.duration));
    }
    this.apply(target, this.elapsed / this.duration);
    return -1;
  }
}

/** A value tween that reports each step (e.g. counting labels). */
class ValueAct implements Act {
  private elapsed = 0;
  private ease: EasingFn;
  constructor(readonly duration: number, private a: number, private b: number, private fn: (v: number) => void, easingName?: string | EasingFn) {
    this.ease = resolveEasing(easingName);
  }
  begin(): void { this.elapsed = 0; }
  step(dt: number): number {
    this.elapsed += dt;
    if (this.duration <= 0 || this.elapsed + EPS >= this.duration) { this.fn(this.b); return Math.max(0, this.elapsed - Math.max(0, this.duration)); }
    this.fn(this.a + (this.b - this.a) * this.ease(this.elapsed / this.duration));
    return -1;
  }
}

/** A cubic Bezier path for a node's position: control points c1, c2 and end point. */
class BezierAct implements Act {
  private elapsed = 0;
  private start = { x: 0, y: 0 };
  private ease: EasingFn;
  constructor(readonly duration: number, private c1: { x: number; y: number }, private c2: { x: number; y: number }, private end: { x: number; y: number }, e?: string | EasingFn) {
    this.ease = resolveEasing(e);
  }
  /**
   * The path starts at the position held when the step begins, so only the control points and the
   * end are given up front.
   */
  begin(target: any): void { this.elapsed = 0; this.start = { x: target.x, y: target.y }; }
  step(dt: number, target: any): number {
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed + EPS >= this.duration;
    const t = done ? 1 : this.ease(this.elapsed / this.duration);
    const u = 1 - t;
    const p0 = this.start, p1 = this.c1, p2 = this.c2, p3 = this.end;
    // The four weights sum to 1; at t = 0.5 they are 0.125, 0.375, 0.375 and 0.125. At t = 1 only
    // the end point is left.
    const x = u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x;
    const y = u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y;
    if (typeof target.setPosition === "function") target.setPosition(x, y); else { target.x = x; target.y = y; }
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : -1;
  }
}

class DelayAct implements Act {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void { this.elapsed = 0; }
  step(dt: number): number { this.elapsed += dt; return this.elapsed + EPS >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1; }
}

class CallAct implements Act {
  readonly duration = 0;
  constructor(private fn: (target: any) => void) {}
  begin(): void {}
  /**
   * Hands back all the time it was given, so a callback costs nothing and the next act runs in the
   * same frame.
   */
  step(dt: number, target: any): number { this.fn(target); return dt; }
}

class SeqAct implements Act {
  private i = 0;
  constructor(readonly acts: Act[]) {}
  get duration(): number { return this.acts.reduce((s, a) => s + a.duration, 0); }
  begin(target: any): void { this.i = 0; if (this.acts.length) this.acts[0].begin(target); }
  /**
   * Runs as many acts as the time allows. With dt = 0.5 and a first act of 0.3, the second is
   * begun and stepped with the remaining 0.2. An empty sequence returns dt and so finishes at
   * once.
   */
  step(dt: number, target: any): number {
    let left = dt;
    while (this.i < this.acts.length) {
      const r = this.acts[this.i].step(left, target);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.acts.length) this.acts[this.i].begin(target);
      // A callback may have destroyed the node. Reporting "unfinished" skips the remaining acts,
      // and the next TweenSystem update ends the tween through targetAlive.
      if (stopped(target)) return -1;
    }
    return left;
  }
}

class ParAct implements Act {
  /**
   * Unused time per act; -1 marks one that is still running.
   */
  private left: number[] = [];
  constructor(readonly acts: Act[]) {}
  get duration(): number { return this.acts.reduce((m, a) => Math.max(m, a.duration), 0); }
  begin(target: any): void { this.left = this.acts.map(() => -1); for (const a of this.acts) a.begin(target); }
  step(dt: number, target: any): number {
    let all = true, minLeft = Infinity;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.left[i] >= 0) continue;
      const r = this.acts[i].step(dt, target);
      // The smallest remainder belongs to the act that ended last. With dt = 0.5 and acts of 0.2
      // and 0.4, the remainders are 0.3 and 0.1, and 0.1 is passed on. Acts that ended in earlier
      // frames are skipped above and do not count.
      if (r < 0) all = false; else { this.left[i] = r; minLeft = Math.min(minLeft, r); }
    }
    if (!all) return -1;
    return minLeft === Infinity ? dt : minLeft;
  }
}

class RepeatAct implements Act {
  private done = 0;
  constructor(private act: Act, private times: number) {}
  /**
   * Infinity is returned directly because 0 * Infinity would give NaN for an act without duration.
   */
  get duration(): number { return this.times === Infinity ? Infinity : this.act.duration * this.times; }
  begin(target: any): void { this.done = 0; this.act.begin(target); }
  /**
   * Several passes can fit in one frame: a 0.1 loop given 0.25 completes twice and is 0.05 into
   * its third pass.
   */
  step(dt: number, target: any): number {
    let left = dt;
    for (;;) {
      const r = this.act.step(left, target);
      if (r < 0) return -1;
      this.done++;
      if (this.done >= this.times) return r;
      // a loop that takes no time would spin: continue it next frame
      const spent = left - r;
      left = r;
      this.act.begin(target);
      // The act has already been begun again, so the next frame only has to step it. A lone call()
      // repeated three times thus runs once per frame over three frames.
      if (spent <= 0 && this.act.duration <= 0) return -1;
      if (stopped(target)) return -1;
    }
  }
}

function stopped(target: any): boolean { return target instanceof Node && !target.isValid; }

/** Running tweens; stepped by the director after the scheduler. */
export class TweenSystem {
  private running: Tween<any>[] = [];
  private frame = 0;
  beginFrame(frame: number): void { this.frame = frame; }
  /**
   * Recording the frame on each add makes a restarted tween wait for the next frame too.
   */
  add(t: Tween<any>): void { if (!this.running.includes(t)) this.running.push(t); t._startFrame = this.frame; }
  remove(t: Tween<any>): void { const i = this.running.indexOf(t); if (i >= 0) this.running.splice(i, 1); }
  /**
   * Iterates over a copy because stop() removes entries from the running list. Targets match by
   * identity, so tweens on a node's component are not stopped through the node.
   */
  stopAllByTarget(target: object): void { for (const t of this.running.slice()) if (t._target === target) t.stop(); }
  stopAll(): void { for (const t of this.running.slice()) t.stop(); }
  get count(): number { return this.running.length; }
  update(dt: number): void {
    const list = this.running;
    let removed = false;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t._finished) { removed = true; continue; }
      // Tweens started by a callback during this loop are appended to the same list; this test
      // holds them until the next frame.
      if (t._startFrame >= this.frame) continue;
      // A tween whose node is gone ends silently, without its onComplete.
      if (!targetAlive(t._target)) { t._finished = true; removed = true; continue; }
      // No time is added while held, so the tween later resumes exactly where it paused.
      if (!targetRunning(t._target)) continue;
      if (t._stepRoot(dt)) removed = true;
    }
    if (removed) this.running = this.running.filter((t) => !t._finished);
  }
}

/**
 * Resolves a component-like target to its node. Plain objects give null, and the checks below
 * treat them as alive and running.
 */
function nodeOf(target: any): Node | null {
  if (target instanceof Node) return target;
  if (target && target.node instanceof Node) return target.node;
  return null;
}
function targetAlive(target: any): boolean { const n = nodeOf(target); return !n || n.isValid; }
/** Tweens of a node that sits inactive in the running scene wait until it is active again. */
function targetRunning(target: any): boolean {
  const n = nodeOf(target);
  if (!n || n.activeInHierarchy) return true;
  // An inactive node outside the scene is still stepped; only one inside it is held.
  return !n.inScene;
}

export const tweenSystem = new TweenSystem();

/**
 * Chainable tween builder:
 * tween(node).to(0.3, { scale: 1.2 }, { easing: "backOut" }).delay(1).call(fn).start()
 * repeat(n) / repeatForever() apply to the action just before them (or to a given tween);
 * union() folds everything so far into one action.
 */
export class Tween<T extends object = any> {
  private acts: Act[] = [];
  private root: Act | null = null;
  _target: T;
  _finished = false;
  _startFrame = 0;
  private _started = false;

  constructor(target: T) { this._target = target; }

  target(t: T): this { this._target = t; return this; }
  to(duration: number, props: Record<string, any>, opts?: TweenOpts): this { this.acts.push(new PropAct(duration, props, false, opts)); return this; }
  by(duration: number, props: Record<string, any>, opts?: TweenOpts): this { this.acts.push(new PropAct(duration, props, true, opts)); return this; }
  /**
   * A zero-length step: the values are written when the step is reached, not when start() is
   * called.
   */
  set(props: Record<string, any>): this { this.acts.push(new PropAct(0, props, false)); return this; }
  delay(d: number): this { this.acts.push(new DelayAct(d)); return this; }
  call(fn: (target: T) => void): this { this.acts.push(new CallAct(fn)); return this; }
  value(duration: number, from: number, to: number, fn: (v: number) => void, easingName?: string | EasingFn): this {
    this.acts.push(new ValueAct(duration, from, to, fn, easingName)); return this;
  }
  bezierTo(duration: number, c1: { x: number; y: number }, c2: { x: number; y: number }, end: { x: number; y: number }, e?: string | EasingFn): this {
    this.acts.push(new BezierAct(duration, c1, c2, end, e)); return this;
  }
  show(): this { return this.call((t: any) => { if (t instanceof Node) t.active = true; }); }
  /**
   * Hiding a node in the running scene also holds its own tween from the next update on, so later
   * steps wait until something else activates the node.
   */
  hide(): this { return this.call((t: any) => { if (t instanceof Node) t.active = false; }); }
  removeSelf(): this { return this.call((t: any) => { if (t instanceof Node) t.removeFromParent(); }); }
  destroySelf(): this { return this.call((t: any) => { if (t instanceof Node) t.destroy(); }); }
  /**
   * The other tween's acts run on this tween's target; its own target is ignored. Acts are shared,
   * not copied, and keep their progress in themselves, so one tween's acts must not run in two
   * places at once.
   */
  then(other: Tween<any> | Act): this { this.acts.push(asAct(other)); return this; }
  sequence(...items: (Tween<any> | Act)[]): this { this.acts.push(new SeqAct(items.map(asAct))); return this; }
  parallel(...items: (Tween<any> | Act)[]): this { this.acts.push(new ParAct(items.map(asAct))); return this; }
  union(): this { this.acts = [new SeqAct(this.acts)]; return this; }
  /**
   * `times` is the total number of runs, at least 1. Without `embed` the last act is taken off the
   * list and wrapped; with it, the earlier acts stay and the loop is appended. With nothing to
   * wrap, the call has no effect.
   */
  repeat(times: number, embed?: Tween<any>): this {
    const inner = embed ? asAct(embed) : this.acts.pop();
    if (inner) this.acts.push(new RepeatAct(inner, Math.max(1, times)));
    return this;
  }
  repeatForever(embed?: Tween<any>): this {
    const inner = embed ? asAct(embed) : this.acts.pop();
    if (inner) this.acts.push(new RepeatAct(inner, Infinity));
    return this;
  }
  /** The tween's actions as one, for use inside another tween. */
  _asAct(): Act { return new SeqAct(this.acts.slice()); }
  get duration(): number { return this.acts.reduce((s, a) => s + a.duration, 0); }

  start(): this {
    const n = nodeOf(this._target);
    if (n && !n.isValid) { runtime.log("warn", `tween started on destroyed node "${n.name}"`); return this; }
    if (this._started) tweenSystem.remove(this);
    this._started = true;
    this._finished = false;
    // Uses a copy of the list, so acts chained after start() take effect only at the next start().
    this.root = new SeqAct(this.acts.slice());
    // The first act begins right here, so its start values are read and its onStart runs inside
    // this call. If that throws, the tween is reported and never added.
    try { this.root.begin(this._target); } catch (e) { reportError(e, "tween"); this._finished = true; return this; }
    tweenSystem.add(this);
    return this;
  }
  /**
   * Leaves the target's values as they are and calls no onComplete; start() can run the tween
   * again from the beginning.
   */
  stop(): this { this._finished = true; tweenSystem.remove(this); return this; }
  get running(): boolean { return this._started && !this._finished; }

  /** Advances the tween; true when it has finished. */
  _stepRoot(dt: number): boolean {
    if (!this.root) return true;
    try {
      const r = this.root.step(dt, this._target);
      // Time left over at the root is dropped.
      if (r >= 0) this._finished = true;
    } catch (e) {
      reportError(e, "tween");
      // A throwing callback or setter ends only this tween; the others in the update go on.
      this._finished = true;
    }
    return this._finished;
  }

  static stopAllByTarget(target: object): void { tweenSystem.stopAllByTarget(target); }
  static stopAll(): void { tweenSystem.stopAll(); }
}

function asAct(x: Tween<any> | Act): Act { return x instanceof Tween ? x._asAct() : x; }

export function tween<T extends object>(target: T): Tween<T> { return new Tween(target); }
