import { KitDialog, type DialogKit } from "@/kit/Dialog";
import { FishAudio } from "../../global/FishAudio";

export const fishDialogKit: DialogKit = { soundInAudio: () => FishAudio.getInstance(), findsChildren: false };

/**
 * Base of the game's dialogs: plays `soundIn` through `FishAudio` when opening and closing.
 */
export class FishDialog extends KitDialog {
  protected readonly kit = fishDialogKit;
}
export default FishDialog;
