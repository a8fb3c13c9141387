/*
 * Plays lists of sprite frames on a node's Sprite by turning elapsed time into a frame index.
 * Starting a clip builds a fresh Playhead from its duration, event times and pass count. After
 * that, each update advances the playhead, whose callbacks call event methods and notify
 * listeners, and then the sprite is refreshed. The current clip, playhead and playing/paused flags
 * are shared by all of this, so nothing advances or is emitted until a clip has been played.
 * Animation states handed to callers are live views of those fields, not snapshots.
 */
import { Component, registerComponent, reportError } from "../core/Component";
import { SpriteFrame } from "../core/Resources";
import { runtime } from "../core/runtime";
import { Sprite } from "../widgets/basic";
import { Playhead } from "../skeleton/SkeletonAsset";

export enum WrapMode { Normal = 1, Loop = 2 }

export interface FrameClipEvent {
  /** Seconds from the clip's start. */
  frame: number;
  /** Method called on every component of the node that has it. */
  func: string;
  params?: unknown[];
}

/** A clip of sprite frames shown one after the other at `sample` frames per second. */
export interface FrameClip {
  name: string;
  frames: (SpriteFrame | string)[];
  sample?: number;
  speed?: number;
  wrapMode?: WrapMode;
  /** Passes for a Normal clip (default 1). */
  repeatCount?: number;
  events?: FrameClipEvent[];
}

export interface FrameAnimationState {
  readonly name: string;
  readonly clip: FrameClip;
  readonly duration: number;
  readonly time: number;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  speed: number;
}

type Listener = { type: string; fn: (type: string, state: FrameAnimationState) => void; target?: unknown };

/**
 * Ignores the clip's `speed`: 12 frames at sample 24 last 0.5 s whatever the speed, since speed
 * scales the time step in update instead.
 */
export function clipDuration(c: FrameClip): number { return c.frames.length / (c.sample ?? 60); }

/**
 * Frame animation: shows a clip's frames on the node's Sprite. Emits "play", "stop", "pause",
 * "resume", "lastframe" (end of each pass) and "finished" (end of a Normal clip), and calls
 * the clip's events by method name on the node's components.
 */
export class FrameAnimation extends Component {
  static WrapMode = WrapMode;
  clips: FrameClip[] = [];
  defaultClip: FrameClip | null = null;
  playOnLoad = false;

  private __head: Playhead | null = null;
  private __clip: FrameClip | null = null;
  private __playing = false;
  private __paused = false;
  private __speed = 1;
  private __listeners: Listener[] = [];
  /**
   * Keeps one SpriteFrame per string entry, so repeated showings yield the same object and the
   * identity check in _show holds.
   */
  private __frames = new Map<string, SpriteFrame>();

  onLoad(): void {
    if (this.playOnLoad && (this.defaultClip || this.clips[0])) this.play();
  }

  /**
   * Both branches build a new array, so callers may change the result without touching `clips`.
   */
  getClips(): FrameClip[] { return this.defaultClip && !this.clips.includes(this.defaultClip) ? [this.defaultClip, ...this.clips] : this.clips.slice(); }
  addClip(clip: FrameClip, newName?: string): FrameClip {
    // Renaming makes a shallow copy: the original keeps its name, but both share the same frames
    // and events arrays.
    const c = newName ? { ...clip, name: newName } : clip;
    this.clips = this.clips.filter((x) => x.name !== c.name).concat(c);
    return c;
  }
  /**
   * The clip leaves the list before stop() runs, so "stop" listeners may receive a detached state.
   * `currentClip` still returns the removed clip afterwards.
   */
  removeClip(name: string): void { this.clips = this.clips.filter((x) => x.name !== name); if (this.__clip?.name === name) this.stop(); }

  /** Plays a clip by name (the default clip without one) from `startTime`. */
  play(name?: string, startTime = 0): FrameAnimationState | null {
    const clip = name ? this.getClips().find((c) => c.name === name) : (this.defaultClip ?? this.clips[0]);
    if (!clip) { runtime.log("warn", `FrameAnimation: no clip "${name ?? "(default)"}"`); return null; }
    // A Loop clip passes 0 and ignores repeatCount; a Normal clip gets at least one pass, so
    // repeatCount 0 gives 1 and 3 gives 3.
    const passes = (clip.wrapMode ?? WrapMode.Normal) === WrapMode.Loop ? 0 : Math.max(1, clip.repeatCount ?? 1);
    // Only time and method name go to the playhead; _callEvent looks the params up again from the
    // clip.
    const events = (clip.events ?? []).map((e) => ({ time: e.frame, name: e.func }));
    this.__head = new Playhead(clip.name, { duration: clipDuration(clip), events }, passes);
    this.__clip = clip;
    this.__playing = true;
    this.__paused = false;
    this.__speed = clip.speed ?? 1;
    // The empty handler object means events and pass ends crossed while skipping to startTime call
    // no method and emit nothing.
    if (startTime > 0) this.__head.advance(startTime, {});
    this._show();
    this._emit("play");
    return this.getAnimationState(clip.name);
  }
  stop(_name?: string): void {
    if (!this.__playing) return;
    this.__playing = false;
    this._emit("stop");
  }
  pause(): void { if (this.__playing && !this.__paused) { this.__paused = true; this._emit("pause"); } }
  resume(): void { if (this.__paused) { this.__paused = false; this._emit("resume"); } }
  get currentClip(): FrameClip | null { return this.__clip; }

  getAnimationState(name: string): FrameAnimationState | null {
    const clip = this.getClips().find((c) => c.name === name);
    if (!clip) return null;
    const self = this;
    // Compares clip objects, so once another clip plays, a state held for this one reads time 0
    // and not playing, and setting its speed does nothing.
    const mine = () => self.__clip === clip;
    return {
      name, clip, duration: clipDuration(clip),
      get time() { return mine() && self.__head ? self.__head.time : 0; },
      get isPlaying() { return mine() && self.__playing; },
      get isPaused() { return mine() && self.__paused; },
      get speed() { return mine() ? self.__speed : clip.speed ?? 1; },
      set speed(v: number) { if (mine()) self.__speed = v; },
    };
  }

  update(dt: number): void {
    const head = this.__head, clip = this.__clip;
    if (!head || !clip || !this.__playing || this.__paused) return;
    head.advance(dt * this.__speed, {
      // The frame is put up before the method is called, so the method finds the sprite already
      // showing the event's moment.
      event: (e) => { this._show(); this._callEvent(clip, e.name, e.time); },
      passComplete: () => { this._show(true); this._emit("lastframe"); },
      // Cleared before emitting, so a "finished" listener reads isPlaying as false.
      complete: () => { this.__playing = false; this._emit("finished"); },
    });
    this._show(head.completed);
  }

  // ---- listeners -------------------------------------------------------------------------
  on(type: string, fn: (type: string, state: FrameAnimationState) => void, target?: unknown): void { this.__listeners.push({ type, fn, target }); }
  off(type: string, fn?: (type: string, state: FrameAnimationState) => void, target?: unknown): void {
    this.__listeners = this.__listeners.filter((l) => !(l.type === type && (!fn || l.fn === fn) && (target === undefined || l.target === target)));
  }
  once(type: string, fn: (type: string, state: FrameAnimationState) => void, target?: unknown): void {
    // Unregisters before calling, so a listener that triggers the same event again isn't
    // re-entered.
    const wrap = (t: string, s: FrameAnimationState) => { this.off(type, wrap); fn.call(target, t, s); };
    this.on(type, wrap, target);
  }

  private _emit(type: string): void {
    const clip = this.__clip;
    if (!clip) return;
    const state = this.getAnimationState(clip.name) ?? this._detachedState(clip);
    // filter yields a separate array, so listeners may add or remove others while this loop runs;
    // the changes count from the next emit.
    for (const l of this.__listeners.filter((x) => x.type === type)) {
      try { l.fn.call(l.target, type, state); } catch (e) { reportError(e, `FrameAnimation ${type}`); }
    }
  }
  private _detachedState(clip: FrameClip): FrameAnimationState {
    return { name: clip.name, clip, duration: clipDuration(clip), time: 0, isPlaying: false, isPaused: false, speed: 1 };
  }

  private _callEvent(clip: FrameClip, func: string, time: number): void {
    // The playhead reports just name and time, so the pair identifies the event, with a small
    // tolerance on the time.
    const ev = (clip.events ?? []).find((e) => e.func === func && Math.abs(e.frame - time) < 1e-9);
    // Iterates over a copy because a called method may add or remove components; ones already
    // marked for destruction are skipped.
    for (const c of this.node.components.slice()) {
      const f = (c as unknown as Record<string, unknown>)[func];
      if (typeof f !== "function" || c.destroyRequested) continue;
      try { (f as (...a: unknown[]) => void).apply(c, ev?.params ?? []); } catch (e) { reportError(e, `${c.constructor.name}.${func}`); }
    }
  }

  /** Puts the current frame on the node's sprite. */
  private _show(last = false): void {
    const head = this.__head, clip = this.__clip;
    if (!head || !clip || !clip.frames.length) return;
    const n = clip.frames.length;
    // The small addend absorbs rounding: 0.29 s at sample 100 multiplies to 28.999999999999996,
    // which would floor to 28 instead of 29. The upper clamp covers time equal to the duration: 12
    // frames at sample 24 give index 12 at 0.5 s, held to 11.
    const i = last ? n - 1 : Math.min(n - 1, Math.floor(head.time * (clip.sample ?? 60) + 1e-6));
    const sprite = this.node?.getComponent(Sprite);
    if (!sprite) return;
    const f = clip.frames[i];
    let frame: SpriteFrame;
    if (typeof f === "string") {
      frame = this.__frames.get(f) ?? new SpriteFrame(f);
      this.__frames.set(f, frame);
    } else frame = f;
    if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
registerComponent("FrameAnimation", FrameAnimation);
