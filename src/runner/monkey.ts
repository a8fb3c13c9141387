/**
 * A seeded random player: between frames it taps buttons that are on screen, taps anywhere and
 * drags, as a player's finger would (every touch is hit-tested at a reachable screen point).
 * Given a mode, it finds its way back into that mode whenever play leaves it: the home screen's
 * start button, then the mode's button on the menu (scrolling the menu to the bottom rows).
 *
 * The caller owns the frame loop: call `beforeFrame()` before each `director.tick()`.
 */
import * as engine from "@/engine";
import type { Node } from "@/engine";
import { seededRandom, type RandomSource } from "@/engine";
import { tapPoint, type TapEngine } from "./tapPoint";

export type MonkeyEngine = TapEngine & Pick<typeof engine, "director" | "input" | "Button" | "BlockInputEvents" | "view">;

export interface MonkeyAction {
  frame: number;
  scene: string;
  what: string;
}

interface Drag { id: number; x: number; y: number; dx: number; dy: number; step: number; steps: number }

const HUB = new Set(["CollectionLoading", "CollectionHome", "CollectionMenu"]);
const TOUCH_ID = 77;

export interface MonkeyOptions {
  seed: number;
  /** The mode to keep playing (0–15); without it the player stays wherever play takes it. */
  mode?: number;
  /** Frames between two actions: drawn from [min, max]. */
  gap?: [number, number];
  /** Button names never pressed (e.g. ones that open the host's own pages). */
  avoid?: string[];
}

export class RandomPlayer {
  readonly rng: RandomSource;
  /** The last actions, oldest first (for a failure's message). */
  readonly recent: MonkeyAction[] = [];
  /** Every action taken so far. */
  actions = 0;
  private frame = 0;
  private nextAt = 0;
  private drag: Drag | null = null;
  private sceneSince = 0;
  private lastScene = "";
  private readonly gap: [number, number];
  private readonly avoid: Set<string>;

  constructor(private readonly o: MonkeyOptions, private readonly e: MonkeyEngine = engine) {
    this.rng = seededRandom(o.seed);
    this.gap = o.gap ?? [8, 40];
    this.avoid = new Set(o.avoid ?? []);
    this.nextAt = this.gap[0];
  }

  /** Acts for this frame (touches are dispatched now, before the frame runs). */
  beforeFrame(): void {
    this.frame++;
    const scene = this.e.director.sceneName;
    if (scene !== this.lastScene) { this.lastScene = scene; this.sceneSince = this.frame; }
    if (this.drag) { this.continueDrag(); return; }
    if (this.frame < this.nextAt) return;
    this.nextAt = this.frame + this.int(this.gap[0], this.gap[1]);
    if (this.o.mode !== undefined && HUB.has(scene) && this.findWayBack(scene)) return;
    const r = this.rng();
    if (r < 0.5) { if (!this.tapButton()) this.tapAnywhere(); }
    else if (r < 0.8) this.tapAnywhere();
    else this.startDrag();
  }

  /** The buttons a finger can press now (see `pressableButtons`), less the ones to avoid. */
  pressableButtons(): Node[] { return pressableButtons(this.e).filter((n) => !this.avoid.has(n.name)); }

  reaches(n: Node): boolean { return reaches(n, this.e); }

  private findWayBack(scene: string): boolean {
    // let a screen's entrance settle before looking for its buttons
    if (this.frame - this.sceneSince < 40) return true;
    const find = (name: string) => this.e.director.getScene()?.findDeep((n) => n.name === name && n.activeInHierarchy) ?? null;
    if (scene === "CollectionHome") {
      const start = find("btnStart");
      if (start && this.reaches(start)) { this.touchAt(start, "btnStart"); return true; }
      return false;
    }
    if (scene === "CollectionMenu") {
      const btn = find(`btn${this.o.mode! + 1}`);
      if (!btn) return false;
      if (this.reaches(btn)) { this.touchAt(btn, btn.name); return true; }
      const view = find("view");
      if (view && tapPoint(view, this.e).verdict === "ok") {
        const p = tapPoint(view, this.e);
        // the mode's button is below the view: pull the list up
        this.beginDrag(p.x, p.y - 200, 0, 600, 30, "scroll menu");
        return true;
      }
      return false;
    }
    return false;
  }

  private tapButton(): boolean {
    const list = this.pressableButtons();
    if (!list.length) return false;
    const n = list[this.int(0, list.length - 1)];
    this.touchAt(n, n.name);
    return true;
  }

  private tapAnywhere(): void {
    const vis = this.e.view.getVisibleSize();
    const x = this.rng() * vis.width, y = this.rng() * vis.height;
    const hit = this.e.input.touch("start", TOUCH_ID, x, y);
    this.e.input.touch("end", TOUCH_ID, x, y);
    this.note(`tap (${x.toFixed(0)}, ${y.toFixed(0)})${hit ? ` on ${hit.name}` : ""}`);
  }

  private startDrag(): void {
    const vis = this.e.view.getVisibleSize();
    // half the drags start on a button (bars, boards and handles are often buttons), half anywhere
    const list = this.rng() < 0.5 ? this.pressableButtons() : [];
    let x: number, y: number, from: string;
    if (list.length) {
      const n = list[this.int(0, list.length - 1)];
      const p = tapPoint(n, this.e);
      x = p.x; y = p.y; from = n.name;
    } else { x = this.rng() * vis.width; y = this.rng() * vis.height; from = ""; }
    const dx = (this.rng() - 0.5) * vis.width * 0.8, dy = (this.rng() - 0.5) * vis.height * 0.5;
    this.beginDrag(x, y, dx, dy, this.int(6, 50), `drag${from ? ` ${from}` : ""}`);
  }

  private beginDrag(x: number, y: number, dx: number, dy: number, steps: number, what: string): void {
    const hit = this.e.input.touch("start", TOUCH_ID, x, y);
    this.note(`${what} from (${x.toFixed(0)}, ${y.toFixed(0)}) by (${dx.toFixed(0)}, ${dy.toFixed(0)}) over ${steps} frames${hit ? ` on ${hit.name}` : ""}`);
    this.drag = { id: TOUCH_ID, x, y, dx, dy, step: 0, steps };
  }

  private continueDrag(): void {
    const d = this.drag!;
    d.step++;
    const t = d.step / d.steps;
    const x = d.x + d.dx * t, y = d.y + d.dy * t;
    if (d.step >= d.steps) { this.e.input.touch("end", d.id, x, y); this.drag = null; }
    else this.e.input.touch("move", d.id, x, y);
  }

  private touchAt(n: Node, what: string): void {
    const p = tapPoint(n, this.e);
    this.e.input.touch("start", TOUCH_ID, p.x, p.y);
    this.e.input.touch("end", TOUCH_ID, p.x, p.y);
    this.note(`tap ${what}`);
  }

  private note(what: string): void {
    this.actions++;
    this.recent.push({ frame: this.frame, scene: this.e.director.sceneName, what });
    if (this.recent.length > 20) this.recent.shift();
  }

  private int(lo: number, hi: number): number { return lo + Math.floor(this.rng() * (hi - lo + 1)); }
}

/** The buttons a finger can press now: active, interactable, on screen and on top at their centre. */
export function pressableButtons(e: MonkeyEngine = engine): Node[] {
  const scene = e.director.getScene();
  if (!scene) return [];
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(e.Button);
    if (b && b.enabledInHierarchy && b.interactable && reaches(n, e)) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(scene);
  return out;
}

/** Whether a modal dialog (a node that blocks input beneath it) is up in the running scene. */
export function modalUp(e: MonkeyEngine = engine): boolean {
  return !!e.director.getScene()?.findDeep((n) => n.activeInHierarchy && !!n.getComponent(e.BlockInputEvents));
}

/** Whether a tap at the node's centre would reach it (or a node inside it). */
export function reaches(n: Node, e: MonkeyEngine = engine): boolean {
  const p = tapPoint(n, e);
  if (p.verdict !== "ok") return false;
  const hit = e.input.pick(new engine.Vec2(p.x, p.y));
  for (let h: Node | null = hit; h; h = h.parent) if (h === n) return true;
  return false;
}
