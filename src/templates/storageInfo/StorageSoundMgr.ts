import { audioEngine, resources, AudioClip } from "@/engine";
import { firstClip, reportMissingClip, MISSING_CLIP_LOG } from "../clipList";

/**
 * Base sound manager of the storage-info games. No switch is tested: effects follow only the
 * engine's effects volume, which the launcher sets from the hub's sound switch.
 */
export class StorageSoundMgr {
  /** Clips appended by the launcher; never cleared, the first clip of a name wins. */
  soundList: AudioClip[] = [];

  playMusic(name: string): number | undefined {
    const clip = firstClip(this.soundList, name);
    return clip ? audioEngine.playMusic(clip, true) : undefined;
  }

  playEffect(name: string, onFinish?: () => void): number | undefined {
    const clip = firstClip(this.soundList, name);
    if (!clip) {
      reportMissingClip(name);
      return undefined;
    }
    return playOnce(clip, onFinish);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Mutes every later effect, in every game, until the next launch sets the volume. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }
}

function playOnce(clip: AudioClip, onFinish?: () => void): number {
  const id = audioEngine.playEffect(clip, false);
  if (onFinish) audioEngine.setFinishCallback(id, onFinish);
  return id;
}

/** The tool-and-scrub game's manager: adds one scrub sound that never overlaps itself. */
export class ScrubSoundMgr extends StorageSoundMgr {
  moveEffect: AudioClip | null = null;
  /** Id of the scrub sound now playing, or null. */
  playId: number | null = null;

  touchMoveEffect(name: string): void {
    const clip = firstClip(this.soundList, name);
    if (clip) this.boFang(clip);
  }

  onStopEffect(): void {
    if (this.playId === null) return;
    audioEngine.stopEffect(this.playId);
    this.playId = null;
  }

  boFang(clip: AudioClip | null | undefined): void {
    if (this.playId !== null || !clip) return;
    const id = audioEngine.playEffect(clip, false);
    if (id < 0) return; // refused by the engine's cap: nothing plays, nothing to wait for
    this.playId = id;
    audioEngine.setFinishCallback(id, () => {
      if (this.playId === id) this.playId = null;
    });
  }

  tingZhi(): void {
    this.onStopEffect();
  }

  /** Here: stops every playing effect and leaves the volume alone. */
  override stopEffect(): void {
    audioEngine.stopAllEffects();
    this.playId = null;
  }
}

/** The swap-match game's manager: a clip not in the list may be loaded by a registered path. */
export class PathSoundMgr {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];

  registerSoundPath(list: string[]): void {
    this.soundPathList = list;
  }

  playMusic(name: string): void {
    const clip = firstClip(this.soundList, name);
    if (clip) {
      audioEngine.playMusic(clip, true);
      return;
    }
    this.loadByPath(name, (loaded) => {
      if (loaded) audioEngine.playMusic(loaded, true);
    });
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  playEffect(name: string, onFinish?: () => void): number | undefined {
    const clip = firstClip(this.soundList, name);
    if (clip) return playOnce(clip, onFinish);
    if (!name) console.error("name:", name);
    this.loadByPath(name, (loaded) => {
      if (loaded) playOnce(loaded, onFinish);
      else console.error(MISSING_CLIP_LOG);
    });
    return undefined;
  }

  /** Loads the first registered path containing the name and appends it; nothing when none. */
  private loadByPath(name: string, done: (clip: AudioClip | null) => void): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (path === undefined) return;
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        done(null);
        return;
      }
      this.soundList.push(clip);
      done(clip);
    });
  }
}
