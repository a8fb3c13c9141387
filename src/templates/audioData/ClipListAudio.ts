import { Component, audioEngine, AudioClip } from "@/engine";
import { firstClip, reportMissingClip } from "../clipList";

/** Where a sound singleton reads its switches ("off" silences; anything else plays). */
export interface SoundSwitches {
  getSound(): string;
  getMusic(): string;
}

const instances = new Map<Function, ClipListAudio>();

/**
 * Sound singleton of the arcade mini-games: plays the clips that the launcher appended to
 * `soundList` by name, unless the game's switch reads "off". A component class that is never
 * attached to a node; it serves as a plain singleton, one instance per subclass.
 */
export abstract class ClipListAudio extends Component {
  soundList: AudioClip[] = [];

  /** The source of the sound and music switches of this copy. */
  protected abstract switches(): SoundSwitches;

  static getInstance<T extends ClipListAudio>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      audioEngine.setMaxAudioInstance(20);
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }

  playMusic(name: string): number | undefined {
    if (this.switches().getMusic() === "off") return undefined;
    const clip = firstClip(this.soundList, name);
    if (!clip) return undefined;
    return audioEngine.playMusic(clip, true);
  }

  playEffect(name: string, onFinish?: () => void): number | undefined {
    if (this.switches().getSound() === "off") return undefined;
    const clip = firstClip(this.soundList, name);
    if (!clip) {
      reportMissingClip(name);
      return undefined;
    }
    const id = audioEngine.playEffect(clip, false);
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Mutes every later effect of the whole system until the effects volume is set again. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }
}

/** Tests: forget every sound singleton so the next getInstance() makes a fresh one. */
export function resetClipListAudios(): void {
  instances.clear();
}
