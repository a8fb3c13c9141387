/*
 * Keeps the current hint in the manager's dialogDelGlass slot. A newly loaded hint closes an
 * earlier one that is still alive and takes the slot over.
 */
import { registerComponent } from "@/engine";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import ScrewManager from "../global/ScrewManager";

/** The hint that stays up while the game waits for the plate to delete. */
export class ScrewDialogDelGlass extends ScrewDialog {
  override onLoad(): void {
    const mgr = ScrewManager.getInstance();
    const old = mgr.dialogDelGlass as ScrewDialogDelGlass | null;
    if (old && old !== this && old.isValid && !old.destroyRequested) old.dialogOut();
    mgr.dialogDelGlass = this;
    super.onLoad();
  }

  override onDestroy(): void {
    const mgr = ScrewManager.getInstance();
    // An older hint may be destroyed after its successor registered, so only the current holder
    // clears the slot.
    if (mgr.dialogDelGlass === this) mgr.dialogDelGlass = null;
  }
}

registerComponent("ScrewDialogDelGlass", ScrewDialogDelGlass);
export default ScrewDialogDelGlass;
