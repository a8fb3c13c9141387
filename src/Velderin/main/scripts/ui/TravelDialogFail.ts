/*
 * Plays the fail sound as the dialog loads and then offers two ways out. Both leave through
 * afterMoment, so an ad step can come before the scene change. The current level is not touched
 * here, which is why a retry loads the same one again.
 */
import type { AudioClip } from "@/engine";
import { Step } from "@/Platform/Step";
import { TravelAudio } from "../global/TravelAudio";
import { TravelTransition } from "../global/TravelTransition";
import { TravelDialog } from "./base/TravelDialog";
import { afterMoment } from "./TravelDialogWin";

/** The fail dialog: retry the level or go back to the level menu. */
export class TravelDialogFail extends TravelDialog {
  sound_fail: AudioClip | null = null;

  onLoad(): void {
    super.onLoad();
    TravelAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    afterMoment(Step.结算, () => TravelTransition.getInstance().loadScene("TravelGame"));
  }

  btnExitClick(): void {
    afterMoment(Step.结算, () => TravelTransition.getInstance().loadScene("TravelMenu"));
  }
}
export default TravelDialogFail;
