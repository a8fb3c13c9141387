/** The front end's coin gift: 2000 coins into the hub wallet for a video. */
import { Vec2, type Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { FishDialog } from "../ui/base/FishDialog";
import { FishAudio } from "../global/FishAudio";
import { sendCoinBurst } from "./coinBurst";

export const ADD_COIN_PRIZE = 2000;

export class FishDialogAddCoin extends FishDialog {
  pre_addCoinTips: Prefab | null = null;
  targetPosition = new Vec2(-320, 569);
  angle = 90;

  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(angle: number): void { this.angle = angle; }

  btnCancelClick(): void {
    FishAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnAdClick(): void {
    FishAudio.getInstance().playSFX(this.sound_click);
    globals.adUtils.executeShowVideo(() => this.getCoin());
  }

  getCoin(): void {
    sendCoinBurst(this.pre_addCoinTips, this.node.parent, ADD_COIN_PRIZE, this.targetPosition, this.angle);
    this.node.destroy();
  }
}
export default FishDialogAddCoin;
