import { KitSingleCoin, type SingleCoinKit } from "@/kit/Coins";
import { ScrewAudio } from "../global/ScrewAudio";
import { ScrewManager } from "../../../gameModule/scripts/global/ScrewManager";

const coinKit: SingleCoinKit = {
  audio: () => ScrewAudio.getInstance(),
  holder: () => ScrewManager.getInstance(),
};

/** One flying coin; on landing it plays \`soundMoney\` and pulses the registered coin label. */
export class ScrewSingleCoin extends KitSingleCoin {
  protected readonly coinKit = coinKit;
}
export default ScrewSingleCoin;
