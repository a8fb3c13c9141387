/** The growing-fish game's sound object (global `G_audioControl`): effects by clip name under the hub's switches. */
import { audioEngine, type AudioClip } from "@/engine";
import { MergeFishData } from "../data/MergeFishData";

/**
 * Holds the clip registry and the music state, and lets playback through only when both the
 * MergeFishData setting and the object's own switch are on. An effect name is resolved to a clip
 * and passed to playEffect, whose id serves for pausing, resuming and stopping. Music tracks one
 * current clip, so a request that starts nothing returns the last id. The starting state is built
 * afresh on each call, so a reset gets a new clip map.
 */
function initialAudio() {
  return {
    clips: new Map<string, AudioClip>(),
    _curMusic: null as AudioClip | null,
    _curMusicId: -1,
    _switchMusic: true,
    _switchSFX: true,
  };
}

export const G_audioControl = {
  ...initialAudio(),

  /** Registers a clip under a name (its own by default); a taken name is refused with false. */
  addAudioByName(clip: AudioClip, name?: string): boolean {
    const key = name ?? clip.name;
    if (this.clips.has(key)) return false;
    this.clips.set(key, clip);
    return true;
  },

  playEffectByName(name: string, loop = false): number | undefined {
    const clip = this.clips.get(name);
    if (!clip) return undefined;
    return this.playEffect(clip, loop);
  },

  playEffect(clip: AudioClip, loop = false): number | undefined {
    if (MergeFishData.getInstance().getSound() !== "on" || !this._switchSFX || !clip) return undefined;
    return audioEngine.playEffect(clip, loop);
  },

  // The explicit test lets id 0 through, which a plain truth test would drop, and still ignores
  // the undefined that playEffect returns when nothing was played.
  pauseEffect(id?: number): void { if (id !== undefined && id !== null) audioEngine.pauseEffect(id); },
  resumeEffect(id?: number): void { if (id !== undefined && id !== null) audioEngine.resumeEffect(id); },
  stopEffect(id?: number): void { if (id !== undefined && id !== null) audioEngine.stopEffect(id); },
  stopAllEffects(): void { audioEngine.stopAllEffects(); },

  playMusic(clip: AudioClip, loop = true): number {
    // A request for the clip that is already current does not restart it.
    if (MergeFishData.getInstance().getMusic() === "on" && this._switchMusic && clip && clip !== this._curMusic) {
      this._curMusicId = audioEngine.playMusic(clip, loop);
      this._curMusic = clip;
    }
    return this._curMusicId;
  },

  playMusicByName(name: string, loop = true): number {
    const clip = this.clips.get(name);
    return clip ? this.playMusic(clip, loop) : this._curMusicId;
  },

  pauseMusic(): void { audioEngine.pauseMusic(); },
  resumeMusic(): void { audioEngine.resumeMusic(); },
  stopMusic(): void {
    // Without forgetting the clip, playMusic would take the same music as still running and refuse
    // to start it again.
    this._curMusic = null;
    audioEngine.stopMusic();
  },
};

/** Back to program start (tests). */
export function resetAudioControl(): void {
  Object.assign(G_audioControl, initialAudio());
}
export default G_audioControl;
