/*
 * Settles the win as soon as the dialog loads: coins are paid and progress is saved before any
 * button can be pressed, so both exits keep them. The buttons share one latch and change scene
 * after the result ad moment.
 */
import type { AudioClip, Node } from "@/engine";
import { VrellDialog } from "./base/VrellDialog";
import { VrellManager, MAX_LEVEL } from "../global/VrellManager";
import { VrellAudio } from "../global/VrellAudio";
import { VrellData } from "../data/VrellData";
import { VrellTransition } from "../global/VrellTransition";
import { VrellTweenManager } from "../utils/VrellTweenManager";
import { afterResultMoment } from "@/Quillmoor/game/scripts/utils/VrellAds";

/** Coins paid for every won level. */
export const WIN_COINS = 100;

/** The win dialog: pays, raises the progress, then the next level or the hub menu. */
export class VrellDialogWin extends VrellDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;
  private leaving = false;

  onLoad(): void {
    super.onLoad();
    const tm = VrellTweenManager.getInstance();
    if (this.nodeTitle) tm.FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) tm.rotateForever(this.nodeLight, 5);
    VrellAudio.getInstance().playSFX(this.sound_win);
    const mgr = VrellManager.getInstance();
    if (mgr.curLevel === MAX_LEVEL && this.nodeNext) this.nodeNext.active = false;
    const data = VrellData.getInstance();
    // The negative amount turns the deduction into a payment of 100.
    data.minusCoin(-WIN_COINS);
    // Progress never drops on a replay: winning level 3 with 7 saved keeps 7, while winning 7
    // saves 8. Winning level 36 saves 37, one above MAX_LEVEL.
    if (mgr.curLevel >= data.getLevel()) data.setLevel(mgr.curLevel + 1);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    VrellAudio.getInstance().playSFX(this.sound_click);
    // The latch above also keeps a double press from skipping a level.
    VrellManager.getInstance().curLevel += 1;
    afterResultMoment(() => VrellTransition.getInstance().loadScene("VrellGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    VrellAudio.getInstance().playSFX(this.sound_click);
    afterResultMoment(() => VrellTransition.getInstance().loadScene("CollectionMenu"));
  }
}
export default VrellDialogWin;
