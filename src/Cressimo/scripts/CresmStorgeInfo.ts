import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { PathSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";

/** Swap-match grid: the level to play next. */
export interface CresmRecord {
  CresmLevelNum: number;
}

export const CresmStorageInfo: CresmRecord = { CresmLevelNum: 1 };
/** The save record: defaults, live record, key "Cresm" + storageName. */
export const CresmStorage = new StorageInfo("Cresm", CresmStorageInfo);
export function CresmSaveStorageInfo(): void {
  CresmStorage.save();
}
export const CresmSoundMgr = new PathSoundMgr();
