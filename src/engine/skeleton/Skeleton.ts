import { Component, registerComponent, reportError } from "../core/Component";
import { runtime } from "../core/runtime";
import { Playhead, SkeletonAsset, type SkeletonEventData } from "./SkeletonAsset";

export interface TrackListener {
  start?(entry: TrackEntry): void;
  /** The entry left its track (replaced or cleared). */
  end?(entry: TrackEntry): void;
  /** End of every pass. */
  complete?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: SkeletonEvent): void;
}

export interface SkeletonEvent {
  data: { name: string; intValue: number; floatValue: number; stringValue: string };
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

/** One animation on one track. */
export class TrackEntry {
  listener: TrackListener | null = null;
  timeScale = 1;
  /** Seconds before a queued entry starts. */
  delay = 0;
  mixDuration = 0;
  /** Set while the entry is on its track. */
  active = false;
  readonly __head: Playhead;
  /** Track-clock seconds since the entry started. */
  __elapsed = 0;
  constructor(readonly trackIndex: number, readonly animation: { name: string; duration: number }, readonly loop: boolean, head: Playhead) { this.__head = head; }
  get trackTime(): number { return this.__elapsed; }
  get animationTime(): number { return this.__head.time; }
  get animationEnd(): number { return this.animation.duration; }
  isComplete(): boolean { return this.__head.passesDone > 0; }
}

export interface SpineSlot {
  readonly name: string;
  attachment: string | null;
  setAttachment(a: string | null): void;
  getAttachment(): string | null;
}

/**
 * A skeleton player with tracks: `setAnimation` replaces a track's animation, `addAnimation`
 * queues one after it. Completion is reported at the end of every pass (so a looping
 * animation completes once per loop); a non-looping animation then holds its last frame
 * until the next one or a clear.
 */
export class Skeleton extends Component {
  private _data: SkeletonAsset | null = null;
  defaultSkin = "default";
  /** Animation set on track 0 when the skeleton loads. */
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = true;

  private __tracks: (TrackEntry | null)[] = [];
  private __queue: TrackEntry[][] = [];
  private __listener: TrackListener = {};
  private __skin = "";
  private __slots = new Map<string, SpineSlot>();

  get skeletonData(): SkeletonAsset | null { return this._data; }
  /** Changing the data (another skeleton) clears every track. */
  set skeletonData(d: SkeletonAsset | null) {
    if (d === this._data) return;
    this.clearTracks();
    this._data = d;
    this.__slots.clear();
    this.__skin = "";
  }
  get skin(): string { return this.__skin || this.defaultSkin; }

  onLoad(): void {
    if (this.defaultAnimation && !this.__tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this.__tracks.length; i++) this._advanceTrack(i, step);
  }

  private _advanceTrack(i: number, step: number): void {
    const entry = this.__tracks[i];
    if (entry) {
      const d = step * entry.timeScale;
      if (d > 0) entry.__elapsed += d;
      entry.__head.advance(d, {
        event: (e) => this._emitEvent(entry, e),
        passComplete: () => this._fire(entry, "complete"),
      });
    }
    // a queued entry starts once the entry before it has played for the entry's delay
    const q = this.__queue[i];
    if (!q?.length) return;
    const cur = this.__tracks[i];
    if (!cur || cur.__elapsed >= q[0].delay - 1e-6) this._setEntry(i, q.shift()!);
  }

  // ---- tracks --------------------------------------------------------------------------
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this._makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    this.__queue[trackIndex] = [];
    this._setEntry(trackIndex, entry);
    return entry;
  }

  /**
   * Queues an animation after the track's last one. It starts `delay` seconds after that one
   * started, or, for delay <= 0, that long before (after) its first pass ends.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const entry = this._makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    const q = (this.__queue[trackIndex] ??= []);
    const before = q.length ? q[q.length - 1] : this.__tracks[trackIndex];
    if (!before) { this._setEntry(trackIndex, entry); return entry; }
    entry.delay = delay > 0 ? delay : before.animation.duration + delay;
    q.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null { return this.__tracks[trackIndex] ?? null; }

  clearTrack(trackIndex: number): void {
    const e = this.__tracks[trackIndex];
    this.__queue[trackIndex] = [];
    if (!e) return;
    this.__tracks[trackIndex] = null;
    e.active = false;
    this._fire(e, "end");
  }
  clearTracks(): void { for (let i = 0; i < this.__tracks.length; i++) this.clearTrack(i); }

  setMix(_from: string, _to: string, _duration: number): void { /* animations switch at once; no blending to show */ }
  setToSetupPose(): void {}
  setBonesToSetupPose(): void {}
  setSlotsToSetupPose(): void { for (const s of this.__slots.values()) s.attachment = s.name; }

  // ---- listeners -----------------------------------------------------------------------
  setStartListener(fn: ((e: TrackEntry) => void) | null): void { this.__listener.start = fn ?? undefined; }
  setEndListener(fn: ((e: TrackEntry) => void) | null): void { this.__listener.end = fn ?? undefined; }
  setCompleteListener(fn: ((e: TrackEntry) => void) | null): void { this.__listener.complete = fn ?? undefined; }
  setEventListener(fn: ((e: TrackEntry, ev: SkeletonEvent) => void) | null): void { this.__listener.event = fn ?? undefined; }
  setTrackStartListener(entry: TrackEntry, fn: (e: TrackEntry) => void): void { (entry.listener ??= {}).start = fn; }
  setTrackEndListener(entry: TrackEntry, fn: (e: TrackEntry) => void): void { (entry.listener ??= {}).end = fn; }
  setTrackCompleteListener(entry: TrackEntry, fn: (e: TrackEntry) => void): void { (entry.listener ??= {}).complete = fn; }
  setTrackEventListener(entry: TrackEntry, fn: (e: TrackEntry, ev: SkeletonEvent) => void): void { (entry.listener ??= {}).event = fn; }

  // ---- skins and slots -----------------------------------------------------------------------
  /** Changes the skin; a name the data does not declare is refused with a warning. */
  setSkin(name: string): boolean {
    const skins = this._data?.data.skins;
    if (skins?.length && !skins.includes(name)) { runtime.log("warn", `skeleton has no skin "${name}"`); return false; }
    this.__skin = name;
    return true;
  }
  findSlot(name: string): SpineSlot | null {
    const known = this._data?.data.slots;
    if (known && !known.includes(name)) return null;
    let s = this.__slots.get(name);
    if (!s) {
      const slot: SpineSlot = {
        name, attachment: name,
        setAttachment(a) { slot.attachment = a; },
        getAttachment() { return slot.attachment; },
      };
      s = slot;
      this.__slots.set(name, s);
    }
    return s;
  }
  /** Shows an attachment in a slot, or hides the slot with null. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const s = this.findSlot(slotName);
    if (!s) return false;
    s.setAttachment(attachmentName);
    return true;
  }
  getAttachment(slotName: string): string | null { return this.findSlot(slotName)?.attachment ?? null; }

  // ---- internal ---------------------------------------------------------------------------
  private _makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this._data?.getAnimation(name);
    if (!data) { runtime.log("warn", `skeleton has no animation "${name}"`); return null; }
    return new TrackEntry(trackIndex, { name, duration: data.duration }, loop, new Playhead(name, data, loop ? 0 : 1));
  }

  private _setEntry(trackIndex: number, entry: TrackEntry): void {
    const old = this.__tracks[trackIndex];
    if (old) { old.active = false; this._fire(old, "end"); }
    this.__tracks[trackIndex] = entry;
    entry.active = true;
    this._fire(entry, "start");
  }

  private _fire(entry: TrackEntry, kind: "start" | "end" | "complete"): void {
    for (const l of [entry.listener, this.__listener]) {
      const f = l?.[kind];
      if (!f) continue;
      try { f(entry); } catch (e) { reportError(e, `Skeleton ${kind}`); }
    }
  }

  private _emitEvent(entry: TrackEntry, e: SkeletonEventData): void {
    const ev: SkeletonEvent = {
      data: { name: e.name, intValue: e.int ?? 0, floatValue: e.float ?? 0, stringValue: e.string ?? "" },
      time: e.time, intValue: e.int ?? 0, floatValue: e.float ?? 0, stringValue: e.string ?? "",
    };
    for (const l of [entry.listener, this.__listener]) {
      if (!l?.event) continue;
      try { l.event(entry, ev); } catch (err) { reportError(err, "Skeleton event"); }
    }
  }
}
registerComponent("Skeleton", Skeleton);
