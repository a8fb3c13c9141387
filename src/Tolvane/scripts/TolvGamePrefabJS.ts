/*
 * Shows the score and grade of the running game and carries out the popup's buttons. Both the
 * score and the follow-up actions go through TolvaneGameJS.instance, so without a running
 * controller the score reads 0 and the clock call is skipped. Closing the tutorial also records
 * that it has been seen.
 */
import { Label, Node, Sprite, SpriteFrame, director, registerComponent } from "@/engine";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { TolvSaveStorageInfo, TolvSoundMgr, TolvStorage } from "./TolvStorgeInfoJS";
import { TolvaneGameJS } from "./TolvaneGameJS";

/** The guard name the controller looks for; the popup's root is named "data", so it never matches. */
export const TolvGamePrefabGuard = "TolvGamePrefab";
/** Index of the result panel among the popup's children. */
const RESULT_PANEL = 3;

/** Root component of the sum-to-ten popup: tutorial, pause and result panels. */
export class TolvGamePrefabJS extends GamePrefabFrame {
  nowScore: Label | null = null;
  imgArr: (SpriteFrame | null)[] = [];
  img: Sprite | null = null;

  protected sounds() { return TolvSoundMgr; }

  private score(): number {
    return TolvaneGameJS.instance?.scoreNum ?? 0;
  }

  onLoad(): void {
    // One grade for every ten points, capped at the sixth: 9 gives 0, 37 gives 3, and 50 or more
    // gives 5.
    const grade = Math.min(Math.floor(this.score() / 10), 5);
    const frame = this.imgArr[grade];
    if (this.img && frame) this.img.spriteFrame = frame;
  }

  protected onPanelStart(_panel: Node): void {
    if (this.nowScore) this.nowScore.string = String(this.score());
    // The popup also serves the tutorial and the pause, so the active panel decides whether the
    // end sound plays.
    if (this.node.children[RESULT_PANEL]?.active) TolvSoundMgr.playEffect("gameOver");
  }

  protected onButton(name: string): void {
    switch (name) {
      case "btn_anew":
        leaveBehindOverlay(this, "TolvaneGame", { overlay: TolvaneGameJS.instance?.loadPrefab, under: this.node });
        break;
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_exit":
        director.loadScene("CollectionMenu");
        break;
      case "close_btn":
        this.node.destroy();
        // The controller's start() stopped the clock for the tutorial; this sets it ticking.
        TolvaneGameJS.instance?.initCountdownFun();
        // Must change before the save, or the tutorial would be stored as still to show.
        TolvStorage.live.TolvIsTeach = false;
        TolvSaveStorageInfo();
        break;
      default:
        break;
    }
  }
}
registerComponent("TolvGamePrefabJS", TolvGamePrefabJS);
export default TolvGamePrefabJS;
