/** Coin gift of the shell kit: a rewarded video pays the copy's prize through a coin burst. */
import { Vec2, type Prefab } from "@/engine";
import { KitDialog } from "./Dialog";
import type { KitAudio } from "./Audio";
import { sendCoinBurst } from "./Coins";
import { showVideo } from "./ads";

export interface DialogAddCoinKit {
  /** Plays the click sound. */
  clickAudio: () => KitAudio;
  /** Coins the burst pays. */
  prize: number;
}

export abstract class KitDialogAddCoin extends KitDialog {
  pre_addCoinTips: Prefab | null = null;
  targetPosition = new Vec2(-320, 569);
  angle = 90;

  protected abstract readonly addCoinKit: DialogAddCoinKit;

  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(angle: number): void { this.angle = angle; }

  btnCancelClick(): void {
    this.addCoinKit.clickAudio().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnAdClick(): void {
    this.addCoinKit.clickAudio().playSFX(this.sound_click);
    showVideo(() => this.getCoin());
  }

  /** The burst goes under the dialog's parent; the dialog goes at once. */
  getCoin(): void {
    sendCoinBurst(this.pre_addCoinTips, this.node.parent, this.addCoinKit.prize, this.targetPosition, this.angle);
    this.node.destroy();
  }
}
