/** The rising-rows puzzle's pictures, skeleton and sounds as placeholders registered under its folder. */
import { resources } from "@/engine";
import { SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";
import { IMG, PROP_IMG } from "../script/game/QuibbletonGame";

/**
 * The slash at the end matters: the folders and keys below are formed by plain joining.
 */
export const ROOT = "Quibbleton/";
export const MUSIC = ROOT + "music/";
export const PREFAB = ROOT + "prefab/";
/**
 * `bars` is ordered by length: index 0 is the bar of length 1, index 2 the bar of length 3.
 * `registerPrefabs` derives the length from the index, so the order must stay.
 */
export const PREFABS = {
  basket: PREFAB + "basketBG", bars: [PREFAB + "1-1", PREFAB + "2-1", PREFAB + "3-1"], pop: PREFAB + "QuibPop",
  message: PREFAB + "QuibMessage", hammer: PREFAB + "MaoMaoChui",
};
export const SOUNDS = ["TouchCat", "meow", "click", "MaoMaoChui", "ZhuoMaoMao", "goldOut", "gameWin"] as const;
const KIND_TINTS = ["#ffb74d", "#90a4ae", "#f06292", "#81c784"];
/**
 * Indexed by length minus 1. `WIDTHS` in QuibPrefabs.ts repeats these numbers for the bar nodes;
 * change both together or pictures and nodes differ in width.
 */
const BAR_WIDTHS = [66, 134, 211];

export const art = {
  frame: (name: string, w = 100, h = 100, tint?: string) => frameAt(IMG + name, w, h, tint),
  /** Every cat picture "L_k" and the prop pictures, so bars and the catcher's target find theirs. */
  pictures: () => {
    // Twelve pictures, three lengths by four kinds. For len = 2 and k = 3 the name is "2_3", the
    // width 134 and the tint the third, "#f06292".
    for (let len = 1; len <= 3; len++) for (let k = 1; k <= 4; k++) frameAt(IMG + len + "_" + k, BAR_WIDTHS[len - 1], 66, KIND_TINTS[k - 1]);
    for (let k = 1; k <= 4; k++) {
      frameAt(PROP_IMG + "m" + k, 60, 60, KIND_TINTS[k - 1]);
      frameAt(PROP_IMG + k, 120, 120, KIND_TINTS[k - 1]);
    }
  },
  // Looks the skeleton up first and registers a new one only when none is found, so repeated calls
  // return the same asset.
  hand: (): SkeletonAsset => {
    const path = ROOT + "ske/yx_icon_shou_ske";
    return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset("yx_icon_shou_ske", {
      name: "yx_icon_shou_ske", animations: { shou: { duration: 1, playTimes: 0 } }, defaultAnimation: "shou",
    }));
  },
  sounds: () => SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.3)),
};
