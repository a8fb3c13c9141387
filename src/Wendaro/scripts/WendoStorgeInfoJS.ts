import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { StorageSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";
import type { ChosenLevel } from "@/templates/storageInfo/LevelSelect";

/** Snake-and-peach puzzle: highest open level (at most 30) and gold. */
export interface WendoRecord {
  WendoLevelNum: number;
  WendoGoldNum: number;
}

export const WendoStorageInfo: WendoRecord = { WendoLevelNum: 1, WendoGoldNum: 0 };
/** The save record: defaults, live record, key "Wendo" + storageName. */
export const WendoStorage = new StorageInfo("Wendo", WendoStorageInfo);
export function WendoSaveStorageInfo(): void {
  WendoStorage.save();
}
export const WendoSoundMgr = new StorageSoundMgr();
/** The level being played (1–30); not saved. */
export const WendoChooseLevel: ChosenLevel = { value: 1 };

import hintLists from "./EatPeachHintConfig.json";
import type { Direction } from "./WendoSnakeModel";

/** For level N (index N − 1): the presses of a solution of that level's map, in order. */
export const EatPeachHintConfig: readonly (readonly Direction[])[] = hintLists as Direction[][];
