/** The arena's pictures, skeleton and sounds as placeholders registered under its folder. */
import { resources, v2, type SpriteFrame, type Vec2 } from "@/engine";
import { SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";

export const ROOT = "OrvantheRes/";
export const MUSIC = ROOT + "music/";
export const TEX = ROOT + "texture/";
export const PREFAB = ROOT + "prefab/";
export const PREFABS = {
  player: PREFAB + "player",
  robot: PREFAB + "robot",
  eatEffect: PREFAB + "eatEffect",
  eatEffect_be: PREFAB + "eatEffect_be",
  upgradeEffect: PREFAB + "upgradeEffect",
  particle_pao: PREFAB + "particle_pao",
  popup: PREFAB + "OrvGamePrefab",
  loading: PREFAB + "OrvLoading",
  sword: (level: number) => PREFAB + "role/player" + level,
};
export const SOUNDS = ["button", "eat", "upgrade", "protect"] as const;
/** The map picture: every bound of the arena follows from its size. */
export const MAP_SIZE = { width: 5000, height: 5000 };

/** A sword's picture size by level: longer and broader as it grows. */
export function swordSize(level: number): { width: number; height: number } {
  return { width: 16 + 2 * level, height: 60 + 8 * level };
}

/** A sword's outline in its own space: a blade with a point at the top. */
export function swordOutline(level: number): Vec2[] {
  const { width: w, height: h } = swordSize(level);
  return [v2(0, h / 2), v2(w / 2, h / 2 - w), v2(w / 2, -h / 2), v2(-w / 2, -h / 2), v2(-w / 2, h / 2 - w)];
}

export const art = {
  frame: (name: string, w = 100, h = 100, tint?: string): SpriteFrame => frameAt(TEX + name, w, h, tint),
  sword: (level: number): SpriteFrame => {
    const { width, height } = swordSize(level);
    return frameAt(TEX + "sword/sword" + level, width, height, level >= 15 ? "#ffd54f" : level >= 8 ? "#4fc3f7" : "#eceff1");
  },
  /** Frames "1" to "9" and the empty frame of an effect. */
  effectFrames: (effect: string): SpriteFrame[] => [
    ...Array.from({ length: 9 }, (_, i) => frameAt(TEX + effect + "/" + (i + 1), 160, 160, "#fff176")),
    frameAt(TEX + effect + "/nullImg", 2, 2),
  ],
  eatSkeleton: (): SkeletonAsset => {
    const path = ROOT + "ske/chi_ske";
    return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset("chi_ske", {
      name: "chi_ske", animations: { chi: { duration: 0.5, playTimes: 1 } }, defaultAnimation: "chi",
    }));
  },
  sounds: () => SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.3)),
};
