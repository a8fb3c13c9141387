import { director } from "@/engine";
import { Step } from "@/Platform/Step";
import { TravelAudio } from "../global/TravelAudio";
import { TravelTransition } from "../global/TravelTransition";
import { TravelDialog } from "./base/TravelDialog";
import { afterMoment } from "./TravelDialogWin";

/** The pause dialog: once open the whole game is frozen until a button is pressed. */
export class TravelDialogPause extends TravelDialog {
  /** A button was pressed: the game runs from then on, also when the pop-in ends after the press. */
  private answered = false;

  start(): void {
    this.dialogIn(() => { if (!this.answered) director.pause(); });
  }

  /** Every button first lets the game run again. */
  private answer(): void {
    this.answered = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    director.resume();
  }

  onDestroy(): void {
    if (director.isPaused()) director.resume();
  }

  btnContinueClick(): void {
    this.answer();
    this.dialogOut();
  }

  btnRestartClick(): void {
    this.answer();
    TravelTransition.getInstance().loadScene("TravelGame");
  }

  btnExitClick(): void {
    this.answer();
    afterMoment(Step.游戏内返回按钮, () => TravelTransition.getInstance().loadScene("TravelMenu"));
  }
}
export default TravelDialogPause;
