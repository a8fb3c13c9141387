/** The level-up dialog: shows the new level's picture and holds the whole game still until OK. */
import { Sprite, director, type Node, type SpriteAtlas } from "@/engine";
import { FishDialog } from "../ui/base/FishDialog";
import { FishAudio } from "../global/FishAudio";
import { FishTweenManager } from "../utils/FishTweenManager";
import { fishGlobals } from "../game/FishGlobals";

export class FishDialogUpgrade extends FishDialog {
  atlasDragon: SpriteAtlas | null = null;
  spriteDragon: Sprite | null = null;
  nodeLight: Node | null = null;
  private closing = false;

  /**
   * Ends a touch still held, then pauses in the callback of dialogIn(), so the pop-in isn't frozen
   * halfway. If OK was pressed before that, the pause is skipped, or nothing would resume the
   * game.
   */
  onLoad(): void {
    fishGlobals.FishControl?.onTouchEnd();
    this.dialogIn(() => {
      if (!this.closing) director.pause();
    });
    if (this.nodeLight) FishTweenManager.getInstance().rorateForever(this.nodeLight, 3);
  }

  setFrame(level: number): void {
    if (this.spriteDragon && this.atlasDragon) this.spriteDragon.spriteFrame = this.atlasDragon.getSpriteFrame(String(level));
  }

  /**
   * Resumes before dialogOut(), whose animation needs a running director; the closing flag makes
   * further clicks do nothing.
   */
  btnOkClick(): void {
    if (this.closing) return;
    this.closing = true;
    director.resume();
    FishAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}
export default FishDialogUpgrade;
