import { KitLabelCoin, type LabelCoinKit } from "@/kit/Coins";
import { BottleData } from "../data/BottleData";
import { BottleManager } from "../global/BottleManager";

const labelKit: LabelCoinKit = {
  wallet: () => BottleData.getInstance(),
  holder: () => BottleManager.getInstance(),
  unregisters: false,
};

/** Shows the wallet of `BottleData` and counts to each new balance; registers as `BottleManager.coinLabel`. It keeps its slot when destroyed. Without its text label it does nothing. */
export class BottleLabelCoin extends KitLabelCoin {
  protected readonly labelKit = labelKit;
}
export default BottleLabelCoin;
