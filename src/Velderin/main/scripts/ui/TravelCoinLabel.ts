import { KitLabelCoin, type LabelCoinKit } from "@/kit/Coins";
import { TravelData } from "../data/TravelData";
import { TravelManager } from "../global/TravelManager";

const labelKit: LabelCoinKit = {
  wallet: () => TravelData.getInstance(),
  holder: () => TravelManager.getInstance(),
  unregisters: false,
};

/** Shows the wallet of `TravelData` and counts to each new balance; registers as `TravelManager.coinLabel`. It keeps its slot when destroyed. */
export class TravelCoinLabel extends KitLabelCoin {
  protected readonly labelKit = labelKit;
}
export default TravelCoinLabel;
