/** Injectable random source and wall clock. System code never calls Math.random, Date.now or setTimeout itself. */

export type RandomSource = () => number;

/** Seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let source: RandomSource = Math.random;
/** A number in [0, 1) from the current source. */
export function random(): number { return source(); }
export function setRandomSource(s: RandomSource): void { source = s; }
export function getRandomSource(): RandomSource { return source; }

export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/** The real clock of the machine (browser and live runs). */
export const realClock: WallClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id as any),
};

/** A clock that moves only when told to (tests, headless runs). */
export class ManualClock implements WallClock {
  private t: number;
  private timers: { id: number; at: number; fn: () => void }[] = [];
  private nextId = 1;
  constructor(start = Date.UTC(2026, 0, 1, 4, 0, 0)) { this.t = start; }
  now(): number { return this.t; }
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.t + Math.max(0, ms), fn });
    return id;
  }
  clearTimeout(id: number): void { this.timers = this.timers.filter((t) => t.id !== id); }
  /** Moves time forward, running due timers in time order. */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.t = Math.max(this.t, due.at);
      due.fn();
    }
    this.t = end;
  }
  set(ms: number): void { this.t = ms; }
  get pending(): number { return this.timers.length; }
}

let clock: WallClock = realClock;
export function wallClock(): WallClock { return clock; }
export function setWallClock(c: WallClock): void { clock = c; }
/** Shorthands for host (wall-clock) timers, which keep running while the game is paused. */
export const hostTimers = {
  now: (): number => clock.now(),
  setTimeout: (fn: () => void, ms: number): number => clock.setTimeout(fn, ms),
  clearTimeout: (id: number): void => clock.clearTimeout(id),
};
