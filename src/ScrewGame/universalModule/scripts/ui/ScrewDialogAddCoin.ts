import { Vec2, type Prefab } from "@/engine";
import { sendCoinBurst } from "@/kit/Coins";
import { showVideo } from "@/kit/ads";
import { ScrewDialog } from "./base/ScrewDialog";
import { ScrewAudio } from "../global/ScrewAudio";

/** A video-paid gift of 100 coins, paid through a coin burst. */
export class ScrewDialogAddCoin extends ScrewDialog {
  pre_addCoinTips: Prefab | null = null;
  targetPosition = new Vec2(-320, 569);
  angle = 90;

  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(angle: number): void { this.angle = angle; }

  btnCancelClick(): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnAdClick(): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
    showVideo(() => this.getCoin());
  }

  getCoin(): void {
    sendCoinBurst(this.pre_addCoinTips, this.node.parent, 100, this.targetPosition, this.angle);
    this.node.destroy();
  }
}
export default ScrewDialogAddCoin;
