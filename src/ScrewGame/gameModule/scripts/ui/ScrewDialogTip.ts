import { registerComponent } from "@/engine";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";

/** "No more spare holes": opens and closes itself after 1 s. */
export class ScrewDialogTip extends ScrewDialog {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1);
  }
}

registerComponent("ScrewDialogTip", ScrewDialogTip);
export default ScrewDialogTip;
