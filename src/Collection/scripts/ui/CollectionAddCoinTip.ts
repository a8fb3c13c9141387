import { KitAddCoinTip, type AddCoinTipKit } from "@/kit/Coins";
import { CollectionData } from "./data/CollectionData";
import { CollectionAudio } from "./global/CollectionAudio";

const burstKit: AddCoinTipKit = {
  wallet: () => CollectionData.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  target: { x: -320, y: 570 },
};

/** A burst of twenty coins that credits its prize to \`CollectionData\` once and flies the coins to (-320, 570) unless told otherwise. */
export class CollectionAddCoinTip extends KitAddCoinTip {
  protected readonly burstKit = burstKit;
}
export default CollectionAddCoinTip;
