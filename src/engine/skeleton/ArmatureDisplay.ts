/*
 * Plays one named animation at a time and turns its progress into events. playAnimation looks the
 * name up in the asset, makes a fresh Playhead and emits start; update then feeds it scaled time,
 * and the playhead's callbacks go out through _emit to the matching listeners. The armature object
 * is a facade built once, whose getters read the component live. Changing the asset or armature
 * name drops the playhead and the slots but keeps the listeners.
 */
import { Component, registerComponent, reportError } from "../core/Component";
import { runtime } from "../core/runtime";
import { Playhead, SkeletonAsset, type SkeletonEventData } from "./SkeletonAsset";

/** Event names of the armature display. */
export const DragonEvent = {
  START: "start",
  LOOP_COMPLETE: "loopComplete",
  COMPLETE: "complete",
  FRAME_EVENT: "frameEvent",
} as const;
export type DragonEventType = (typeof DragonEvent)[keyof typeof DragonEvent];

export interface AnimationState {
  readonly name: string;
  /** Passes asked for; 0 loops. */
  readonly playTimes: number;
  /**
   * Seconds into the current pass, not summed over passes.
   */
  readonly currentTime: number;
  /**
   * Passes finished so far.
   */
  readonly currentPlayTimes: number;
  readonly isPlaying: boolean;
  readonly isCompleted: boolean;
  readonly totalTime: number;
}

export interface DragonEventObject {
  type: DragonEventType;
  /** The frame event's name for frame events, else the animation's name. */
  name: string;
  animationState: AnimationState;
  armature: Armature;
  data?: SkeletonEventData;
}

export interface ArmatureSlot { name: string; displayIndex: number; visible: boolean }

/** The armature of a display: its animation controller and slots. */
export interface Armature {
  readonly name: string;
  readonly animation: {
    play(name?: string, playTimes?: number): AnimationState | null;
    fadeIn(name: string, fadeInTime?: number, playTimes?: number): AnimationState | null;
    stop(name?: string): void;
    readonly isPlaying: boolean;
    readonly isCompleted: boolean;
    readonly lastAnimationName: string;
    readonly animationNames: string[];
    timeScale: number;
  };
  getSlot(name: string): ArmatureSlot | null;
}

/**
 * `target` is the `this` of the call and also part of what `off` can match on.
 */
type Listener = { type: string; fn: (e: DragonEventObject) => void; target?: unknown };

/**
 * An armature player: plays the animations that its asset declares, by name, with a play
 * count (-1 = the count stored in the animation data, 0 = for ever), at `timeScale`; a time
 * scale of 0 holds the current frame. Reports start, each loop's end, completion and named
 * frame events to its listeners.
 */
export class ArmatureDisplay extends Component {
  private _asset: SkeletonAsset | null = null;
  dragonAtlasAsset: unknown = null;
  private _armatureName = "";
  /** Animation played when the display loads. */
  animationName = "";
  /** Play count of the load-time animation; -1 takes the animation data's count. */
  playTimes = -1;
  /**
   * Multiplies each frame's delta. The playhead ignores deltas that are not above zero, so a
   * negative scale holds the frame just as 0 does.
   */
  timeScale = 1;

  /**
   * Null until something plays and after a reset. It stays after a stop or completion, so the last
   * time and completed flag can still be read.
   */
  private __state: Playhead | null = null;
  private __playing = false;
  private __last = "";
  private __listeners: Listener[] = [];
  private __slots = new Map<string, ArmatureSlot>();
  private __armature: Armature | null = null;

  get dragonAsset(): SkeletonAsset | null { return this._asset; }
  /** Changing the asset (another skeleton) stops what is playing. */
  set dragonAsset(a: SkeletonAsset | null) {
    // Assigning the same asset again must not interrupt what is playing.
    if (a === this._asset) return;
    this._asset = a;
    this._resetArmature();
  }
  get armatureName(): string { return this._armatureName || (this._asset?.armatureNames[0] ?? ""); }
  set armatureName(n: string) {
    if (n === this._armatureName) return;
    this._armatureName = n;
    this._resetArmature();
  }
  /**
   * Slots go too, as they describe the old skeleton; a slot object fetched earlier is then no
   * longer the one getSlot returns.
   */
  private _resetArmature(): void { this.__state = null; this.__playing = false; this.__slots.clear(); }

  onLoad(): void {
    // An animation started before loading wins and is not restarted.
    if (this.animationName && !this.__state) this.playAnimation(this.animationName, this.playTimes);
  }

  update(dt: number): void {
    const st = this.__state;
    if (!st || !this.__playing) return;
    st.advance(dt * this.timeScale, {
      event: (e) => this._emit(DragonEvent.FRAME_EVENT, e.name, e),
      // The last pass reports only `complete`: with 3 passes, loopComplete fires twice and
      // complete once.
      loopComplete: () => this._emit(DragonEvent.LOOP_COMPLETE, st.name),
      // The flag drops before the event goes out, so a listener that starts another animation from
      // `complete` leaves it playing.
      complete: () => { this.__playing = false; this._emit(DragonEvent.COMPLETE, st.name); },
    });
  }

  /** Plays an animation of the asset; null (and a warning) for a name the asset lacks. */
  playAnimation(name: string, playTimes = -1): AnimationState | null {
    const data = this._asset?.getAnimation(name);
    if (!data) {
      runtime.log("warn", `armature "${this.armatureName}" has no animation "${name}"`);
      return null;
    }
    // Any negative count takes the data's own, or 1 where it has none: -1 with a data count of 3
    // gives 3 passes. A 0 passes through and loops.
    const passes = playTimes < 0 ? (data.playTimes ?? 1) : playTimes;
    // Replaying the current name also starts again from 0. Frame events at time 0 fire with the
    // first update that moves time, after start has gone out.
    this.__state = new Playhead(name, data, passes);
    this.__playing = true;
    this.__last = name;
    this.animationName = name;
    this._emit(DragonEvent.START, name);
    return this._stateView();
  }

  /** Stops the animation where it is. */
  stop(): void { this.__playing = false; }

  get isPlaying(): boolean { return this.__playing; }
  get lastAnimationName(): string { return this.__last; }
  get animationState(): AnimationState | null { return this.__state ? this._stateView() : null; }

  buildArmature(name: string): Armature { this.armatureName = name; return this.armature(); }

  /**
   * Built on first use and then shared, so a held reference stays valid across asset changes.
   */
  armature(): Armature {
    if (this.__armature) return this.__armature;
    const self = this;
    this.__armature = {
      get name() { return self.armatureName; },
      animation: {
        play: (name?: string, playTimes = -1) => self.playAnimation(name ?? self.__last ?? self.animationName, playTimes),
        // The fade time is ignored; the animation switches at once.
        fadeIn: (name: string, _t?: number, playTimes = -1) => self.playAnimation(name, playTimes),
        stop: () => self.stop(),
        get isPlaying() { return self.__playing; },
        get isCompleted() { return !!self.__state?.completed; },
        get lastAnimationName() { return self.__last; },
        get animationNames() { return self._asset?.animationNames ?? []; },
        get timeScale() { return self.timeScale; },
        set timeScale(v: number) { self.timeScale = v; },
      },
      getSlot: (name: string) => {
        const known = self._asset?.data.slots;
        // An asset without a slot list accepts any name; one with a list refuses names outside it.
        if (known && !known.includes(name)) return null;
        let s = self.__slots.get(name);
        // Created on demand and remembered, so changes to a slot last until the next reset.
        if (!s) { s = { name, displayIndex: 0, visible: true }; self.__slots.set(name, s); }
        return s;
      },
    };
    return this.__armature;
  }

  // ---- listeners ---------------------------------------------------------------------
  on(type: string, fn: (e: DragonEventObject) => void, target?: unknown): void { this.__listeners.push({ type, fn, target }); }
  off(type: string, fn?: (e: DragonEventObject) => void, target?: unknown): void {
    // An omitted `fn` or `target` matches every listener of the type.
    this.__listeners = this.__listeners.filter((l) => !(l.type === type && (!fn || l.fn === fn) && (target === undefined || l.target === target)));
  }
  once(type: string, fn: (e: DragonEventObject) => void, target?: unknown): void {
    // Unsubscribing before the call keeps `fn` from running twice if it triggers the same event
    // again.
    const wrap = (e: DragonEventObject) => { this.off(type, wrap); fn.call(target, e); };
    this.on(type, wrap, target);
  }
  addEventListener(type: string, fn: (e: DragonEventObject) => void, target?: unknown): void { this.on(type, fn, target); }
  removeEventListener(type: string, fn?: (e: DragonEventObject) => void, target?: unknown): void { this.off(type, fn, target); }
  hasEventListener(type: string): boolean { return this.__listeners.some((l) => l.type === type); }

  private _emit(type: DragonEventType, name: string, data?: SkeletonEventData): void {
    // A snapshot: listeners added or removed by a handler count from the next event on.
    const list = this.__listeners.filter((l) => l.type === type);
    if (!list.length) return;
    const ev: DragonEventObject = { type, name, animationState: this._stateView(), armature: this.armature(), data };
    for (const l of list) {
      // A throwing listener is reported and the ones after it still run.
      try { l.fn.call(l.target, ev); } catch (e) { reportError(e, `ArmatureDisplay ${type}`); }
    }
  }

  /**
   * Needs a playhead: callers must not use it while __state is null.
   */
  private _stateView(): AnimationState {
    const st = this.__state!;
    const self = this;
    return {
      name: st.name, playTimes: st.passes,
      get currentTime() { return st.time; },
      get currentPlayTimes() { return st.passesDone; },
      // The view stays tied to its own playhead, so once another play call replaces that one, this
      // turns false even if the new animation has the same name.
      get isPlaying() { return self.__state === st && self.__playing; },
      get isCompleted() { return st.completed; },
      get totalTime() { return st.duration; },
    };
  }
}
registerComponent("ArmatureDisplay", ArmatureDisplay);
