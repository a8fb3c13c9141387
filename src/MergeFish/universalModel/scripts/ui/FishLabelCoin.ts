import { KitLabelCoin, type LabelCoinKit } from "@/kit/Coins";
import { MergeFishData } from "../data/MergeFishData";
import { FishManager } from "../global/FishManager";

const labelKit: LabelCoinKit = {
  wallet: () => MergeFishData.getInstance(),
  holder: () => FishManager.getInstance(),
  unregisters: false,
  instant: true,
};

/** Shows the wallet of `MergeFishData` and counts to each new balance; registers as `FishManager.coinLabel`. It keeps its slot when destroyed; it shows a new balance at once. */
export class FishLabelCoin extends KitLabelCoin {
  protected readonly labelKit = labelKit;
}
export default FishLabelCoin;
