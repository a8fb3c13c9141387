/*
 * Plays the fail sound and floats the title, then waits for one of two buttons. Both go through
 * the result ad moment before changing scene, and they share the leaving latch, so only the first
 * press counts.
 */
import type { AudioClip, Node } from "@/engine";
import { VrellDialog } from "./base/VrellDialog";
import { VrellAudio } from "../global/VrellAudio";
import { VrellTransition } from "../global/VrellTransition";
import { VrellTweenManager } from "../utils/VrellTweenManager";
import { afterResultMoment } from "@/Quillmoor/game/scripts/utils/VrellAds";

/** The fail dialog: retry the level or go to the level menu. */
export class VrellDialogFail extends VrellDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) VrellTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    VrellAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    VrellAudio.getInstance().playSFX(this.sound_click);
    // The manager's curLevel is left untouched, so the reloaded scene gets the same level number.
    afterResultMoment(() => VrellTransition.getInstance().loadScene("VrellGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    afterResultMoment(() => VrellTransition.getInstance().loadScene("VrellMenu"));
  }
}
export default VrellDialogFail;
