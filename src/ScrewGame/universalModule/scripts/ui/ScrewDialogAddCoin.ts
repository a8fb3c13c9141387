import { KitDialogAddCoin, type DialogAddCoinKit } from "@/kit/DialogAddCoin";
import { screwDialogKit } from "./base/ScrewDialog";
import { ScrewAudio } from "../global/ScrewAudio";

const addCoinKit: DialogAddCoinKit = { clickAudio: () => ScrewAudio.getInstance(), prize: 100 };

/** A video-paid gift of 100 coins, paid through a coin burst. */
export class ScrewDialogAddCoin extends KitDialogAddCoin {
  protected readonly kit = screwDialogKit;
  protected readonly addCoinKit = addCoinKit;
}
export default ScrewDialogAddCoin;
