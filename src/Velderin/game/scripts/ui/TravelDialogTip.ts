import { Sprite, type SpriteFrame } from "@/engine";
import { TravelDialog } from "@/Velderin/main/scripts/ui/base/TravelDialog";
import { TipType } from "../enum/TravelTipType";

/** The tip panel of the change-position and clear-row tools; it has no buttons. */
export class TravelDialogTip extends TravelDialog {
  frameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipType = TipType.ChangeCoordinate;

  setTpye(t: TipType): void { this.type = t; }

  onLoad(): void {
    super.onLoad();
    if (this.spTip) this.spTip.spriteFrame = this.frameArray[this.type] ?? null;
  }
}
export default TravelDialogTip;
