import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { StorageSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";
import { VectorMathMgr } from "@/templates/storageInfo/VectorMathMgr";

/** Sword-cluster arena: best score. */
export interface OrvRecord {
  OrvHighestScore: number;
}

export const OrvStorageInfo: OrvRecord = { OrvHighestScore: 0 };
/** The save record: defaults, live record, key "Orv" + storageName. */
export const OrvStorage = new StorageInfo("Orv", OrvStorageInfo);
export function OrvSaveStorageInfo(): void {
  OrvStorage.save();
}
export const OrvSoundMgr = new StorageSoundMgr();
export const OrvMathMgr = new VectorMathMgr();
