import { audioEngine, resources, AudioClip } from "@/engine";
import { BottleData } from "../universalModel/scripts/data/BottleData";

const SOUND_FOLDER = "Mordrance/sound/";

/** Every play is silent unless the hub's sound switch (read through BottleData) is "on". */
function soundOn(): boolean {
  return BottleData.getInstance().getSound() === "on";
}

/** Global sound manager of the ball-and-bottle game; clips are loaded by name. */
export const SoundManager = {
  buttonClip: null as AudioClip | null,

  /** Starts loading the button click; kept when it arrives. */
  init(): void {
    resources.load(SOUND_FOLDER + "anniu", AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (!err && clip) this.buttonClip = clip;
    });
  },

  playSound(clip: AudioClip | null | undefined): number | undefined {
    if (!clip || !soundOn()) return undefined;
    return audioEngine.play(clip, false, 1);
  },

  /** Loads "Mordrance/sound/" + name, then plays it; a clip that does not load is not played. */
  playSoundWithName(name: string): void {
    resources.load(SOUND_FOLDER + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (!err && clip) this.playSound(clip);
    });
  },

  playButtonSound(): void {
    this.playSound(this.buttonClip);
  },

  playGameBG(clip: AudioClip | null | undefined): void {
    if (!clip || !soundOn()) return;
    audioEngine.stopAll();
    audioEngine.playMusic(clip, true);
    audioEngine.setMusicVolume(1);
  },

  setSoundVolume(_value: number): void {},

  getSoundVolume(): number {
    return audioEngine.getMusicVolume();
  },
};

/** Tests: back to the state the module loads with. */
export function resetSoundManager(): void {
  SoundManager.buttonClip = null;
}
