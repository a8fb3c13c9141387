/*
 * A click on the bar plays its sound, calls clearRow with the row that setRow stored, and then
 * takes away the tip and the select bar. The row is cleared first; without a running game only the
 * sound is played.
 */
import { Component, type AudioClip } from "@/engine";
import { TravelAudio } from "@/Velderin/main/scripts/global/TravelAudio";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";

/** The bar over one grid row that the clear-row tool offers. */
export class TravelSelectBar extends Component {
  soundClick: AudioClip | null = null;
  row = 0;

  setRow(r: number): void { this.row = r; }

  btnSelectClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    const game = TravelManager.getInstance().game;
    game?.clearRow(this.row);
    game?.removeDialogTip();
    game?.removeSelectBar();
  }
}
export default TravelSelectBar;
