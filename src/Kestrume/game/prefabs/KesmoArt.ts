/** The falling blocks' pictures, skeleton and sounds as placeholders registered under its folder. */
import { resources, type SpriteFrame } from "@/engine";
import { SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";

export const ROOT = "Kestrume/";
export const MUSIC = ROOT + "music/";
export const IMG = ROOT + "img/";
/**
 * Registration and lookup both go through these paths, so a prefab is found under the name it was
 * stored by.
 */
export const PREFABS = { result: ROOT + "prefab/KesmoResult", load: ROOT + "prefab/KesmoLoad" };
/**
 * These are the names `KestrumeGame` passes to `playEffect`.
 */
export const SOUNDS = ["button", "luodi", "xiaochu", "clear"] as const;
/** The board picture: 19 cells of 30 units across, 29 play rows high. */
export const BOARD_SIZE = { width: 570, height: 870 };

/**
 * The position gives the picture name, "block0" to "block6". `KestrumeGame` draws an index from 0
 * to 6, so a shorter list would sometimes yield no colour.
 */
const COLOR_TINTS = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#00acc1", "#1e88e5", "#8e24aa"];

export const art = {
  colors: (): SpriteFrame[] => COLOR_TINTS.map((t, i) => frameAt(IMG + "block" + i, 30, 30, t)),
  frame: (name: string, w = 100, h = 100, tint?: string) => frameAt(IMG + name, w, h, tint),
  skeleton: (): SkeletonAsset => {
    const path = ROOT + "ske/kestrume_ske";
    // Looked up before it is made, so a repeated call reuses the registered skeleton.
    return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset("kestrume_ske", {
      name: "kestrume_ske", animations: { fangkuai: { duration: 1, playTimes: 0 } }, defaultAnimation: "fangkuai",
    }));
  },
  sounds: () => SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.3)),
};
