import { KitDialog, type DialogKit } from "@/kit/Dialog";
import { VrellAudio } from "../../global/VrellAudio";

export const vrellDialogKit: DialogKit = { soundInAudio: () => VrellAudio.getInstance(), findsChildren: true };

/**
 * Base of the game's dialogs: finds its panel "dialog" and backdrop "bg" when it loads, opens when it starts,
 * and plays `soundIn` through `VrellAudio` when opening and closing.
 */
export class VrellDialog extends KitDialog {
  protected readonly kit = vrellDialogKit;
}
export default VrellDialog;
