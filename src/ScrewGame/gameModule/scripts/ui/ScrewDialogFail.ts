/*
 * Offers two ways out of a lost level, each passing through the ad utility's continue step before
 * the scene transition starts. Both share one flag that is never reset, so the first click decides
 * and the dialog accepts no other.
 */
import { Node, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import { ScrewTransition } from "@/ScrewGame/universalModule/scripts/global/ScrewTransition";
import { ScrewTweenManager } from "@/ScrewGame/universalModule/scripts/utils/ScrewTweenManager";

/** After a relive was refused: retry the level or go back to the hub menu. */
export class ScrewDialogFail extends ScrewDialog {
  nodeTitle: Node | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) ScrewTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 20);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    // Set before the ad call, so a second click while that call is pending cannot start another
    // scene change.
    this.leaving = true;
    globals.adUtils.executeContinue(Step.结算, () => ScrewTransition.getInstance().loadScene("ScrewGame"));
  }

  btnHomeClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    globals.adUtils.executeContinue(Step.游戏内返回按钮, () => ScrewTransition.getInstance().loadScene("CollectionMenu"));
  }
}

registerComponent("ScrewDialogFail", ScrewDialogFail);
export default ScrewDialogFail;
