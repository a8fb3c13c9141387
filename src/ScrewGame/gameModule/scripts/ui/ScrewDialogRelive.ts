/*
 * Picks the rescue while loading, then leaves through one of two exits that share the closing
 * flag. Either exit does its follow-up work, the rescue or the loading of the fail dialog, in the
 * callback of dialogOut.
 */
import { Sprite, SpriteFrame, instantiate, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import { ScrewResManager, ScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import ScrewManager from "../global/ScrewManager";
import { ReliveMode } from "../enum/ScrewReliveMode";
import { sceneCanvas } from "../utils/ScrewScene";

/** Offers one rescue for a video when the spare holes jam; Cancel leads to the fail dialog. */
export class ScrewDialogRelive extends ScrewDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  reliveMode: ReliveMode | null = null;
  private closing = false;

  override onLoad(): void {
    const locks = ScrewManager.getInstance().game?.getNodeBtnLockArray() ?? [];
    // Any remaining locked box button selects the extra box; with none left, or no game, the
    // rescue clears the top screws.
    this.reliveMode = locks.length > 0 ? ReliveMode.AddBox : ReliveMode.ClearTopScrews;
    const frame = this.sfText[this.reliveMode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    super.onLoad();
  }

  override onDestroy(): void {
    // Reset on destroy, so the flag is released whichever way the dialog goes away.
    ScrewManager.getInstance().isReliveShow = false;
  }

  btnReliveClick(): void {
    if (this.closing) return;
    globals.adUtils.executeShowVideo(() => {
      // The flag is not set before the video, so Cancel still works if no callback comes. The test
      // then stops a late callback from rescuing a dialog already cancelled or destroyed.
      if (this.closing || !this.isValid) return;
      this.closing = true;
      const mode = this.reliveMode ?? ReliveMode.ClearTopScrews;
      this.dialogOut(() => ScrewManager.getInstance().game?.relive(mode));
    });
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    this.dialogOut(() => {
      ScrewResManager.getInstance().loadPrefab(ScrewUIPath + "DialogFail", (prefab) => {
        sceneCanvas()?.addChild(instantiate(prefab));
      });
    });
  }
}

registerComponent("ScrewDialogRelive", ScrewDialogRelive);
export default ScrewDialogRelive;
