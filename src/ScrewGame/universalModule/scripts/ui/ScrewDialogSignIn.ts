/*
 * Binds the shared sign-in dialog to the screw game's data, clock and click sound, with seven
 * rewards rising from 50 to 300 coins. The prize reaches the coin burst through `setPrize`.
 */
import { KitDialogSignIn, type DialogSignInKit } from "@/kit/DialogSignIn";
import { screwDialogKit } from "./base/ScrewDialog";
import { ScrewData } from "../data/ScrewData";
import { ScrewAudio } from "../global/ScrewAudio";
import { ScrewGameTime } from "../utils/ScrewGameTime";
import { ScrewAddCoinTip } from "./ScrewAddCoinTip";

const signInKit: DialogSignInKit = {
  rewards: [50, 75, 100, 125, 150, 200, 300],
  data: () => ScrewData.getInstance(),
  clickAudio: () => ScrewAudio.getInstance(),
  gameTime: () => ScrewGameTime.getInstance(),
  claimedLook: "hasGet",
  // Only a burst node carrying `ScrewAddCoinTip` takes the amount; on other nodes the call is
  // skipped.
  setPrize: (burst, coins) => burst.getComponent(ScrewAddCoinTip)?.setPrizeNum(coins),
};

/** The screw game's seven-day sign-in; a claimed day shows `sf_hasGet` on the claim button. */
export class ScrewDialogSignIn extends KitDialogSignIn {
  protected readonly kit = screwDialogKit;
  protected readonly signInKit = signInKit;
}
export default ScrewDialogSignIn;
