import { director } from "@/engine";
import { Step } from "@/Platform/Step";
import { TravelAudio } from "../global/TravelAudio";
import { TravelTransition } from "../global/TravelTransition";
import { TravelDialog } from "./base/TravelDialog";
import { afterMoment } from "./TravelDialogWin";

/** The pause dialog: once open the whole game is frozen until a button is pressed. */
export class TravelDialogPause extends TravelDialog {
  start(): void {
    this.dialogIn(() => director.pause());
  }

  onDestroy(): void {
    if (director.isPaused()) director.resume();
  }

  btnContinueClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    director.resume();
    this.dialogOut();
  }

  btnRestartClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    director.resume();
    TravelTransition.getInstance().loadScene("TravelGame");
  }

  btnExitClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    director.resume();
    afterMoment(Step.游戏内返回按钮, () => TravelTransition.getInstance().loadScene("TravelMenu"));
  }
}
export default TravelDialogPause;
