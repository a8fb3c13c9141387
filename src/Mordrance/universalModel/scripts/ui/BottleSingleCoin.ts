import { KitSingleCoin, type SingleCoinKit } from "@/kit/Coins";
import { BottleAudio } from "../global/BottleAudio";

const coinKit: SingleCoinKit = {
  audio: () => BottleAudio.getInstance(),
  holder: null,
};

/** One flying coin; on landing it plays \`soundMoney\` and pulses no label. */
export class BottleSingleCoin extends KitSingleCoin {
  protected readonly coinKit = coinKit;
}
export default BottleSingleCoin;
