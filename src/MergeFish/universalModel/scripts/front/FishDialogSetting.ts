/** The front end's switches: sound and music are the hub's, vibration the copy's own. */
import { KitDialogSetting, type DialogSettingKit } from "@/kit/DialogSetting";
import { fishDialogKit } from "../ui/base/FishDialog";
import { MergeFishData } from "../data/MergeFishData";
import { FishAudio } from "../global/FishAudio";
import { FishManager } from "../global/FishManager";

/**
 * The entries are functions so that each singleton is fetched when the dialog needs it and not
 * while the modules are loading.
 */
const settingKit: DialogSettingKit = {
  data: () => MergeFishData.getInstance(),
  clickAudio: () => FishAudio.getInstance(),
  musicAudio: () => FishAudio.getInstance(),
  // Read at call time because `FishHome` sets `gameBGM` in its `onLoad`; a stored value could be
  // out of date.
  gameBGM: () => FishManager.getInstance().gameBGM,
  musicVolume: 0.8,
  musicOffStopsAll: true,
};

export class FishDialogSetting extends KitDialogSetting {
  protected readonly kit = fishDialogKit;
  protected readonly settingKit = settingKit;
}
export default FishDialogSetting;
