import { runtime } from "./runtime";
import type { Node, ComponentCtor } from "./Node";
import { registerComponentName } from "./Node";

/**
 * Base of every component. Lifecycle:
 * - onLoad: once, when the node first becomes active in the scene (not on instantiation);
 * - onEnable / onDisable: on every activation / deactivation while enabled;
 * - start: once, before the first update;
 * - update(dt) / lateUpdate(dt): every frame while enabled in the hierarchy;
 * - onDestroy: when the component or its node is destroyed.
 * Fields whose names start with "__" are lifecycle state and are not copied by clones.
 */
export abstract class Component {
  /** Name used by getComponent("Name") and addComponent("Name"); defaults to the class name. */
  static className?: string;

  private _node!: Node;
  protected _enabled = true;
  __loaded = false;
  __started = false;
  __onEnableCalled = false;
  __destroyRequested = false;
  __destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node { return this._node; }
  get name(): string { return this._node?.name ?? ""; }
  get isValid(): boolean { return !this.__destroyed && !!this._node && this._node.isValid; }
  get destroyRequested(): boolean { return this.__destroyRequested || this.__destroyed; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this._node || !this._node.activeInHierarchy || !this.__loaded) return;
    if (v) this._enable(); else this._disable();
  }
  get enabledInHierarchy(): boolean { return this._enabled && !!this._node && this._node.activeInHierarchy && !this.__destroyRequested; }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(c: any): Component | null { return this._node.getComponent(c); }
  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] { return this._node.getComponents(ctor); }
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null { return this._node.getComponentInChildren(ctor); }

  // ---- timers ----------------------------------------------------------------
  /**
   * Repeating timer. The first call comes `delay` seconds after the frame in which it was
   * scheduled when delay > 0, otherwise one `interval` after it; then every `interval`.
   * It runs `repeat + 1` times in all (forever by default).
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    scheduleHook(this, cb, interval, repeat, delay);
  }
  /** One call after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { scheduleHook(this, cb, 0, 0, delay); }
  unschedule(cb: (dt: number) => void): void { unscheduleHook(this, cb); }
  unscheduleAllCallbacks(): void { runtime.unscheduleAll(this); }

  /** Removes the component at the end of the frame (onDisable now, onDestroy then). */
  destroy(): boolean {
    if (this.__destroyRequested || this.__destroyed) return false;
    this.__destroyRequested = true;
    if (this.__onEnableCalled) this._disable();
    runtime.queueComponentDestroy(this);
    return true;
  }

  // ---- driven by the node ------------------------------------------------
  _activate(): void {
    if (this.__destroyRequested) return;
    if (!this.__loaded) {
      this.__loaded = true;
      safeCall(this, "onLoad");
      if (!this._node.activeInHierarchy) return;
    }
    if (this._enabled) this._enable();
  }
  _deactivate(): void { if (this.__onEnableCalled) this._disable(); }
  private _enable(): void {
    if (this.__onEnableCalled) return;
    this.__onEnableCalled = true;
    if (!this.__started) runtime.queueStart(this);
    safeCall(this, "onEnable");
  }
  private _disable(): void {
    if (!this.__onEnableCalled) return;
    this.__onEnableCalled = false;
    safeCall(this, "onDisable");
  }
  _runStart(): void {
    if (this.__started || !this.enabledInHierarchy) return;
    this.__started = true;
    safeCall(this, "start");
  }
  _destroyNow(): void {
    if (this.__destroyed) return;
    this.__destroyRequested = true;
    if (this.__onEnableCalled) this._disable();
    runtime.unscheduleAll(this);
    if (this.__loaded) safeCall(this, "onDestroy");
    this.__destroyed = true;
    this._node?._detach(this);
  }
}

/** Calls a lifecycle hook; an exception is reported and does not stop the frame. */
export function safeCall(c: Component, hook: "onLoad" | "start" | "onEnable" | "onDisable" | "onDestroy"): void {
  const f = c[hook];
  if (!f) return;
  try { f.call(c); } catch (e) { reportError(e, `${c.constructor.name}.${hook}`); }
}

/** Logs an error caught inside the frame loop and keeps it for the runners. */
export const defaultErrorReporter = (e: unknown, where: string): void => {
  runtime.log("error", `[${where}]`, e instanceof Error ? (e.stack ?? e.message) : e);
  uncaughtErrors.push(e);
};
let reporter = defaultErrorReporter;
export function reportError(e: unknown, where: string): void { reporter(e, where); }
/** Errors caught inside the frame loop; the headless runner fails when any are present. */
export const uncaughtErrors: unknown[] = [];
export function setErrorReporter(f: (e: unknown, where: string) => void): void { reporter = f; }

type ScheduleFn = (target: object, cb: (dt: number) => void, interval: number, repeat: number, delay: number) => void;
let scheduleHook: ScheduleFn = () => {};
let unscheduleHook: (target: object, cb: (dt: number) => void) => void = () => {};
export function bindScheduler(s: ScheduleFn, u: (target: object, cb: (dt: number) => void) => void): void { scheduleHook = s; unscheduleHook = u; }

/** Makes a component class findable by name (`getComponent("hw-FlagControl")`). */
export function registerComponent<T extends abstract new (...a: any[]) => Component>(name: string, ctor: T): T {
  (ctor as any).className = name;
  registerComponentName(name, ctor as any);
  return ctor;
}
