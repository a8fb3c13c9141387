/** Declarations of the fish, the food, the HP bar and the bite splash. */
import { Label, Sprite, SpriteFrame, ref, v2, type CompDecl, type NodeDecl } from "@/engine";
import { PolygonCollider } from "@/engine/collision";
import { ArmatureDisplay, Skeleton, SkeletonAsset } from "@/engine/skeleton";
import { vorp_ui_smoke } from "../universalModel/scripts/pool/vorp_ui_smoke";
import { vorp_ui_bubble } from "../universalModel/scripts/panels/vorp_ui_bubble";
import { registerDecl } from "@/kit/prefabs";
import { vorp_fish, EAT_EFFECT_PATH } from "../universalModel/scripts/game/vorp_fish";
import { Blood, BLOOD_WIDTH } from "../universalModel/scripts/game/Blood";
import { TextLevel } from "../universalModel/scripts/game/TextLevel";
import { FishEatEffect } from "../universalModel/scripts/game/FishEatEffect";
import { BLOOD_Y } from "../universalModel/scripts/game/vorp_gameMode1";

/**
 * Levels run from 1 to 27. The registration loop below and the scene's `fishArray` both count with
 * this constant, so raising it also needs matching rows in `BLOOD_Y`.
 */
export const FISH_LEVELS = 27;
export const FISH_PREFAB_DIR = "MergeFish/prefab/fish/";
/**
 * Level 3 gives "MergeFish/prefab/fish/fish3". Registration and the scene's lookup both build the
 * key here, so the two stay in step.
 */
export const fishPrefabPath = (level: number) => FISH_PREFAB_DIR + "fish" + level;
export const YSL_PREFAB_PATH = "MergeFish/prefab/yusiliao";
export const BLOOD_PREFAB_PATH = "MergeFish/prefab/Blood";
export const SMOKE_PREFAB_PATH = "MergeFish/prefab/ui_smoke";
export const BUBBLE_PREFAB_PATH = "MergeFish/prefab/ui_bubble";

export const pic = (name: string, w: number, h: number, tint?: string): CompDecl => [Sprite, { spriteFrame: SpriteFrame.fromColor(name, w, h, tint) }];

/**
 * These assets are built once at module load and shared by the nodes made from the declarations.
 * The animation key must equal the name a declaration plays, here "fei" in `fishDecl`.
 */
const swimSkeleton = new SkeletonAsset("fishSwim", { name: "fishSwim", animations: { fei: { duration: 1, playTimes: 0 } } });
const smokeSkeleton = new SkeletonAsset("ui_smoke", { name: "ui_smoke", animations: { "1": { duration: 0.5 } } });
const bubbleSkeleton = new SkeletonAsset("ui_bubble", { name: "ui_bubble", animations: { pao: { duration: 1 } }, defaultAnimation: "pao" });
const eatSkeleton = new SkeletonAsset("eatEffect", { name: "eatEffect", animations: { chi: { duration: 0.4, playTimes: 1 } } });

/**
 * Height of the fish of a level: the player's HP bar stands at the placement table's y above the
 * fish's origin, so the fish's top lies just under it.
 */
export const fishHeight = (level: number) => 2 * (BLOOD_Y[level] - 30);
/**
 * Width of the fish of a level: at least 1/0.7 of its height, and always longer than the fish of
 * the level below, so a fish that can be eaten looks smaller.
 */
export function fishWidth(level: number): number {
  // The width is a running maximum counted up from level 1, so each level is at least 6 wider than
  // the one below even when the heights stand still. With heights 70 and 70 the widths are 100 and
  // 106. Level 0 gives 0, and a level without a `BLOOD_Y` entry turns this and later widths into
  // NaN.
  let w = 0;
  for (let lv = 1; lv <= level; lv++) w = Math.max(w + 6, Math.round(fishHeight(lv) / 0.7));
  return w;
}

/**
 * The corners go round the edge in order; swapping two neighbours would make the outline cross
 * itself.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => [v2(x0, y0), v2(x1, y0), v2(x1, y1), v2(x0, y1)];

function fishDecl(level: number): NodeDecl {
  // The tag 1 collider covers the full body, while tag 0 is a half-height box at the left end,
  // reaching 10 outside and 20 inside. For w 100 and h 70, tag 0 spans x from -60 to -30 and y
  // from -17.5 to 17.5.
  const w = fishWidth(level), h = fishHeight(level);
  return {
    name: "fish" + level,
    width: w,
    height: h,
    components: [
      vorp_fish,
      [PolygonCollider, { tag: 1, points: rect(-w / 2, -h / 2, w / 2, h / 2) }],
      [PolygonCollider, { tag: 0, points: rect(-w / 2 - 10, -h / 4, -w / 2 + 20, h / 4) }],
    ],
    children: [
      {
        name: "body", width: w, height: h,
        components: [pic("fish" + level, w, h, "#3fa7d6"), [ArmatureDisplay, { dragonAsset: swimSkeleton, armatureName: "Armature", animationName: "fei" }]],
        children: [{ name: "hd", active: false, width: w * 1.3, height: h * 1.6, components: [pic("hd", w * 1.3, h * 1.6, "#ffe066")] }],
      },
      { name: "lvl", y: h / 2 + 20, components: [[Label, { string: "等级 " + level, fontSize: 24 }], TextLevel] },
    ],
  };
}

/**
 * Food carries the same `vorp_fish` component as a fish, but has a single collider with tag 3 and
 * no level label or "hd" child.
 */
function foodDecl(): NodeDecl {
  return {
    name: "yusiliao", width: 40, height: 40,
    components: [vorp_fish, [PolygonCollider, { tag: 3, points: rect(-20, -20, 20, 20) }]],
    children: [{ name: "body", width: 40, height: 40, components: [pic("yusiliao", 40, 40, "#c97b2a")] }],
  };
}

function bloodDecl(): NodeDecl {
  // "mask" must match the child's name below. It comes after "bg" and has the same size, so the
  // red covers the dark strip completely as declared.
  return {
    name: "Blood", width: BLOOD_WIDTH, height: 16,
    components: [[Blood, { nodeMask: ref("mask") }]],
    children: [
      { name: "bg", width: BLOOD_WIDTH, height: 16, components: [pic("bloodBg", BLOOD_WIDTH, 16, "#333333")] },
      { name: "mask", width: BLOOD_WIDTH, height: 16, components: [pic("blood", BLOOD_WIDTH, 16, "#e03131")] },
    ],
  };
}

export function registerFishPrefabs(): void {
  // `let` gives each pass its own `lv`, so a declaration built later still gets its own level and
  // not the final counter value 28.
  for (let lv = 1; lv <= FISH_LEVELS; lv++) registerDecl(fishPrefabPath(lv), () => fishDecl(lv));
  registerDecl(YSL_PREFAB_PATH, foodDecl);
  registerDecl(BLOOD_PREFAB_PATH, bloodDecl);
  // The path comes from the fish script, which keeps one key for both the registration and the
  // code that owns the constant.
  registerDecl(EAT_EFFECT_PATH, () => ({
    name: "eatEffect", width: 80, height: 80,
    components: [[ArmatureDisplay, { dragonAsset: eatSkeleton, armatureName: "Armature" }], FishEatEffect],
  }));
  registerDecl(SMOKE_PREFAB_PATH, () => ({
    name: "ui_smoke", width: 200, height: 200,
    components: [[Skeleton, { skeletonData: smokeSkeleton }], vorp_ui_smoke],
  }));
  registerDecl(BUBBLE_PREFAB_PATH, () => ({
    name: "ui_bubble", width: 120, height: 120,
    components: [[Skeleton, { skeletonData: bubbleSkeleton, defaultAnimation: "pao", loop: false }], vorp_ui_bubble],
  }));
}
