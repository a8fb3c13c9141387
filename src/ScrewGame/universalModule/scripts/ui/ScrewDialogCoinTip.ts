import { ScrewDialog } from "./base/ScrewDialog";

/** A short coin notice: opens, and closes itself 1 s later. */
export class ScrewDialogCoinTip extends ScrewDialog {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1);
  }
}
export default ScrewDialogCoinTip;
