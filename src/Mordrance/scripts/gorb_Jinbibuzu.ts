/*
 * Pays the coin gift once its video has been watched, shows the coin burst on the canvas and then
 * removes the popup; closing comes from the base class.
 */
import { Prefab, director, instantiate, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { BottleAddCoinTip } from "../universalModel/scripts/ui/BottleAddCoinTip";
import { gorb_RandVideoPopup } from "./gorb_RandVideoPopup";

export const SHORTAGE_GIFT = 2000;

/** The coin-shortage popup: a video pays 2000 coins. */
export class gorb_Jinbibuzu extends gorb_RandVideoPopup {
  preAddCoinTip: Prefab | null = null;

  lingqu(): void {
    globals.adUtils?.executeShowVideo(() => {
      // A reward that arrives after the popup is gone pays nothing.
      if (!this.node.isValid) return;
      // A negative amount is how the gift is added through minusCoin: taking away -2000 raises the
      // wallet by 2000.
      BottleData.getInstance().minusCoin(-SHORTAGE_GIFT);
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (this.preAddCoinTip && canvas) {
        const burst = instantiate(this.preAddCoinTip);
        burst.getComponent(BottleAddCoinTip)?.setPrizeNum(0);
        canvas.addChild(burst);
      }
      this.removePopup();
    });
  }
}
registerComponent("gorb_Jinbibuzu", gorb_Jinbibuzu);
export default gorb_Jinbibuzu;
