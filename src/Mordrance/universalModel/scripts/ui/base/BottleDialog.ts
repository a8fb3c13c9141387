import { KitDialog, type DialogKit } from "@/kit/Dialog";
import { BottleAudio } from "../../global/BottleAudio";

export const bottleDialogKit: DialogKit = { soundInAudio: () => BottleAudio.getInstance(), findsChildren: false };

/**
 * Base of the game's dialogs: plays `soundIn` through `BottleAudio` when opening and closing.
 */
export class BottleDialog extends KitDialog {
  protected readonly kit = bottleDialogKit;
}
export default BottleDialog;
