/**
 * Audio member of the shell kit: music and effects over the engine's audio, gated by the
 * copy's switches (read at each call through the copy's Data member).
 */
import { audioEngine, type AudioClip } from "@/engine";
import { KitSingleton } from "./Singleton";

/**
 * The switches are plain strings, and only the exact text "on" counts as on; any other value reads
 * as off.
 */
export interface KitAudioSwitches {
  getSound(): string;
  getMusic(): string;
}

export class KitAudio extends KitSingleton {
  /** Id of the music this module started (null until then). */
  bgmId: number | null = null;

  /**
   * Takes a function rather than the switches themselves, so a change in settings counts from the
   * next call. The engine's limit of 20 audio instances is set here.
   */
  constructor(private readonly switches: () => KitAudioSwitches) {
    super();
    audioEngine.setMaxAudioInstance(20);
  }

  private soundOn(): boolean { return this.switches().getSound() === "on"; }
  private musicOn(): boolean { return this.switches().getMusic() === "on"; }

  /**
   * Starts a looping track unless music is already playing, so a second call changes neither the
   * track nor its volume. With `keepId` false, `bgmId` keeps its earlier value, and `pauseMusic`
   * and `stopMusic` go on using that one.
   */
  playMusic(clip: AudioClip | null | undefined, volume: number, keepId = true): void {
    if (!clip || audioEngine.isMusicPlaying() || !this.musicOn()) return;
    audioEngine.setMusicVolume(volume);
    const id = audioEngine.playMusic(clip, true);
    if (keepId) this.bgmId = id;
  }
  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.pause(this.bgmId);
  }
  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this.musicOn()) audioEngine.resumeMusic();
  }
  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.stop(this.bgmId);
  }
  stopAllMusic(): void { audioEngine.stopAll(); }

  /**
   * Returns the id that `pauseSFX` and `stopSFX` take, or null when nothing was started; both
   * accept that null.
   */
  playSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || !this.soundOn()) return null;
    return audioEngine.playEffect(clip, false);
  }
  pauseSFX(id: number | null | undefined): void { if (id !== null && id !== undefined) audioEngine.pauseEffect(id); }
  pauseAllSFX(): void { audioEngine.pauseAllEffects(); }
  /**
   * Resuming needs the switch on, while pausing and stopping work regardless of it.
   */
  resumeAllSFX(): void { if (this.soundOn()) audioEngine.resumeAllEffects(); }
  stopSFX(id: number | null | undefined): void { if (id !== null && id !== undefined) audioEngine.stopEffect(id); }
  stopAllSFX(): void { audioEngine.stopAllEffects(); }
  /**
   * The effect repeats, so the caller must keep the id to end it with `stopSFX`.
   */
  playLoopSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || !this.soundOn()) return null;
    return audioEngine.playEffect(clip, true);
  }
  pauseAll(): void { audioEngine.pauseAll(); }
  resumeAll(): void { if (this.soundOn()) audioEngine.resumeAll(); }
  playVibrate(_long = false): void {}
  playLoadSFX(_clip?: AudioClip | null): void {}
}
