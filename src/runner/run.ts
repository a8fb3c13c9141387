/*
 * Plays the booted system without a screen at 60 frames per simulated second and reports events as
 * lines stamped with that time. `parseArgs` delivers the tap and bridge lists sorted by time,
 * because the frame loop walks each with a single index. `runHeadless` installs the clock, random
 * source, store and error reporter before booting; each frame then waits for pending loads, plays
 * due taps and bridge answers, advances the clock and ticks the director. The console and error
 * reporter are restored at the end, but the clock stays installed, and `startSession` picks it up
 * to play on.
 */
import {
  ManualClock, MemoryStore, Node, audioEngine, director, DirectorEvent, game, GameEvent, http, fetchTransport, input, setLocalStore,
  resources, setWallClock, setRandomSource, seededRandom, uncaughtErrors, setErrorReporter, defaultErrorReporter, type KeyValueStore,
} from "@/engine";
import { FileStore } from "@/engine/services/fileStore";
import { boot, type BootOptions } from "../boot";
import { findTarget } from "./findTarget";
import { tapPoint } from "./tapPoint";
import { nativeBridge } from "@/host/nativeBridge";
export { findTarget };

export interface HeadlessOptions extends BootOptions {
  /**
   * Simulated time, rounded to whole frames: 6.1 gives 366 frames, numbered 0 to 365, so a tap at
   * 6 (frame 360) still gets its turn.
   */
  seconds: number;
  store?: string;
  taps: { target: string; at: number }[];
  /** Answers of the app shell over the native bridge, at simulated times. */
  bridge: { answer: string; at: number }[];
  /**
   * `runHeadless` looks for "store" and "audio"; `parseArgs` accepts other names without
   * complaint.
   */
  trace: Set<string>;
  tree: boolean;
  seed: number;
}

export function parseArgs(argv: string[]): HeadlessOptions {
  const o: HeadlessOptions = { seconds: 10, taps: [], bridge: [], trace: new Set(), tree: false, seed: 1 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Moves `i` past the value, so the loop does not read it as an option; a value that itself
    // starts with dashes is taken as it is.
    const next = () => { const v = argv[++i]; if (v === undefined) throw new Error(`${a} needs a value`); return v; };
    switch (a) {
      case "--platform": o.platform = next(); break;
      case "--profile": o.profile = Number(next()); break;
      case "--debug": o.debug = next() !== "0"; break;
      case "--seconds": o.seconds = Number(next()); break;
      case "--store": o.store = next(); break;
      case "--config-host": o.configHost = next(); break;
      case "--scene": o.scene = next(); break;
      case "--seed": o.seed = Number(next()); break;
      case "--tree": o.tree = true; break;
      case "--trace": for (const t of next().split(",")) o.trace.add(t.trim()); break;
      case "--tap": {
        const v = next();
        // The last "@" splits, so a target may contain one itself. "agreeButton@4" splits at index
        // 11 into "agreeButton" and 4; -1 (no "@") and 0 (empty target) are refused.
        const at = v.lastIndexOf("@");
        if (at <= 0) throw new Error(`--tap wants TARGET@SECONDS, got "${v}"`);
        o.taps.push({ target: v.slice(0, at), at: Number(v.slice(at + 1)) });
        break;
      }
      case "--bridge": {
        const v = next();
        const at = v.lastIndexOf("@");
        if (at <= 0) throw new Error(`--bridge wants ANSWER@SECONDS, got "${v}"`);
        o.bridge.push({ answer: v.slice(0, at), at: Number(v.slice(at + 1)) });
        break;
      }
      default: throw new Error(`unknown option ${a}`);
    }
  }
  // The negated comparison also refuses NaN, which `seconds < 0` would let through.
  if (!(o.seconds >= 0)) throw new Error("--seconds must be a number");
  for (const t of o.taps) if (!(t.at >= 0)) throw new Error(`bad tap time for ${t.target}`);
  // The sort is stable, so taps given for the same time play in command-line order.
  o.taps.sort((a, b) => a.at - b.at);
  o.bridge.sort((a, b) => a.at - b.at);
  return o;
}

export function treeLines(n: Node, depth = 0, out: string[] = []): string[] {
  const comps = n.components.map((c) => (c.constructor as any).className ?? c.constructor.name);
  // The first component with a non-empty `string` supplies the quoted text at the end of the line.
  const label = n.components.find((c) => typeof (c as any).string === "string" && (c as any).string) as any;
  out.push(`${"  ".repeat(depth)}${n.name}${n.active ? "" : " (inactive)"}${comps.length ? ` [${comps.join(", ")}]` : ""}${label ? ` "${label.string}"` : ""}`);
  for (const c of n.children) treeLines(c, depth + 1, out);
  return out;
}

const fmt = (v: unknown): string => {
  if (typeof v === "string") return v;
  // Nodes link to both parent and children, so they are cut to their names; another cyclic value
  // makes `JSON.stringify` throw and falls back to `String`.
  try { return JSON.stringify(v, (_k, x) => (typeof x === "function" ? "[fn]" : x instanceof Node ? `<${x.name}>` : x)); } catch { return String(v); }
};

/** Runs the system for the given simulated seconds; resolves to the exit code. */
/** `onFrame` hears the cost of each frame the run plays (ms of `director.tick`). */
export async function runHeadless(o: HeadlessOptions, print: (line: string) => void, onFrame?: (ms: number) => void): Promise<number> {
  const FPS = 60;
  const clock = new ManualClock(Date.now());
  setWallClock(clock);
  setRandomSource(seededRandom(o.seed));
  let store: KeyValueStore = o.store ? new FileStore(o.store) : new MemoryStore();
  if (o.trace.has("store")) {
    const inner = store;
    // Writes and removals are printed before they reach the inner store; reads and `clear` pass
    // silently. `stamp` is declared further down, so nothing may write through this wrapper before
    // then.
    store = {
      getItem: (k) => inner.getItem(k),
      setItem: (k, v) => { print(`${stamp()} store ${k}=${v}`); inner.setItem(k, v); },
      removeItem: (k) => { print(`${stamp()} store remove ${k}`); inner.removeItem(k); },
      clear: () => inner.clear(),
      keys: () => inner.keys(),
    };
  }
  setLocalStore(store);
  http.transport = fetchTransport;
  // Node builds its HTTP client on the first fetch (some 25 ms); a phone's runtime has it ready
  // before the game starts, so build it here rather than in the loading screen's first frame
  await fetch("data:,").then((r) => r.text(), () => "");
  // Lives outside the loop because `stamp` reads it: everything printed during boot carries
  // t=0.000.
  let frame = 0;
  const stamp = () => `t=${(frame / FPS).toFixed(3)}`;

  // console lines, also after the start-up component replaces or silences the console
  const original = { log: console.log, info: console.info, warn: console.warn, error: console.error, debug: console.debug };
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    // `print` must not write through `console` itself, or it would call back into this function
    // without end.
    console[level] = (...args: unknown[]) => print(`${stamp()} ${level} ${args.map(fmt).join(" ")}`);
  }
  let errorCount = 0;
  setErrorReporter((e, where) => {
    errorCount++;
    uncaughtErrors.push(e);
    print(`${stamp()} error [${where}] ${e instanceof Error ? e.stack ?? e.message : fmt(e)}`);
  });
  const onScene = () => print(`${stamp()} scene ${director.sceneName}`);
  let ended = false;
  const onEnd = () => { ended = true; print(`${stamp()} game ended`); };
  game.on(GameEvent.END, onEnd);
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onScene);
  if (o.trace.has("audio")) {
    // Starting at the present length skips entries logged before this run.
    let seen = audioEngine.log.length;
    director.on(DirectorEvent.AFTER_DRAW, () => {
      for (; seen < audioEngine.log.length; seen++) { const r = audioEngine.log[seen]; print(`${stamp()} audio ${r.op}${r.clip ? " " + r.clip : ""}${r.value !== undefined ? " " + r.value : ""}`); }
    });
  }

  try {
    await boot(o, {
      hostCall: (host, op, args) => print(`${stamp()} host ${host}.${op}${args.length ? " " + args.map(fmt).join(" ") : ""}`),
      bridgeEvent: (name, os, config) => print(`${stamp()} bridge ${os} ${name}${config ? " " + config : ""}`),
    }, true);
    const total = Math.round(o.seconds * FPS);
    let tapIndex = 0, bridgeIndex = 0;
    for (frame = 0; frame < total; frame++) {
      // while a real request is out, simulated time waits for its answer or its time-out
      while (http.pending > 0 || resources.pendingAreaLoads > 0) {
        // The real wait goes onto the clock but not onto `frame`, so stamps and tap times do not
        // count it.
        const t0 = Date.now();
        await new Promise((r) => setTimeout(r, 5));
        clock.advance(Date.now() - t0);
      }
      const now = frame / FPS;
      // The small margin absorbs floating-point error in the division; the `while` plays several
      // taps due in one frame.
      while (tapIndex < o.taps.length && o.taps[tapIndex].at <= now + 1e-9) {
        const tap = o.taps[tapIndex++];
        const scene = director.getScene();
        const node = scene ? findTarget(scene, tap.target) : null;
        if (!node) { print(`${stamp()} tap ${tap.target}: not found`); continue; }
        const p = tapPoint(node);
        // A tap that cannot be made is only printed; it does not affect the exit code.
        if (p.verdict !== "ok") { print(`${stamp()} tap ${tap.target}: ${p.verdict}`); continue; }
        const hit = input.touch("start", 99, p.x, p.y);
        input.touch("end", 99, p.x, p.y);
        print(`${stamp()} tap ${tap.target}${hit && hit !== node ? ` (taken by ${hit.name})` : hit ? "" : " (nothing took it)"}`);
      }
      while (bridgeIndex < o.bridge.length && o.bridge[bridgeIndex].at <= now + 1e-9) {
        const b = o.bridge[bridgeIndex++];
        const taken = nativeBridge.answer(b.answer);
        print(`${stamp()} bridge answer ${b.answer}${taken ? "" : " (no facade listening)"}`);
      }
      // The clock moves first, so code run by the tick already reads the new frame's time.
      clock.advance(1000 / FPS);
      const t0 = performance.now();
      director.tick(1 / FPS);
      onFrame?.(performance.now() - t0);
      // promise callbacks of the host stand-ins and adapters get their turn between frames
      await new Promise((r) => setImmediate(r));
      // Tested after the `setImmediate` turn, so an error reported by a promise callback ends the
      // run at the same frame.
      if (errorCount || ended) break;
    }
    if (o.tree) { const s = director.getScene(); if (s) for (const l of treeLines(s)) print(l); }
  } catch (e) {
    // A throw from boot or the loop is counted here, so the caller gets exit code 1 instead of a
    // rejection.
    errorCount++;
    print(`${stamp()} error ${e instanceof Error ? e.stack ?? e.message : fmt(e)}`);
  } finally {
    Object.assign(console, original);
    setErrorReporter(defaultErrorReporter);
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onScene);
    game.off(GameEvent.END, onEnd);
  }
  return errorCount ? 1 : 0;
}
