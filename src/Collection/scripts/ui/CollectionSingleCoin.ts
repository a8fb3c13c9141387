import { KitSingleCoin, type SingleCoinKit } from "@/kit/Coins";
import { CollectionAudio } from "./global/CollectionAudio";
import { CollectionManager } from "./global/CollectionManager";

const coinKit: SingleCoinKit = {
  audio: () => CollectionAudio.getInstance(),
  holder: () => CollectionManager.getInstance(),
};

/** One flying coin; on landing it plays \`soundMoney\` and pulses the registered coin label. */
export class CollectionSingleCoin extends KitSingleCoin {
  protected readonly coinKit = coinKit;
}
export default CollectionSingleCoin;
