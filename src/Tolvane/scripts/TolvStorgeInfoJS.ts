import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { StorageSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";

/** Sum-to-ten game: a level number nothing uses, and whether the tutorial is still to show. */
export interface TolvRecord {
  TolvLevelNum: number;
  TolvIsTeach: boolean;
}

export const TolvStorageInfo: TolvRecord = { TolvLevelNum: 1, TolvIsTeach: true };
/** The save record: defaults, live record, key "Tolv" + storageName. */
export const TolvStorage = new StorageInfo("Tolv", TolvStorageInfo);
export function TolvSaveStorageInfo(): void {
  TolvStorage.save();
}
export const TolvSoundMgr = new StorageSoundMgr();
