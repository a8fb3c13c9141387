import { KitAddCoinTip, type AddCoinTipKit } from "@/kit/Coins";
import { MergeFishData } from "../data/MergeFishData";
import { FishAudio } from "../global/FishAudio";

const burstKit: AddCoinTipKit = {
  wallet: () => MergeFishData.getInstance(),
  audio: () => FishAudio.getInstance(),
  target: { x: -320, y: 570 },
};

/** A burst of twenty coins that credits its prize to \`MergeFishData\` once and flies the coins to (-320, 570) unless told otherwise. */
export class FishAddCoinTip extends KitAddCoinTip {
  protected readonly burstKit = burstKit;
}
export default FishAddCoinTip;
