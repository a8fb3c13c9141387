import { KitSingleCoin, type SingleCoinKit } from "@/kit/Coins";
import { FishAudio } from "../global/FishAudio";
import { FishManager } from "../global/FishManager";

const coinKit: SingleCoinKit = {
  audio: () => FishAudio.getInstance(),
  holder: () => FishManager.getInstance(),
};

/** One flying coin; on landing it plays \`soundMoney\` and pulses the registered coin label. */
export class FishSingleCoin extends KitSingleCoin {
  protected readonly coinKit = coinKit;
}
export default FishSingleCoin;
