/**
 * Recording and answering for the host stand-ins (runtimes, native bridge, analytics).
 *
 * Every call a stand-in receives is recorded in its own `calls` and in the shared `hostLog`.
 * What the host answers is decided per operation: a queued one-shot answer first, then the
 * operation's standing answer, then the stand-in's fallback (success). An answer "pending"
 * keeps the call open until a test or the page settles it.
 * Host callbacks never arrive inside the call: `deliver` posts them as zero-delay wall-clock
 * timers (host timers keep running while the game is paused); with a manual clock they run at
 * the clock's next advance, or at `flushHost()`.
 */
import { hostTimers, ManualClock, wallClock } from "@/engine/services/env";

export interface HostCall {
  host: string;
  op: string;
  args: unknown[];
  /** Sequence number over every stand-in. */
  seq: number;
}

export type Outcome = "success" | "fail" | "pending";

export interface Answer {
  outcome: Outcome;
  /** Result handed to the callback (success result or error object). */
  value?: unknown;
}

export type AnswerRule = Answer | ((call: HostCall) => Answer);

export const success = (value?: unknown): Answer => ({ outcome: "success", value });
export const fail = (value?: unknown): Answer => ({ outcome: "fail", value });
export const pending = (): Answer => ({ outcome: "pending" });

export class HostLog {
  entries: HostCall[] = [];
  private listeners: ((c: HostCall) => void)[] = [];
  private seq = 0;
  add(host: string, op: string, args: unknown[]): HostCall {
    const c: HostCall = { host, op, args, seq: ++this.seq };
    this.entries.push(c);
    for (const l of this.listeners.slice()) l(c);
    return c;
  }
  /** Listens to every later call; answers a function that removes the listener. */
  onEntry(fn: (c: HostCall) => void): () => void {
    this.listeners.push(fn);
    return () => { this.listeners = this.listeners.filter((l) => l !== fn); };
  }
  clear(): void { this.entries = []; }
  reset(): void { this.entries = []; this.listeners = []; this.seq = 0; }
}

/** Every call of every stand-in, in order (the headless runner prints it). */
export const hostLog = new HostLog();

// ---- delivery --------------------------------------------------------------------------------

let queue: (() => void)[] = [];
const timerPoster = (run: () => void): void => { hostTimers.setTimeout(run, 0); };
let poster: ((run: () => void) => void) | null = timerPoster;

/**
 * Routes host callbacks: by default as zero-delay wall-clock timers; with null they wait in
 * the host queue until `flushHost`.
 */
export function setHostPoster(p: ((run: () => void) => void) | null): void { poster = p; }

/**
 * Runs every host callback that is due now: the queued ones and, with a manual clock, the
 * zero-delay timers (including those posted while running).
 */
export function flushHost(): void {
  for (let guard = 0; guard < 1000; guard++) {
    const c = wallClock();
    if (c instanceof ManualClock) c.advance(0);
    if (!queue.length) return;
    const q = queue;
    queue = [];
    for (const f of q) f();
  }
}

export function pendingHostCallbacks(): number { return queue.length; }

/** Posts a host callback to run after the current call has returned. */
export function deliver(run: () => void): void {
  if (poster) poster(run);
  else queue.push(run);
}

export function resetHostQueue(): void { queue = []; poster = timerPoster; }

// ---- stand-in --------------------------------------------------------------------------------

interface OpenCall {
  op: string;
  call: HostCall;
  settle: (a: Answer) => void;
}

/** Options object of the callback style many host operations use. */
export interface CallbackOptions {
  success?: (res?: any) => void;
  fail?: (err?: any) => void;
  complete?: (res?: any) => void;
  [k: string]: unknown;
}

export class StandIn {
  calls: HostCall[] = [];
  private standing = new Map<string, AnswerRule>();
  private queued = new Map<string, Answer[]>();
  private open: OpenCall[] = [];

  constructor(readonly host: string, public fallback: Answer = success()) {}

  record(op: string, ...args: unknown[]): HostCall {
    const c = hostLog.add(this.host, op, args);
    this.calls.push(c);
    return c;
  }

  callsOf(op: string): HostCall[] { return this.calls.filter((c) => c.op === op); }

  /** Standing answer of an operation (replaces the previous one). */
  setAnswer(op: string, rule: AnswerRule): this { this.standing.set(op, rule); return this; }

  /** One-shot answers, used in order before the standing answer. */
  queueAnswer(op: string, ...answers: Answer[]): this {
    const q = this.queued.get(op) ?? [];
    q.push(...answers);
    this.queued.set(op, q);
    return this;
  }

  /** The answer to give to a call. */
  answerFor(op: string, call: HostCall, fallback: Answer = this.fallback): Answer {
    const q = this.queued.get(op);
    if (q && q.length) return q.shift()!;
    const rule = this.standing.get(op);
    if (rule) return typeof rule === "function" ? rule(call) : rule;
    return fallback;
  }

  /**
   * Answers a call through `settle` later: at once for success/fail (delivered), or when a
   * test settles it for "pending".
   */
  respond(op: string, call: HostCall, settle: (a: Answer) => void, fallback?: Answer): void {
    const a = this.answerFor(op, call, fallback);
    if (a.outcome === "pending") this.open.push({ op, call, settle });
    else deliver(() => settle(a));
  }

  /** Calls still waiting for a test or the page, oldest first. */
  openCalls(op?: string): HostCall[] {
    return this.open.filter((o) => op === undefined || o.op === op).map((o) => o.call);
  }

  /** Settles the oldest open call of an operation; false when there is none. */
  settle(op: string, answer: Answer): boolean {
    const i = this.open.findIndex((o) => o.op === op);
    if (i < 0) return false;
    const [o] = this.open.splice(i, 1);
    o.settle(answer);
    return true;
  }

  /**
   * The {success, fail, complete} call style: records the call with its options and answers
   * it later through the options' callbacks.
   */
  callOptions(op: string, opts: CallbackOptions | undefined, fallback?: Answer): HostCall {
    const call = this.record(op, opts);
    this.respond(op, call, (a) => {
      if (a.outcome === "success") opts?.success?.(a.value);
      else opts?.fail?.(a.value);
      opts?.complete?.(a.value);
    }, fallback);
    return call;
  }

  reset(): void {
    this.calls = [];
    this.standing.clear();
    this.queued.clear();
    this.open = [];
  }
}
