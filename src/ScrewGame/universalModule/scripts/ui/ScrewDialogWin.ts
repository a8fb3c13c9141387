/*
 * Celebrates a won level and leads on to the next one or to the hub menu. Opening the dialog plays
 * the win sound and records the following level in `ScrewData`; the buttons then change scene
 * inside an `executeContinue` callback. Both share `leaving`, so the first click on either one
 * locks out the other.
 */
import { AudioClip, Node, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { ScrewDialog } from "./base/ScrewDialog";
import { ScrewData } from "../data/ScrewData";
import { ScrewAudio } from "../global/ScrewAudio";
import { ScrewTransition } from "../global/ScrewTransition";
import { ScrewTweenManager } from "../utils/ScrewTweenManager";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";

/** The won level: next level or back to the hub menu. */
export class ScrewDialogWin extends ScrewDialog {
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 20);
    ScrewAudio.getInstance().playSFX(this.sound_win);
    const mgr = ScrewManager.getInstance();
    // `Number` keeps the later `+ 1` an addition even if `curLevel` holds a string: winning 5
    // passes 6 to `setLevel`.
    const level = Number(mgr.curLevel);
    // The last level has no successor, so its next button is hidden.
    if (level === mgr.MAX_LEVEL && this.nodeBtnNext) this.nodeBtnNext.active = false;
    // the game saved the progress when the level was won; this only ever raises it
    ScrewData.getInstance().setLevel(level + 1);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    globals.adUtils.executeContinue(Step.结算, () => {
      const mgr = ScrewManager.getInstance();
      // Raised only when the callback runs, just before the play scene is loaded.
      mgr.curLevel = Number(mgr.curLevel) + 1;
      ScrewTransition.getInstance().loadScene("ScrewGame");
    });
    ScrewAudio.getInstance().playSFX(this.sound_click);
  }

  btnHomeClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    globals.adUtils.executeContinue(Step.游戏内返回按钮, () => ScrewTransition.getInstance().loadScene("CollectionMenu"));
  }
}

registerComponent("ScrewDialogWin", ScrewDialogWin);
export default ScrewDialogWin;
