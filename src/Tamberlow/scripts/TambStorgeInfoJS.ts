import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { ScrubSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";
import type { ChosenLevel } from "@/templates/storageInfo/LevelSelect";

/** Tool-and-scrub game: highest unlocked level (all ten open by default). */
export interface TambRecord {
  TambLevelNum: number;
}

export const TambStorageInfo: TambRecord = { TambLevelNum: 10 };
/** The save record: defaults, live record, key "Tamb" + storageName. */
export const TambStorage = new StorageInfo("Tamb", TambStorageInfo);
export function TambSaveStorageInfo(): void {
  TambStorage.save();
}
export const TambSoundMgr = new ScrubSoundMgr();
/** The level being played (1–10); not saved. */
export const TambChooseLevel: ChosenLevel = { value: 1 };
