/** The front end's coin gift: 2000 coins into the hub wallet for a video. */
import { KitDialogAddCoin, type DialogAddCoinKit } from "@/kit/DialogAddCoin";
import { fishDialogKit } from "../ui/base/FishDialog";
import { FishAudio } from "../global/FishAudio";

export const ADD_COIN_PRIZE = 2000;

const addCoinKit: DialogAddCoinKit = { clickAudio: () => FishAudio.getInstance(), prize: ADD_COIN_PRIZE };

export class FishDialogAddCoin extends KitDialogAddCoin {
  protected readonly kit = fishDialogKit;
  protected readonly addCoinKit = addCoinKit;
}
export default FishDialogAddCoin;
