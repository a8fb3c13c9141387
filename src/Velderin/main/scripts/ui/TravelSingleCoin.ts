import { KitSingleCoin, type SingleCoinKit } from "@/kit/Coins";
import { TravelAudio } from "../global/TravelAudio";
import { TravelManager } from "../global/TravelManager";

const coinKit: SingleCoinKit = {
  audio: () => TravelAudio.getInstance(),
  holder: () => TravelManager.getInstance(),
};

/** One flying coin; on landing it plays \`soundMoney\` and pulses the registered coin label. */
export class TravelSingleCoin extends KitSingleCoin {
  protected readonly coinKit = coinKit;
}
export default TravelSingleCoin;
