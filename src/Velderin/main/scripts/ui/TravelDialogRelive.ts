/*
 * Each button closes the dialog first and acts on the game from the closing callback: one backs
 * the train after a video, the other opens the fail dialog. The game is looked up in that
 * callback, not at the click, and nothing more happens if it is gone.
 */
import { globals } from "@/Platform/globals";
import { TravelAudio } from "../global/TravelAudio";
import { TravelManager } from "../global/TravelManager";
import { TravelDialog } from "./base/TravelDialog";

/** The relive dialog: a rewarded video backs the train eight cells, or give up. */
export class TravelDialogRelive extends TravelDialog {
  btnReliveClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    // The dialog closes inside the video's callback, so it stays open until that callback runs.
    globals.adUtils?.executeShowVideo(() => {
      this.dialogOut(() => {
        const game = TravelManager.getInstance().game;
        if (!game) return;
        game.isReleve = false;
        game.adCarBack();
      });
    });
  }

  btnExitClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => {
      const game = TravelManager.getInstance().game;
      if (!game) return;
      game.isReleve = false;
      game.addDialogFail();
    });
  }
}
export default TravelDialogRelive;
