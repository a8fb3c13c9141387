import { KitAddCoinTip, type AddCoinTipKit } from "@/kit/Coins";
import { BottleData } from "../data/BottleData";
import { BottleAudio } from "../global/BottleAudio";

const burstKit: AddCoinTipKit = {
  wallet: () => BottleData.getInstance(),
  audio: () => BottleAudio.getInstance(),
  target: { x: 180, y: 567 },
};

/** A burst of twenty coins that credits its prize to \`BottleData\` once and flies the coins to (180, 567) unless told otherwise. */
export class BottleAddCoinTip extends KitAddCoinTip {
  protected readonly burstKit = burstKit;
}
export default BottleAddCoinTip;
