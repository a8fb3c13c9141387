import { KitDialog, type DialogKit } from "@/kit/Dialog";
import { TravelAudio } from "../../global/TravelAudio";

export const travelDialogKit: DialogKit = { soundInAudio: () => TravelAudio.getInstance(), findsChildren: true };

/**
 * Base of the game's dialogs: finds its panel "dialog" and backdrop "bg" when it loads, opens when it starts,
 * and plays `soundIn` through `TravelAudio` when opening and closing.
 */
export class TravelDialog extends KitDialog {
  protected readonly kit = travelDialogKit;
}
export default TravelDialog;
