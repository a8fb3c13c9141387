/*
 * Connects the kit's sign-in dialog to the hub's store and audio, the screw game's clock and the
 * hub's coin burst.
 */
import { KitDialogSignIn, type DialogSignInKit } from "@/kit/DialogSignIn";
import { ScrewGameTime } from "@/ScrewGame/universalModule/scripts/utils/ScrewGameTime";
import { collectionDialogKit } from "./base/CollectionDialog";
import { CollectionData } from "./data/CollectionData";
import { CollectionAudio } from "./global/CollectionAudio";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";

/**
 * The seven amounts, day 1 first, repeat `REWARDS` in registerKit, which the tiles print; keep the
 * two equal.
 */
const signInKit: DialogSignInKit = {
  rewards: [100, 100, 150, 150, 200, 200, 300],
  data: () => CollectionData.getInstance(),
  clickAudio: () => CollectionAudio.getInstance(),
  gameTime: () => ScrewGameTime.getInstance(),
  claimedLook: "gray",
  // A burst node without `CollectionAddCoinTip` is skipped, and no prize is set on it.
  setPrize: (burst, coins) => burst.getComponent(CollectionAddCoinTip)?.setPrizeNum(coins),
};

/** The hub's seven-day sign-in: one claim a day from the first launch, paid through a coin burst. */
export class CollectionDialogSignIn extends KitDialogSignIn {
  protected readonly kit = collectionDialogKit;
  protected readonly signInKit = signInKit;
}
export default CollectionDialogSignIn;
