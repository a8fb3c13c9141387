/** The snake's pictures, skeleton and sounds as placeholders registered under its folder. */
import { resources, type SpriteFrame } from "@/engine";
import { SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";

export const ROOT = "PellovarOriginal/";
export const MUSIC = ROOT + "music/";
export const IMG = ROOT + "img/";
export const PREFABS = { result: ROOT + "prefab/result", load: ROOT + "prefab/PellovarLoadPrefab" };
export const SOUNDS = ["button", "eat", "dead"] as const;

/**
 * The position in this list becomes the frame's number, body0 to body7, and the index by which the
 * game picks its colour.
 */
const BODY_TINTS = ["#e74c3c", "#e67e22", "#f1c40f", "#2ecc71", "#1abc9c", "#3498db", "#9b59b6", "#34495e"];

/**
 * The entries are functions, so a picture or sound is requested only when a builder or register()
 * calls for it.
 */
export const art = {
  body: (): SpriteFrame[] => BODY_TINTS.map((t, i) => frameAt(IMG + "body" + i, 27, 27, t)),
  food: () => frameAt(IMG + "food", 27, 27, "#ff4081"),
  frame: (name: string, w = 100, h = 100, tint?: string) => frameAt(IMG + name, w, h, tint),
  skeleton: (): SkeletonAsset => {
    const path = ROOT + "ske/pellovar";
    // A registered skeleton is reused; otherwise one is created under the same path. Its animation
    // name must match the one the loading overlay plays.
    return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset("pellovar", {
      name: "pellovar", animations: { pellovar: { duration: 1, playTimes: 0 } }, defaultAnimation: "pellovar",
    }));
  },
  sounds: () => SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.3)),
};
