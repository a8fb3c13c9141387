import { Asset } from "../core/Resources";

export interface SkeletonEventData {
  /** Seconds from the animation's start. */
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}

export interface SkeletonAnimationData {
  /** Seconds of one pass. */
  duration: number;
  /** The play count the animation data sets (used when a player asks for "the data's count"); 0 loops. Default 1. */
  playTimes?: number;
  events?: SkeletonEventData[];
}

/**
 * What a skeleton asset declares: no bones or art, only what play depends on (animation
 * names, their lengths and events, slots, skins, armature names), so that every completion
 * time is known.
 */
export interface SkeletonAssetData {
  name?: string;
  /** Armature names of a multi-armature asset; the first is the default. */
  armatures?: string[];
  animations: Record<string, SkeletonAnimationData>;
  slots?: string[];
  skins?: string[];
  defaultAnimation?: string;
}

/** A skeleton asset for both players (armature display and skeleton). */
export class SkeletonAsset extends Asset {
  readonly data: SkeletonAssetData;
  constructor(name: string, data: SkeletonAssetData) {
    super(name);
    this.data = { ...data, name: data.name ?? name };
  }
  get animationNames(): string[] { return Object.keys(this.data.animations); }
  get armatureNames(): string[] { return this.data.armatures?.length ? this.data.armatures : ["Armature"]; }
  get skinNames(): string[] { return this.data.skins?.length ? this.data.skins : ["default"]; }
  getAnimation(name: string): SkeletonAnimationData | null { return Object.prototype.hasOwnProperty.call(this.data.animations, name) ? this.data.animations[name] : null; }
  /** Builds the asset from a registered JSON value of the same shape. */
  static fromJson(name: string, json: SkeletonAssetData): SkeletonAsset { return new SkeletonAsset(name, json); }
}

/** The texture atlas that goes with an armature asset; kept for declarations, nothing reads it. */
export class SkeletonAtlasAsset extends Asset {}

export interface PlayheadListener {
  event?(e: SkeletonEventData): void;
  /** End of a pass that is followed by another. */
  loopComplete?(): void;
  /** End of a pass (every pass, also the last). */
  passComplete?(): void;
  /** End of the last pass. */
  complete?(): void;
}

const EPS = 1e-6;

/**
 * Time through an animation: `passes` passes (0 = for ever), events fired as their time is
 * crossed, a signal at the end of every pass and at the end of the last. Time only moves by
 * the deltas given, so a time scale of 0 holds the first frame.
 */
export class Playhead {
  time = 0;
  passesDone = 0;
  completed = false;
  constructor(readonly name: string, readonly data: SkeletonAnimationData, public passes: number) {}

  get duration(): number { return this.data.duration; }
  /** Seconds played in all passes. */
  get totalTime(): number { return this.completed ? this.passesDone * this.duration : this.passesDone * this.duration + this.time; }

  /** Events at the start of a pass fire once, with the first advance of that pass. */
  private _passStart = true;

  advance(delta: number, l: PlayheadListener): void {
    if (this.completed || !(delta > 0)) return;
    const d = this.duration;
    const events = this.data.events ?? [];
    // a zero-length animation completes one pass per advance
    if (!(d > 0)) { for (const e of events) l.event?.(e); this._endPass(l); return; }
    let left = delta;
    while (left > 0 && !this.completed) {
      const from = this.time, to = from + left;
      const reachesEnd = to >= d - EPS;
      const upTo = (reachesEnd ? d : to) + EPS;
      for (const e of events) if ((e.time > from + EPS || (this._passStart && e.time >= from - EPS)) && e.time <= upTo) l.event?.(e);
      this._passStart = false;
      if (!reachesEnd) { this.time = to; return; }
      left = to - d;
      this.time = d;
      this._endPass(l);
      if (this.completed) return;
      this.time = 0;
      this._passStart = true;
      if (left <= EPS) return;
    }
  }

  private _endPass(l: PlayheadListener): void {
    this.passesDone++;
    const last = this.passes > 0 && this.passesDone >= this.passes;
    l.passComplete?.();
    if (last) { this.completed = true; l.complete?.(); } else l.loopComplete?.();
  }
}
