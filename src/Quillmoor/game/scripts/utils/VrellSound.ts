import { AudioClip, resources } from "@/engine";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";

/** The game's sound folder. */
export const AudioPath = "Quillmoor/game/package/audios/";

const clips = new Map<string, AudioClip>();

/** Plays a sound of the game's folder by name, loading it on first use. */
export function playGameSound(name: string): void {
  const have = clips.get(name);
  if (have) { VrellAudio.getInstance().playSFX(have); return; }
  resources.load(AudioPath + name, AudioClip, (err, clip) => {
    if (err || !clip) { console.warn("sound not loaded: " + name, err); return; }
    clips.set(name, clip);
    VrellAudio.getInstance().playSFX(clip);
  });
}
