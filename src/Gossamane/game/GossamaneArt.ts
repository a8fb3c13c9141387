/** The dress-up quiz's pictures, skeleton and sounds as placeholders registered under its folder. */
import { resources, type SpriteFrame } from "@/engine";
import { SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";
import { LEVEL_COUNT, LEVEL_VOICES } from "../scripts/GossamaneQuiz";
import { CLOTHING_PATH, TITLE_PATH } from "../scripts/GossamaneGameTS";

export const ROOT = "Gossamane/";
export const MUSIC = ROOT + "music/";
export const TEX = ROOT + "game/textures/";
export const PREFABS = {
  loading: ROOT + "prefab/GossamaneLoading",
  pause: ROOT + "prefab/pause",
  prompt: ROOT + "prefab/PromptPrefab",
  result: ROOT + "prefab/Result",
};
/**
 * clipAt gets MUSIC plus each of these names in sounds(); the quiz itself plays "button", "Win",
 * "Lose" and a level's voice by the same bare names, so renaming one means changing its callers.
 */
export const SOUNDS = ["button", "Win", "Lose", ...LEVEL_VOICES];
/** The garment pictures of each group of the figure, named as the pictures. */
export const GARMENTS = {
  tou: Array.from({ length: 13 }, (_, i) => "tou_" + (i + 1)),
  clothing: Array.from({ length: 12 }, (_, i) => "yifu_" + (i + 1)),
  bag: Array.from({ length: 13 }, (_, i) => "bao_" + (i + 1)),
  shoe: Array.from({ length: 13 }, (_, i) => "xie_" + (i + 1)),
};
/**
 * Width and height per group. The Record type makes the compiler demand a size whenever a group is
 * added to GARMENTS.
 */
const GARMENT_SIZE: Record<keyof typeof GARMENTS, [number, number]> = {
  tou: [200, 180], clothing: [520, 700], bag: [200, 220], shoe: [220, 160],
};
/**
 * The array's length sets how many backgrounds exist. The quiz picks by level - 1, so level 3 gets
 * index 2, which is bg3 in "#c8e6c9".
 */
const BG_TINTS = ["#f8bbd0", "#c5cae9", "#c8e6c9", "#ffccbc", "#d1c4e9", "#b3e5fc", "#fff9c4", "#ffe0b2"];

export const art = {
  frame: (name: string, w = 100, h = 100, tint?: string): SpriteFrame => frameAt(TEX + name, w, h, tint),
  garment: (group: keyof typeof GARMENTS, name: string): SpriteFrame => {
    const [w, h] = GARMENT_SIZE[group];
    // The key must stay CLOTHING_PATH plus the bare name, because loadChoices loads the choice
    // pictures under exactly that path.
    return frameAt(CLOTHING_PATH + name, w, h);
  },
  backgrounds: (): SpriteFrame[] => BG_TINTS.map((t, i) => frameAt(TEX + "bg/bg" + (i + 1), 720, 1280, t)),
  // Runs from 1 to LEVEL_COUNT inclusive, matching the one-based TITLE_PATH + level that
  // replaceBGImage loads.
  titles: () => { for (let l = 1; l <= LEVEL_COUNT; l++) frameAt(TITLE_PATH + l, 400, 80); },
  skeleton: (): SkeletonAsset => {
    const path = ROOT + "ske/Wisperane_ske";
    // A skeleton found under this path is reused, so a new one is made and registered only when
    // the lookup gives nothing.
    return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset("Wisperane_ske", {
      name: "Wisperane_ske", armatures: ["Wisperane"], animations: { loading: { duration: 1, playTimes: 0 } }, defaultAnimation: "loading",
    }));
  },
  sounds: () => SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.5)),
  /** Every garment picture (the choice row loads them by name). */
  garments: () => (Object.keys(GARMENTS) as (keyof typeof GARMENTS)[]).forEach((g) => GARMENTS[g].forEach((n) => art.garment(g, n))),
};
