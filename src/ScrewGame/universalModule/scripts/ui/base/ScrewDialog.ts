import { KitDialog, type DialogKit } from "@/kit/Dialog";
import { ScrewAudio } from "../../global/ScrewAudio";

export const screwDialogKit: DialogKit = { soundInAudio: () => ScrewAudio.getInstance(), findsChildren: false };

/**
 * Base of the game's dialogs: plays `soundIn` through `ScrewAudio` when opening and closing.
 */
export class ScrewDialog extends KitDialog {
  protected readonly kit = screwDialogKit;
}
export default ScrewDialog;
