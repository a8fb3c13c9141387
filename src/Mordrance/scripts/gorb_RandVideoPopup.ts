import { Component, random } from "@/engine";
import { openRandVideo } from "./gorb_GameConfig";

/**
 * The closing rule of the game's offer popups: closing turns, once, into the popup's video offer
 * with a chance of `openRandVideo` percent, and otherwise removes the popup.
 */
export abstract class gorb_RandVideoPopup extends Component {
  /** The video offer has been made. */
  tanchu = false;

  closeCB(): void {
    if (!this.tanchu && random() * 100 < openRandVideo) {
      this.tanchu = true;
      this.lingqu();
      return;
    }
    this.removePopup();
  }

  /** The popup's video offer. */
  abstract lingqu(): void;

  removePopup(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
export default gorb_RandVideoPopup;
