import { KitDialog, type DialogKit } from "@/kit/Dialog";

/** The hub copy plays no pop sound. */
export const collectionDialogKit: DialogKit = { soundInAudio: null, findsChildren: false };

/** Base of the hub's dialogs. */
export class CollectionDialog extends KitDialog {
  protected readonly kit = collectionDialogKit;
}
export default CollectionDialog;
