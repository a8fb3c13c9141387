/**
 * The transition sweep: a transition (a dialog's pop-in or close, a win or lose sequence, a row
 * clear, a shot in flight, a scene change) is replayed once for each frame of its length, and at
 * that frame one target is touched as a finger would touch it (hit-tested at a reachable screen
 * point): a tap, or a press held on and released later, or the release of a press begun before
 * the transition, or a drag from it to a point. After each replay the game must not have thrown,
 * must not be frozen (the engine paused with no modal dialog up, or no on-screen button left to
 * press), and no figure of its ledger (coins, progress, unlocks) may have changed more than once.
 */
import { director, input, setErrorReporter, defaultErrorReporter, type Node } from "@/engine";
import { findTarget } from "@/runner/findTarget";
import { modalUp, pressableButtons } from "@/runner/monkey";
import { tapPoint } from "@/runner/tapPoint";

export type SweepAct =
  /** a tap at frame k */
  | "tap"
  /** a press at frame k, released `hold` frames later */
  | "press"
  /** a press begun before the transition starts, released at frame k */
  | "release"
  /** a press at frame k that moves to `dragTo` over `hold` frames and is released there */
  | "drag";

export interface SweepRow {
  name: string;
  /** Brings the game to where the transition starts; runs afresh before every replay. */
  reach: () => void;
  /** Starts the transition (usually a tap through `tapNode`). */
  start: () => void;
  /** Length of the transition in frames: the touch comes at frame 0 … frames. */
  frames: number;
  /** Nodes touched, one per replay: a path from the scene root or the first active node of that name. */
  targets: string[];
  act?: SweepAct;
  /** Frames a "press" is held, or a "drag" takes (default 20). */
  hold?: number;
  /** Where a "drag" takes the finger (a screen point), given the target; null: the target has nowhere to go. */
  dragTo?: (target: string) => { x: number; y: number } | null;
  /** Figures that may change at most once in a replay. */
  ledger?: () => Record<string, unknown>;
  /** How many times each ledger figure may change (default 1). */
  changes?: number;
  /** Frames played after the touch before the checks (default 240). */
  settle?: number;
  /** Whether the game may be left without a pressable button when settled (e.g. it went to a scene with none). */
  frozenOk?: () => boolean;
  /** What must hold once settled after a touch on this target landed, beyond the common checks: a fault's text, or null. */
  after?: (target: string) => string | null;
  /** Every how many frames a touch is tried (default 1: every frame). */
  every?: number;
  /** A target no finger could touch at any frame is no fault (e.g. buttons the start itself takes away). */
  quietMiss?: boolean;
  /** Finds a target's node when a name or path won't do (e.g. one bar among many alike); default `findNode`. */
  resolve?: (target: string) => Node | null;
}

export interface SweepFault { row: string; frame: number; target: string; fault: string }

const TOUCH = 55;

/** A node of the running scene by path or by name (first active one). */
export function findNode(target: string): Node | null {
  const scene = director.getScene();
  return scene ? findTarget(scene, target) : null;
}

/** Touches a node as a finger would; false when it is missing, off screen or clipped (nothing is touched). */
export function touchNode(target: string | Node, phase: "start" | "end" | "tap"): boolean {
  const node = typeof target === "string" ? findNode(target) : target;
  if (!node) return false;
  const p = tapPoint(node);
  if (p.verdict !== "ok") return false;
  if (phase !== "end") input.touch("start", TOUCH, p.x, p.y);
  if (phase !== "start") input.touch("end", TOUCH, p.x, p.y);
  return true;
}

/** A tap on a node; throws when no finger could make it (for the steps that reach a state). */
export function tapNode(target: string | Node): void {
  if (!touchNode(target, "tap")) throw new Error(`tap ${typeof target === "string" ? target : target.name}: not reachable in ${director.sceneName}`);
}

/** Runs the sweep; answers every fault found (an empty list: the transition is sound at every frame). */
export function sweep(row: SweepRow): SweepFault[] {
  const faults: SweepFault[] = [];
  const act = row.act ?? "tap", hold = row.hold ?? 20, settle = row.settle ?? 240, every = row.every ?? 1;
  const resolve = row.resolve ?? findNode;
  for (const target of row.targets) {
    let landed = 0;
    for (let k = 0; k <= row.frames; k += every) {
      const errors: unknown[] = [];
      const fault = (f: string) => faults.push({ row: row.name, frame: k, target, fault: f });
      row.reach();
      setErrorReporter((e) => { errors.push(e); });
      try {
        const before = row.ledger?.() ?? {};
        const changes: Record<string, number> = {};
        let last = before;
        const watch = () => {
          if (!row.ledger) return;
          const now = row.ledger();
          for (const key of Object.keys(now)) if (JSON.stringify(now[key]) !== JSON.stringify(last[key])) changes[key] = (changes[key] ?? 0) + 1;
          last = now;
        };
        const frame = () => { director.tick(1 / 60); watch(); };
        let held: Node | null = null;
        if (act === "release") { held = resolve(target); if (!held || !touchNode(held, "start")) { continue; } }
        row.start();
        for (let f = 0; f < k; f++) frame();
        let touched = false;
        if (act === "tap") { const n = resolve(target); touched = !!n && touchNode(n, "tap"); }
        else if (act === "press") { held = resolve(target); if (held && !touchNode(held, "start")) held = null; touched = !!held; }
        else if (act === "release" && held) touched = touchNode(held, "end");
        if (act === "press" && held) { for (let f = 0; f < hold; f++) frame(); touchNode(held, "end"); }
        if (act === "drag") {
          const node = resolve(target), to = node ? row.dragTo?.(target) : null;
          const from = node ? tapPoint(node) : null;
          if (node && to && from && from.verdict === "ok") {
            touched = true;
            input.touch("start", TOUCH, from.x, from.y);
            for (let f = 1; f <= hold; f++) { input.touch("move", TOUCH, from.x + ((to.x - from.x) * f) / hold, from.y + ((to.y - from.y) * f) / hold); frame(); }
            input.touch("end", TOUCH, to.x, to.y);
          }
        }
        if (touched) landed++;
        // a release the node never heard (it went away): lift the finger anyway
        input.touch("end", TOUCH, 0, 0);
        for (let f = 0; f < settle; f++) frame();
        if (errors.length) fault(`uncaught error: ${String((errors[0] as Error)?.stack?.split("\n").slice(0, 8).join(" | ") ?? errors[0])}`);
        if (director.isPaused() && !modalUp()) fault("the engine is paused with no dialog up");
        if (!pressableButtons().length && !(row.frozenOk?.() ?? false)) fault(`no on-screen button takes a tap (scene ${director.sceneName})`);
        // the row's own outcome holds for a touch that landed (the target may not exist yet at frame 0)
        const own = touched ? row.after?.(target) : null;
        if (own) fault(own);
        const limit = row.changes ?? 1;
        for (const [key, n] of Object.entries(changes)) if (n > limit) fault(`${key} changed ${n} times (${JSON.stringify(before[key])} → ${JSON.stringify(last[key])})`);
      } finally {
        setErrorReporter(defaultErrorReporter);
        input.cancelAll();
      }
    }
    // a row whose target no finger could touch at any frame tests nothing
    if (!landed && !row.quietMiss) faults.push({ row: row.name, frame: -1, target, fault: "never on screen to touch" });
  }
  return faults;
}

/**
 * The buttons a transition brings (names pressable once it has played `frames` frames, and not
 * before it): a dialog's own buttons, found as a player finds them, for a row's targets.
 */
export function buttonsBrought(reach: () => void, start: () => void, frames: number): string[] {
  reach();
  const before = new Set(pressableButtons().map((n) => n.name));
  start();
  for (let f = 0; f < frames; f++) director.tick(1 / 60);
  const names = pressableButtons().map((n) => n.name).filter((n) => !before.has(n));
  input.cancelAll();
  return [...new Set(names)];
}

/** The faults as lines, for a test's message. */
export const faultLines = (faults: SweepFault[]): string =>
  faults.map((f) => `${f.row}: ${f.target} at frame ${f.frame}: ${f.fault}`).join("\n");
