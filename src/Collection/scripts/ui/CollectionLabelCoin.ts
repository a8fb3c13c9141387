import { KitLabelCoin, type LabelCoinKit } from "@/kit/Coins";
import { CollectionData } from "./data/CollectionData";
import { CollectionManager } from "./global/CollectionManager";

const labelKit: LabelCoinKit = {
  wallet: () => CollectionData.getInstance(),
  holder: () => CollectionManager.getInstance(),
  unregisters: true,
};

/** Shows the wallet of `CollectionData` and counts to each new balance; registers as `CollectionManager.coinLabel`. */
export class CollectionLabelCoin extends KitLabelCoin {
  protected readonly labelKit = labelKit;
}
export default CollectionLabelCoin;
