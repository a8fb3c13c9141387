import { KitAddCoinTip, type AddCoinTipKit } from "@/kit/Coins";
import { TravelData } from "../data/TravelData";
import { TravelAudio } from "../global/TravelAudio";

const burstKit: AddCoinTipKit = {
  wallet: () => TravelData.getInstance(),
  audio: () => TravelAudio.getInstance(),
  target: { x: -320, y: 575 },
};

/** A burst of twenty coins that credits its prize to \`TravelData\` once and flies the coins to (-320, 575) unless told otherwise. */
export class TravelAddCoinTip extends KitAddCoinTip {
  protected readonly burstKit = burstKit;
}
export default TravelAddCoinTip;
