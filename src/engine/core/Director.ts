import { Component, bindScheduler, reportError, uncaughtErrors } from "./Component";
import { EventTarget } from "./EventTarget";
import { Node, Scene } from "./Node";
import { runtime } from "./runtime";
import { Scheduler } from "./Scheduler";
import { tweenSystem } from "./Tween";
import { Size } from "./math";

/** A per-frame system that the director steps in a fixed phase (physics, collision manager). */
export interface FrameSystem {
  readonly phase: "physics" | "collision";
  step(dt: number): void;
}

export type SceneBuilder = () => Scene;
interface SceneEntry { name: string; path: string; build: SceneBuilder; deps: number }

export const DirectorEvent = {
  BEFORE_SCENE_LOADING: "director_before_scene_loading",
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  BEFORE_UPDATE: "director_before_update",
  AFTER_UPDATE: "director_after_update",
  AFTER_DRAW: "director_after_draw",
} as const;

/**
 * The frame loop. One frame, in this order:
 *  1. deferred work that is due (asset loads, scene switches);
 *  2. input events;
 *  3. start of new components;
 *  4. component updates;
 *  5. scheduler timers, then tweens;
 *  6. physics step;
 *  7. collision manager;
 *  8. late updates;
 *  9. deferred destroys;
 * 10. rendering (where a renderer is attached).
 * While paused, steps 3-8 are skipped; deferred work, input, destroys and rendering go on.
 */
export class Director extends EventTarget {
  static EVENT = DirectorEvent;
  readonly scheduler = new Scheduler();
  private _scene: Scene | null = null;
  private _sceneName = "";
  private _frame = 0;
  private _time = 0;
  private _paused = false;
  private _changingScene = false;
  private _pendingStart: Component[] = [];
  private _destroyNodes: Node[] = [];
  private _destroyComps: Component[] = [];
  private _tasks: { frame: number; fn: () => void }[] = [];
  private _systems: FrameSystem[] = [];
  private _scenes = new Map<string, SceneEntry>();
  private _persist: Node[] = [];
  private _loadingScene = "";
  /** Input dispatch hook, set by the input module. */
  inputPhase: (() => void) | null = null;
  /** Renderer hook. */
  renderPhase: ((scene: Scene | null) => void) | null = null;
  frameRate = 60;

  constructor() {
    super();
    runtime.scene = () => this._scene;
    runtime.queueDestroy = (n) => this._destroyNodes.push(n);
    runtime.queueComponentDestroy = (c) => this._destroyComps.push(c);
    runtime.queueStart = (c) => this._pendingStart.push(c);
    runtime.unscheduleAll = (t) => this.scheduler.unscheduleAllForTarget(t);
    runtime.stopTweens = (t) => tweenSystem.stopAllByTarget(t);
    runtime.changingScene = () => this._changingScene;
    runtime.frame = () => this._frame;
    bindScheduler(
      (target, cb, interval, repeat, delay) => this.scheduler.schedule(cb, target, interval, repeat, delay),
      (target, cb) => this.scheduler.unschedule(cb, target),
    );
  }

  // ---- frames ------------------------------------------------------------------
  getScheduler(): Scheduler { return this.scheduler; }
  getTotalFrames(): number { return this._frame; }
  /** Simulated seconds since the director began. */
  getTotalTime(): number { return this._time; }
  getDeltaTime(): number { return 1 / this.frameRate; }
  setFrameRate(fps: number): void { this.frameRate = fps; }
  isPaused(): boolean { return this._paused; }
  /** Whole-game pause: updates, timers, tweens, physics and the collision manager stop. */
  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }

  registerSystem(s: FrameSystem): void { if (!this._systems.includes(s)) this._systems.push(s); }
  unregisterSystem(s: FrameSystem): void { this._systems = this._systems.filter((x) => x !== s); }

  /** Runs fn at the start of a later frame (after `frames` frames; at least 1). */
  runLater(fn: () => void, frames = 1): void { this._tasks.push({ frame: this._frame + Math.max(1, frames), fn }); }
  get pendingTasks(): number { return this._tasks.length; }

  /** Advances one frame of dt seconds (default 1/frameRate). */
  tick(dt = 1 / this.frameRate): void {
    this._frame++;
    this.scheduler.beginFrame(this._frame);
    tweenSystem.beginFrame(this._frame);
    // 1. deferred work
    if (this._tasks.length) {
      const due = this._tasks.filter((t) => t.frame <= this._frame);
      this._tasks = this._tasks.filter((t) => t.frame > this._frame);
      for (const t of due) { try { t.fn(); } catch (e) { reportError(e, "deferred"); } }
    }
    this.emit(DirectorEvent.BEFORE_UPDATE);
    // 2. input
    if (this.inputPhase) { try { this.inputPhase(); } catch (e) { reportError(e, "input"); } }
    if (!this._paused) {
      this._time += dt;
      // 3. starts
      this.runStarts();
      // 4. updates
      const scene = this._scene;
      if (scene) this.each(scene, (c) => { if (c.update && c.__started) c.update(dt); });
      // 5. timers and tweens
      this.scheduler.update(dt);
      tweenSystem.update(dt);
      // 6-7. physics and collision manager
      for (const phase of ["physics", "collision"] as const) for (const s of this._systems) if (s.phase === phase) {
        try { s.step(dt); } catch (e) { reportError(e, s.phase); }
      }
      // 8. late updates
      if (this._scene) this.each(this._scene, (c) => { if (c.lateUpdate && c.__started) c.lateUpdate(dt); });
    }
    this.emit(DirectorEvent.AFTER_UPDATE);
    // 9. deferred destroys
    this.flushDestroys();
    // 10. render
    if (this.renderPhase) { try { this.renderPhase(this._scene); } catch (e) { reportError(e, "render"); } }
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  private runStarts(): void {
    if (!this._pendingStart.length) return;
    const list = this._pendingStart;
    this._pendingStart = [];
    for (const c of list) c._runStart();
  }

  /** Nodes still to visit in `each` (reused from frame to frame: a pass allocates nothing). */
  private _visit: Node[] = [];

  /**
   * Runs fn on every enabled component of the active tree, depth first. A node's children are
   * taken when the node is reached, after its own components ran.
   */
  private each(root: Node, fn: (c: Component) => void): void {
    const stack = this._visit, base = stack.length;
    stack.push(root);
    while (stack.length > base) {
      const n = stack.pop()!;
      if (!n.activeInHierarchy) continue;
      const comps = n.components;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c.enabled || c.__destroyRequested) continue;
        try { fn(c); } catch (e) { reportError(e, `${c.constructor.name}.update`); }
      }
      const ch = n.children;
      for (let i = ch.length - 1; i >= 0; i--) stack.push(ch[i]);
    }
  }

  private flushDestroys(): void {
    while (this._destroyComps.length || this._destroyNodes.length) {
      const comps = this._destroyComps; this._destroyComps = [];
      for (const c of comps) c._destroyNow();
      const nodes = this._destroyNodes; this._destroyNodes = [];
      for (const n of nodes) { try { n._destroyNow(false); } catch (e) { reportError(e, "destroy"); } }
    }
  }

  // ---- scenes ------------------------------------------------------------------
  /** Declares a scene by name and resource path; `deps` is how many assets its preload reports. */
  registerScene(name: string, build: SceneBuilder, path = name, deps = 1): void {
    this._scenes.set(name, { name, path, build, deps: Math.max(1, deps) });
  }
  hasScene(name: string): boolean { return this._scenes.has(name); }
  /** Forgets a scene declaration (tests of what happens when a game is absent). */
  unregisterScene(name: string): boolean { return this._scenes.delete(name); }
  getScene(): Scene | null { return this._scene; }
  get sceneName(): string { return this._sceneName; }

  /** Loads a scene on the next frame; false (and a log line) for an unknown name. */
  /** Set by the resource registry: scenes whose code is fetched on first use. */
  sceneArea: { needs(name: string): boolean; when(name: string, then: (err: Error | null) => void): void } | null = null;

  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (this.sceneArea?.needs(name)) {
      this._loadingScene = name;
      this.sceneArea.when(name, (err) => {
        if (this._loadingScene !== name) return;
        this._loadingScene = "";
        if (!err) { this.loadScene(name, onLaunched); return; }
        runtime.log("error", `scene "${name}" did not arrive: ${err.message}`);
        onLaunched?.(err);
      });
      return true;
    }
    const entry = this._scenes.get(name);
    if (!entry) {
      const err = new Error(`scene "${name}" is not registered`);
      runtime.log("error", err.message);
      if (onLaunched) this.runLater(() => onLaunched(err));
      return false;
    }
    if (this._loadingScene) runtime.log("warn", `loadScene("${name}") while "${this._loadingScene}" is loading`);
    this._loadingScene = name;
    this.emit(DirectorEvent.BEFORE_SCENE_LOADING, name);
    this.runLater(() => {
      if (this._loadingScene !== name) return;
      this._loadingScene = "";
      let scene: Scene;
      try { scene = entry.build(); scene.name = name; } catch (e) { reportError(e, `scene ${name}`); onLaunched?.(e as Error); return; }
      this.runScene(scene, name);
      onLaunched?.(null, scene);
    });
    return true;
  }

  /** Preloads a scene: progress(completed, total) over a few frames, then done(err). */
  preloadScene(name: string, onProgress?: ((completed: number, total: number) => void) | null, onLoaded?: (err: Error | null) => void): void {
    if (this.sceneArea?.needs(name)) {
      this.sceneArea.when(name, (err) => { if (err) onLoaded?.(err); else this.preloadScene(name, onProgress, onLoaded); });
      return;
    }
    const entry = this._scenes.get(name);
    if (!entry) {
      const err = new Error(`scene "${name}" is not registered`);
      runtime.log("error", err.message);
      this.runLater(() => onLoaded?.(err));
      return;
    }
    const total = entry.deps;
    for (let i = 0; i <= total; i++) {
      this.runLater(() => {
        try { onProgress?.(i, total); } catch (e) { reportError(e, "preload progress"); }
        if (i === total) onLoaded?.(null);
      }, i + 1);
    }
  }

  /** Replaces the running scene now; the old scene's nodes are destroyed (not explicitly). */
  runScene(scene: Scene, name = scene.name): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    for (const p of this._persist) if (p.isValid) p.setParent(null);
    if (old) {
      this._changingScene = true;
      try { old._destroyNow(true); } finally { this._changingScene = false; }
    }
    this.flushDestroys();
    this._pendingStart = this._pendingStart.filter((c) => c.isValid);
    this._scene = scene;
    this._sceneName = name;
    scene._refreshActive();
    for (const p of this._persist) if (p.isValid) p.setParent(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a root-level node across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this._persist.includes(node)) this._persist.push(node);
    node.persist = true;
  }
  removePersistRootNode(node: Node): void { this._persist = this._persist.filter((n) => n !== node); node.persist = false; }
  isPersistRootNode(node: Node): boolean { return this._persist.includes(node); }

  /** Clears every scene, timer, tween and queue (tests and runners). */
  reset(): void {
    if (this._scene) { this._changingScene = true; try { this._scene._destroyNow(true); } finally { this._changingScene = false; } }
    for (const p of this._persist) if (p.isValid) p._destroyNow(true);
    this._persist = [];
    this._scene = null;
    this._sceneName = "";
    this._pendingStart = [];
    this._destroyComps = [];
    this._destroyNodes = [];
    this._tasks = [];
    this._systems = [];
    this._loadingScene = "";
    this._paused = false;
    this._frame = 0;
    this._time = 0;
    tweenSystem.stopAll();
    tweenSystem.beginFrame(0);
    (this as any).scheduler = new Scheduler();
    bindScheduler(
      (target, cb, interval, repeat, delay) => this.scheduler.schedule(cb, target, interval, repeat, delay),
      (target, cb) => this.scheduler.unschedule(cb, target),
    );
    uncaughtErrors.length = 0;
  }
}

export const director = new Director();

// ---- game: app lifecycle ---------------------------------------------------------
export const GameEvent = { HIDE: "game_on_hide", SHOW: "game_on_show", END: "game_end" } as const;
class Game extends EventTarget {
  static EVENT_HIDE = GameEvent.HIDE;
  static EVENT_SHOW = GameEvent.SHOW;
  readonly EVENT_HIDE = GameEvent.HIDE;
  readonly EVENT_SHOW = GameEvent.SHOW;
  ended = false;
  /** The app went to the background / came back (called by the runner or the host). */
  hide(): void { this.emit(GameEvent.HIDE); }
  show(): void { this.emit(GameEvent.SHOW); }
  end(): void { this.ended = true; this.emit(GameEvent.END); }
  pause(): void { director.pause(); }
  resume(): void { director.resume(); }
  isPaused(): boolean { return director.isPaused(); }
}
export const game = new Game();

// ---- view: design resolution and fitting --------------------------------------
export class View {
  private design = new Size(720, 1280);
  private frame = new Size(720, 1280);
  fitWidth = false;
  fitHeight = true;
  setDesignResolutionSize(w: number, h: number): void { this.design = new Size(w, h); }
  getDesignResolutionSize(): Size { return this.design.clone(); }
  /** Window size in device pixels. */
  setFrameSize(w: number, h: number): void { this.frame = new Size(w, h); }
  getFrameSize(): Size { return this.frame.clone(); }
  setFit(fitWidth: boolean, fitHeight: boolean): void { this.fitWidth = fitWidth; this.fitHeight = fitHeight; }
  /** Scale from design units to window pixels. */
  getScale(): number {
    const sx = this.frame.width / this.design.width, sy = this.frame.height / this.design.height;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    if (this.fitWidth) return sx;
    if (this.fitHeight) return sy;
    return Math.min(sx, sy);
  }
  /** The part of the design space that is visible in the window. */
  getVisibleSize(): Size {
    const s = this.getScale();
    return new Size(this.frame.width / s, this.frame.height / s);
  }
}
export const view = new View();
export const winSize = (): Size => view.getVisibleSize();
