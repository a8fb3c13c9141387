/*
 * Tracks which sounds are playing or paused and times their ends on the host clock, passing the
 * audible work to an optional backend. Starting a sound creates an instance under a fresh id;
 * pausing, resuming and stopping then look that id up, and an unknown id is ignored. Music and
 * effects share one instance table and one limit, with a separate id marking the current music.
 * Because the end of a clip comes from a timer and not from the backend, state and finish
 * callbacks work the same without any sound output.
 */
import { AudioClip } from "../core/Resources";
import { hostTimers } from "./env";

export enum AudioState { ERROR = -1, INITIALZING = 0, PLAYING = 1, PAUSED = 2, STOPPED = 3 }

/** A sound output; without one (or without a sound file) playing is only recorded. */
export interface AudioBackend {
  /**
   * An implementation must let a non-looping clip end by itself, since no stop call follows when
   * its time runs out.
   */
  play(clip: string, opts: { id: number; loop: boolean; volume: number; music: boolean }): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

/**
 * playedMs sums the stretches already timed and startedAt marks the current one. The timer is null
 * while the sound is paused or looping.
 */
interface Instance { id: number; clip: AudioClip; loop: boolean; volume: number; state: AudioState; music: boolean; onFinish?: () => void; timer: number | null; startedAt: number; playedMs: number; notStarted?: boolean }

export interface AudioRecord { op: string; clip?: string; id?: number; value?: number | boolean }

/**
 * Music and effects. Effects return ids; finish callbacks fire after the clip's duration on
 * the wall clock (sound keeps its own time, also while the game is paused). At most
 * `maxInstances` sounds play at once: a new one beyond that is refused (id -1).
 */
export class AudioEngine {
  maxInstances = 20;
  /**
   * Not rewound by reset, so an id kept from before a reset can't match a newer sound.
   */
  private nextId = 1;
  /**
   * Holds only playing and paused sounds; an entry is removed as soon as its sound stops or
   * finishes.
   */
  private instances = new Map<number, Instance>();
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** While true, music that is started waits, paused and unheard, until it is resumed. */
  private musicHeld = false;
  backend: AudioBackend | null = null;
  /** Every call, in order. */
  readonly log: AudioRecord[] = [];

  /**
   * The log is bounded: the 5001st entry drops the oldest 1000, leaving 4001.
   */
  private record(op: string, extra: Omit<AudioRecord, "op"> = {}): void { this.log.push({ op, ...extra }); if (this.log.length > 5000) this.log.splice(0, 1000); }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, music: boolean): number {
    if (!clip) { this.record("play-missing"); return -1; }
    // Paused sounds take up a slot too, including music that is held back.
    const live = [...this.instances.values()].filter((i) => i.state === AudioState.PLAYING || i.state === AudioState.PAUSED);
    if (live.length >= this.maxInstances) { this.record("refused", { clip: clip.name }); return -1; }
    const id = this.nextId++;
    const inst: Instance = { id, clip, loop, volume, state: AudioState.PLAYING, music, timer: null, startedAt: hostTimers.now(), playedMs: 0 };
    this.instances.set(id, inst);
    // Held music gets a valid id but no timer and no backend call; resume does both later.
    if (music && this.musicHeld) { inst.state = AudioState.PAUSED; inst.notStarted = true; return id; }
    this.arm(inst);
    this.backend?.play(clip.name, { id, loop, volume, music });
    return id;
  }
  private arm(inst: Instance): void {
    if (inst.loop) return;
    // Only the unplayed rest is timed: a 3 s clip paused after 1.2 s has playedMs 1200, so
    // resuming it sets a timer of 1800 ms.
    const left = Math.max(0, inst.clip.duration * 1000 - inst.playedMs);
    inst.startedAt = hostTimers.now();
    inst.timer = hostTimers.setTimeout(() => this.finish(inst.id), left);
  }
  private disarm(inst: Instance): void {
    // Looping sounds have no timer, so the time they spend looping is not added to playedMs.
    if (inst.timer !== null) { hostTimers.clearTimeout(inst.timer); inst.timer = null; inst.playedMs += hostTimers.now() - inst.startedAt; }
  }
  private finish(id: number): void {
    const inst = this.instances.get(id);
    if (!inst) return;
    inst.timer = null;
    inst.state = AudioState.STOPPED;
    this.instances.delete(id);
    if (this.musicId === id) this.musicId = -1;
    // Runs last, when the slot is free and musicId is cleared, so a callback can start the next
    // music without its id being overwritten here.
    inst.onFinish?.();
  }

  /** Generic play (engine-style): returns an id. */
  play(clip: AudioClip, loop = false, volume = 1): number { this.record("play", { clip: clip?.name, value: loop }); return this.start(clip, loop, volume, false); }
  playMusic(clip: AudioClip, loop = true): number {
    // Stopping first frees the old music's slot before the limit is checked.
    this.stopMusic();
    this.record("playMusic", { clip: clip?.name, value: loop });
    this.musicId = this.start(clip, loop, this.musicVolume, true);
    return this.musicId;
  }
  stopMusic(): void { if (this.musicId >= 0) { this.record("stopMusic"); this.stop(this.musicId); this.musicId = -1; } }
  pauseMusic(): void { this.record("pauseMusic"); this.pause(this.musicId); }
  resumeMusic(): void { this.record("resumeMusic"); this.resume(this.musicId); }
  isMusicPlaying(): boolean { return this.instances.get(this.musicId)?.state === AudioState.PLAYING; }
  setMusicVolume(v: number): void { this.musicVolume = v; this.record("setMusicVolume", { value: v }); const m = this.instances.get(this.musicId); if (m) { m.volume = v; this.backend?.setVolume(m.id, v); } }
  getMusicVolume(): number { return this.musicVolume; }
  /** Holds music started from now on (paused, not yet heard) until it is resumed, e.g. by `resumeAll`. */
  holdNewMusic(held: boolean): void { this.musicHeld = held; this.record("holdNewMusic", { value: held }); }

  playEffect(clip: AudioClip, loop = false): number {
    this.record("playEffect", { clip: clip?.name, value: loop });
    return this.start(clip, loop, this.effectsVolume, false);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    this.record("setEffectsVolume", { value: v });
    // Also overrides the volume given to sounds started through play, as they count as non-music.
    for (const i of this.instances.values()) if (!i.music) { i.volume = v; this.backend?.setVolume(i.id, v); }
  }
  getEffectsVolume(): number { return this.effectsVolume; }
  stopEffect(id: number): void { this.record("stopEffect", { id }); this.stop(id); }
  pauseEffect(id: number): void { this.pause(id); }
  resumeEffect(id: number): void { this.resume(id); }
  stopAllEffects(): void { this.record("stopAllEffects"); for (const i of [...this.instances.values()]) if (!i.music) this.stop(i.id); }
  pauseAllEffects(): void { for (const i of this.instances.values()) if (!i.music) this.pause(i.id); }
  resumeAllEffects(): void { for (const i of this.instances.values()) if (!i.music) this.resume(i.id); }

  /**
   * Ends a sound early without calling its finish callback.
   */
  stop(id: number): void {
    const inst = this.instances.get(id);
    if (!inst) return;
    this.disarm(inst);
    inst.state = AudioState.STOPPED;
    this.instances.delete(id);
    this.backend?.stop(id);
  }
  pause(id: number): void {
    const inst = this.instances.get(id);
    if (!inst || inst.state !== AudioState.PLAYING) return;
    this.disarm(inst);
    inst.state = AudioState.PAUSED;
    this.backend?.pause(id);
  }
  resume(id: number): void {
    const inst = this.instances.get(id);
    if (!inst || inst.state !== AudioState.PAUSED) return;
    inst.state = AudioState.PLAYING;
    this.arm(inst);
    // The backend has not been given this sound yet, so it needs a play call with the current
    // volume and loop flag instead of a resume.
    if (inst.notStarted) { inst.notStarted = false; this.backend?.play(inst.clip.name, { id, loop: inst.loop, volume: inst.volume, music: true }); }
    else this.backend?.resume(id);
  }
  pauseAll(): void { this.record("pauseAll"); for (const i of this.instances.values()) this.pause(i.id); }
  /**
   * Wakes sounds that were paused one by one as well, and starts held music, but leaves the hold
   * on for music started later.
   */
  resumeAll(): void { this.record("resumeAll"); for (const i of this.instances.values()) this.resume(i.id); }
  stopAll(): void { this.record("stopAll"); for (const i of [...this.instances.values()]) this.stop(i.id); this.musicId = -1; }
  setVolume(id: number, v: number): void { const i = this.instances.get(id); if (i) { i.volume = v; this.backend?.setVolume(id, v); } }
  /**
   * Finished, stopped and refused sounds all read as STOPPED, since none of them is in the table.
   */
  getState(id: number): AudioState { return this.instances.get(id)?.state ?? AudioState.STOPPED; }
  /**
   * Rearming swaps the timer to suit the new flag; a paused sound just keeps the flag until resume
   * arms it.
   */
  setLoop(id: number, loop: boolean): void { const i = this.instances.get(id); if (i) { this.disarm(i); i.loop = loop; if (i.state === AudioState.PLAYING) this.arm(i); } }
  setFinishCallback(id: number, cb: () => void): void { const i = this.instances.get(id); if (i) i.onFinish = cb; }
  /**
   * Lowering the limit stops nothing already running; it only affects later starts.
   */
  setMaxAudioInstance(n: number): void { this.maxInstances = n; }
  getMaxAudioInstance(): number { return this.maxInstances; }
  get playingCount(): number { return [...this.instances.values()].filter((i) => i.state === AudioState.PLAYING).length; }
  /** Clears everything (tests). */
  reset(): void { for (const i of this.instances.values()) if (i.timer !== null) hostTimers.clearTimeout(i.timer); this.instances.clear(); this.musicId = -1; this.musicHeld = false; this.musicVolume = 1; this.effectsVolume = 1; this.log.length = 0; this.maxInstances = 20; }
}

export const audioEngine = new AudioEngine();
