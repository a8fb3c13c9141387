/*
 * Connects the kit's settings dialog to the hub's store, audio and manager; the subclass adds no
 * logic of its own.
 */
import { KitDialogSetting, type DialogSettingKit } from "@/kit/DialogSetting";
import { collectionDialogKit } from "./base/CollectionDialog";
import { CollectionData } from "./data/CollectionData";
import { CollectionAudio } from "./global/CollectionAudio";
import { CollectionManager } from "./global/CollectionManager";

/**
 * The sources are functions, so each singleton is fetched when the kit asks for it, not while this
 * module loads.
 */
const settingKit: DialogSettingKit = {
  data: () => CollectionData.getInstance(),
  clickAudio: () => CollectionAudio.getInstance(),
  musicAudio: () => CollectionAudio.getInstance(),
  // Read at call time, so the manager's current music is used.
  gameBGM: () => CollectionManager.getInstance().gameBGM,
  musicVolume: 0.75,
};

/** The hub's settings dialog (prefab "DialogSetting"): music, sound and vibration switches. */
export class CollectionDialogSetting extends KitDialogSetting {
  protected readonly kit = collectionDialogKit;
  protected readonly settingKit = settingKit;
}
export default CollectionDialogSetting;
