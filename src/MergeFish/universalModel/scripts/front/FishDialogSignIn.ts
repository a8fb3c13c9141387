/** The front end's seven-day sign-in: rewards into the hub wallet; a claimed day shows `sf_hasGet`. */
import { KitDialogSignIn, type DialogSignInKit } from "@/kit/DialogSignIn";
import { FishTweenManager } from "../utils/FishTweenManager";
import { fishDialogKit } from "../ui/base/FishDialog";
import { MergeFishData } from "../data/MergeFishData";
import { FishAudio } from "../global/FishAudio";
import { FishGameTime } from "../utils/FishGameTime";
import { FishAddCoinTip } from "../ui/FishAddCoinTip";

/**
 * The index is the day counted from zero: day 1 pays 300 and day 7 pays 3000, 10700 over the whole
 * week.
 */
const signInKit: DialogSignInKit = {
  rewards: [300, 400, 1000, 1500, 2000, 2500, 3000],
  data: () => MergeFishData.getInstance(),
  clickAudio: () => FishAudio.getInstance(),
  gameTime: () => FishGameTime.getInstance(),
  claimedLook: "hasGet",
  // A burst without a `FishAddCoinTip` component is left without a number and raises no error.
  setPrize: (burst, coins) => burst.getComponent(FishAddCoinTip)?.setPrizeNum(coins),
};

export class FishDialogSignIn extends KitDialogSignIn {
  protected readonly kit = fishDialogKit;
  protected readonly signInKit = signInKit;

  /**
   * The base class sets itself up first. The light is optional decoration, so a dialog without
   * "dialog/UILight" still opens.
   */
  override onLoad(): void {
    super.onLoad();
    const light = this.node.getChildByPath("dialog/UILight");
    if (light) FishTweenManager.getInstance().rorateForever(light, 5);
  }
}
export default FishDialogSignIn;
