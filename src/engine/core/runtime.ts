/**
 * Late-bound links between the core modules (node <-> director <-> scheduler),
 * so that none of them needs the others at module evaluation time.
 */
import type { Node } from "./Node";
import type { Component } from "./Component";

export interface RuntimeLinks {
  /** The running scene's root, or null before the first scene. */
  scene(): Node | null;
  /** A node asked to be destroyed at the end of this frame. */
  queueDestroy(node: Node): void;
  queueComponentDestroy(comp: Component): void;
  /** A component whose start should run before its first update. */
  queueStart(comp: Component): void;
  /** Drops every timer of a target. */
  unscheduleAll(target: object): void;
  /** Drops every tween of a target. */
  stopTweens(target: object): void;
  /** True while the old scene is being torn down by a scene change. */
  changingScene(): boolean;
  frame(): number;
  log(level: "log" | "warn" | "error", ...args: unknown[]): void;
}

export const runtime: RuntimeLinks = {
  scene: () => null,
  queueDestroy: () => {},
  queueComponentDestroy: () => {},
  queueStart: () => {},
  unscheduleAll: () => {},
  stopTweens: () => {},
  changingScene: () => false,
  frame: () => 0,
  log: (level, ...args) => console[level](...args),
};
