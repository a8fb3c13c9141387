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

/** Step titles of each level (row L − 1 for level L), shown as each step begins. */
export const TambTitleStrArr: readonly (readonly string[])[] = [
  ["1.将硬币藏进辣椒里", "2.将棒棒糖藏进辣椒里", "3.喷上红漆", "4.撒上瓜子堵住缺口", "5.涂抹胶水", "6.铲平不平整的地方", "7.刷一层固体胶", "8.刷上木漆", "9.画上花纹"],
  ["1.将纸币藏进茄子里", "2.涂抹胶水", "3.遮盖胶水", "4.撒上瓜子堵住缺口", "5.涂抹胶水", "6.铲平不平整的地方", "7.刷一层固体胶", "8.刷上木漆", "9.画上花纹"],
  ["1.将纸币藏进黄瓜里", "2.涂抹胶水", "3.遮盖胶水", "4.撒上瓜子堵住缺口", "5.涂抹胶水", "6.铲平不平整的地方", "7.刷一层固体胶", "8.刷上木漆", "9.画上花纹"],
  ["1.将纸币藏进胡萝卜里", "2.涂抹胶水", "3.遮盖胶水", "4.撒上瓜子堵住缺口", "5.涂抹胶水", "6.铲平不平整的地方", "7.刷一层固体胶", "8.刷上木漆", "9.画上花纹"],
  ["1.将金条藏进香蕉里", "2.用镊子堵住缺口", "3.涂抹胶水", "4.遮盖胶水", "5.整理不平整的地方", "6.刷一层固体胶", "7.画上图", "8.涂上颜色"],
  ["1.将车钥匙藏进玉米里", "2.涂抹胶水", "3.遮盖胶水", "4.把水泥放到坑里", "5.使用铲子涂抹水泥", "6.铲平不平整的地方", "7.刷一层固体胶", "8.用小刀抛光"],
  ["1.将红宝石藏进柠檬里", "2.涂抹胶水", "3.遮盖胶水", "4.用冰淇淋遮住柠檬", "5.用水清洗冰淇淋", "6.把水冻住", "7.涂上颜料", "8.涂上颜料"],
  ["1.将硬币藏进苦瓜里", "2.用口香糖遮住硬币", "3.遮盖口香糖", "4.把苦瓜表面修理完整", "5.用铁丝堵住缺口", "6.刷新屏幕", "7.抛光屏幕", "8.把缝隙遮住"],
  ["1.将夜明珠藏进番茄里", "2.涂抹胶水", "3.刷上红漆", "4用方便面子堵住缺口", "5.涂抹胶水", "6.刷一层固体胶", "7.刷上漆", "8.用小刀抛光"],
  ["1.将钻石藏进猕猴桃里", "2.涂抹胶水", "3.遮盖胶水", "4.堵住缺口", "5.整理不平整的地方", "6.刷一层固体胶", "7.挂掉多余的胶", "8.擦拭墙体"],
];
