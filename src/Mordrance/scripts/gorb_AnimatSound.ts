/*
 * Loads the named clip on each call and passes it to SoundManager when it arrives, so the sound
 * may come slightly after its event.
 */
import { AudioClip, Component, registerComponent, resources } from "@/engine";
import { SoundManager } from "./gorb_SoundManager";

/** Plays a clip of "Mordrance/sound/" by name (called from animation events). */
export class gorb_AnimatSound extends Component {
  playSound(name: string): void {
    resources.load("Mordrance/sound/" + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      // A failed load is logged and skipped.
      if (err) {
        console.log("err = " + err);
        return;
      }
      SoundManager.playSound(clip);
    });
  }
}
registerComponent("gorb_AnimatSound", gorb_AnimatSound);
export default gorb_AnimatSound;
