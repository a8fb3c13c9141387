import { KitAddCoinTip, type AddCoinTipKit } from "@/kit/Coins";
import { ScrewData } from "../data/ScrewData";
import { ScrewAudio } from "../global/ScrewAudio";

const burstKit: AddCoinTipKit = {
  wallet: () => ScrewData.getInstance(),
  audio: () => ScrewAudio.getInstance(),
  target: { x: -320, y: 570 },
};

/** A burst of twenty coins that credits its prize to \`ScrewData\` once and flies the coins to (-320, 570) unless told otherwise. */
export class ScrewAddCoinTip extends KitAddCoinTip {
  protected readonly burstKit = burstKit;
}
export default ScrewAddCoinTip;
