import TibbGameArrJson from "./TibbGameArr.json";
import { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { StorageSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";
import { VectorMathMgr } from "@/templates/storageInfo/VectorMathMgr";
import type { ChosenLevel } from "@/templates/storageInfo/LevelSelect";

/** Ground-cutting game: highest unlocked level and gold. */
export interface TibbRecord {
  TibbLevelNum: number;
  TibbGoldNum: number;
}

export const TibbStorageInfo: TibbRecord = { TibbLevelNum: 1, TibbGoldNum: 50 };
/** The save record: defaults, live record, key "Tibb" + storageName. */
export const TibbStorage = new StorageInfo("Tibb", TibbStorageInfo);
export function TibbSaveStorageInfo(): void {
  TibbStorage.save();
}
export const TibbSoundMgr = new StorageSoundMgr();
/** The level being played (1–30); not saved. */
export const TibbChooseLevel: ChosenLevel = { value: 1 };
export const TibbMathMgr = new VectorMathMgr();

/** One hint stroke: from `location` (Canvas space), `mag` long, along +y turned by `degree`. */
export interface TibbHintStroke {
  location: { x: number; y: number };
  mag: number;
  degree: number;
}
/** One level: the parts that must land before the figure walks, and the hint strokes. */
export interface TibbLevelRow {
  step: number;
  list: TibbHintStroke[];
}
/** The level table, one row per level in level order. */
export const TibbGameArr: readonly TibbLevelRow[] = TibbGameArrJson as TibbLevelRow[];
