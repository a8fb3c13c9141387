import { KitLabelCoin, type LabelCoinKit } from "@/kit/Coins";
import { ScrewData } from "../data/ScrewData";
import { ScrewManager } from "../../../gameModule/scripts/global/ScrewManager";

const labelKit: LabelCoinKit = {
  wallet: () => ScrewData.getInstance(),
  holder: () => ScrewManager.getInstance(),
  unregisters: true,
};

/** Shows the wallet of `ScrewData` and counts to each new balance; registers as `ScrewManager.coinLabel`. */
export class ScrewLabelCoin extends KitLabelCoin {
  protected readonly labelKit = labelKit;
}
export default ScrewLabelCoin;
