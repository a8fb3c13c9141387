/*
 * Creates the instances that the arena's scripts share: the save record, the sound manager and the
 * vector maths, along with the nickname table. Importing them from one place means the popup and
 * the cluster work on the same objects.
 */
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
/**
 * Writes out the stored record, so callers change OrvStorage.live first, as the popup does with a
 * new best score.
 */
export function OrvSaveStorageInfo(): void {
  OrvStorage.save();
}
export const OrvSoundMgr = new StorageSoundMgr();
/**
 * Its two calls are used as a pair: getTwoVectorDegree measures a heading from up (0, 1), and
 * getMoveVector turns that heading and a length back into a vector.
 */
export const OrvMathMgr = new VectorMathMgr();

/** The arena's tables: the nicknames handed out to its robots. */
export const OrvGameData: { readonly palyerName: readonly string[] } = {
  palyerName: [
    "小剑客", "小猫", "无敌小剑鱼", "小狼", "小熊", "小风☆", "小月", "小星", "小云", "小雨",
    "大剑客", "大猫", "大鱼", "大狼", "大熊", "大风", "大月", "大星♪", "大云", "大雨",
    "老剑客", "老猫", "老鱼", "老狼", "老熊", "老风", "老月", "老星", "老云", "老雨",
    "阿剑客", "阿猫", "阿鱼", "阿狼★", "阿熊", "阿风", "阿月", "阿星", "阿云", "阿雨",
    "萌剑客", "萌猫", "萌鱼", "萌狼", "一剑破长空", "萌风", "萌月", "萌星", "萌云～", "萌雨",
    "酷剑客", "酷猫", "酷鱼", "酷狼", "酷熊", "酷风", "酷月", "酷星", "酷云", "酷雨",
    "冷剑客", "冷猫♡", "冷鱼", "冷狼", "冷熊", "冷风", "冷月", "冷星", "冷云", "冷雨",
    "剑指天涯海角", "暖猫", "暖鱼", "暖狼", "暖熊", "暖风", "暖月", "暖星☆", "暖云", "暖雨",
    "甜剑客", "甜猫", "甜鱼", "甜狼", "甜熊", "甜风", "甜月", "甜星", "甜云", "甜雨",
    "野剑客♪", "野猫", "野鱼", "野狼", "野熊", "野风", "野月", "野星",
  ],
};
