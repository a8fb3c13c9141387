import type { Component } from "./Component";
import { reportError } from "./Component";

const EPS = 1e-9;

export type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  /** Calls still to come; Infinity for ever. */
  remaining: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  createdFrame: number;
  dead: boolean;
}

/**
 * Engine timers. A timer scheduled in frame F starts counting in frame F+1. The first call
 * comes once `delay` seconds have passed (delay > 0) or one `interval` (delay = 0), then one
 * every `interval`; a timer runs `repeat + 1` times. An interval of 0 calls once per frame.
 * Timers of a component are held while it is not enabled in the hierarchy and die with it.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private frame = 0;

  schedule(cb: TimerCallback, target: object, interval = 0, repeat = Infinity, delay = 0): void {
    if (typeof cb !== "function") { reportError(new Error("schedule: callback is not a function"), "Scheduler"); return; }
    const list = this.byTarget.get(target) ?? [];
    const existing = list.find((t) => t.cb === cb && !t.dead);
    if (existing) existing.dead = true;
    const t: Timer = {
      target, cb, interval: Math.max(0, interval), remaining: repeat === Infinity || repeat < 0 ? Infinity : Math.floor(repeat) + 1,
      delay, useDelay: delay > 0, elapsed: 0, createdFrame: this.frame, dead: false,
    };
    list.push(t);
    this.byTarget.set(target, list.filter((x) => !x.dead));
    this.timers.push(t);
  }
  scheduleOnce(cb: TimerCallback, target: object, delay = 0): void { this.schedule(cb, target, 0, 0, delay); }
  unschedule(cb: TimerCallback, target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.dead = true;
    this.byTarget.set(target, list.filter((x) => !x.dead));
  }
  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byTarget.delete(target);
  }
  isScheduled(cb: TimerCallback, target: object): boolean {
    return !!this.byTarget.get(target)?.some((t) => t.cb === cb && !t.dead);
  }
  get count(): number { return this.timers.filter((t) => !t.dead).length; }

  /** Marks the start of a frame; timers scheduled from now on start counting next frame. */
  beginFrame(frame: number): void { this.frame = frame; }

  update(dt: number): void {
    const list = this.timers;
    const n = list.length;
    let anyDead = false;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.dead) { anyDead = true; continue; }
      if (t.createdFrame >= this.frame) continue;
      if (!targetRunning(t.target)) continue;
      t.elapsed += dt;
      this.fire(t);
      if (t.dead) anyDead = true;
    }
    if (anyDead || list.length !== n) {
      this.timers = list.filter((t) => !t.dead);
      if (anyDead) for (const [k, v] of this.byTarget) { const f = v.filter((t) => !t.dead); if (f.length) this.byTarget.set(k, f); else this.byTarget.delete(k); }
    }
  }

  private fire(t: Timer): void {
    if (t.useDelay) {
      if (t.elapsed + EPS < t.delay) return;
      t.elapsed -= t.delay;
      t.useDelay = false;
      this.call(t, t.delay);
      if (t.dead || t.interval <= 0) { if (t.interval <= 0) t.elapsed = 0; return; }
    }
    if (t.interval <= 0) {
      const dt = t.elapsed;
      t.elapsed = 0;
      this.call(t, dt);
      return;
    }
    while (!t.dead && t.elapsed + EPS >= t.interval) {
      t.elapsed -= t.interval;
      this.call(t, t.interval);
    }
  }

  private call(t: Timer, dt: number): void {
    if (t.remaining !== Infinity) {
      t.remaining--;
      if (t.remaining <= 0) { t.dead = true; }
    }
    try { t.cb.call(t.target, dt); } catch (e) { reportError(e, "timer"); }
  }
}

function targetRunning(target: object): boolean {
  const c = target as Component;
  if (typeof (c as any).enabledInHierarchy === "boolean") return c.enabledInHierarchy;
  return true;
}
