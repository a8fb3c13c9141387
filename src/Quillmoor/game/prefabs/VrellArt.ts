/**
 * The game's pictures, skeletons and sounds as placeholders: named frames (tinted where the
 * colour matters), skeleton declarations whose animation lengths play depends on, and clips.
 */
import { resources, SpriteAtlas, SpriteFrame, type StandInShape } from "@/engine";
import { SkeletonAsset, type SkeletonAssetData } from "@/engine/skeleton";
import { frameAt, clipAt } from "@/Platform/declareNodes";
import { AnimalColor } from "../scripts/enum/VrellAnimalColor";
import { ColorHex } from "../scripts/enum/VrellColorHex";
import { FireAnimName } from "../scripts/items/VrellCannon";
import { PathData } from "../scripts/levelData/VrellPathData";
import { roadKey } from "../scripts/levelData/VrellRoadIndex";
import { RoadPlacementTable } from "../scripts/levelData/VrellRoadPlacement";

export const ART = "Quillmoor/game/textures/";
export const SKELETONS = "Quillmoor/game/skeletons/";
export const AUDIO = "Quillmoor/game/package/audios/";

const COLORS = Object.values(AnimalColor);

function atlas(path: string, frames: SpriteFrame[]): SpriteAtlas {
  return resources.get(path, SpriteAtlas) ?? resources.register(path, new SpriteAtlas(path.split("/").pop()!, frames));
}

function skeleton(name: string, data: SkeletonAssetData): SkeletonAsset {
  const path = SKELETONS + name;
  return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset(name, data));
}

/**
 * Road picture r: its path as a band and the losing end as a dark disc, taken from the road's
 * points (in the dragon layer) less where the picture stands in that layer.
 */
function roadFrame(r: number): SpriteFrame {
  const at = RoadPlacementTable[r].road;
  const points = PathData[roadKey(r)].map((p) => ({ x: p.x - at.x, y: p.y - at.y }));
  const end = points[points.length - 1];
  return new SpriteFrame("road" + r, 720, 620, "#c9a66b").withDrawing([
    { kind: "polyline", points, width: 44 },
    { kind: "polyline", points, width: 4, colour: "#8a6d3b" },
    { kind: "circle", x: end.x, y: end.y, r: 30, colour: "#7b1f1f" },
  ]);
}

/** A round picture filling a square frame, with a dark rim. */
function disc(size: number): StandInShape[] {
  return [{ kind: "circle", x: 0, y: 0, r: size / 2 - 1 }, { kind: "circle", x: 0, y: 0, r: size / 2 - 1.5, width: 2, colour: "#3a3a3a" }];
}

export const art = {
  coverAtlas: () => atlas(ART + "cover", COLORS.flatMap((c) => [0, 1, 2].map((i) => new SpriteFrame("cover_" + c + i, 60 + 6 * i, 60 + 6 * i, ColorHex[c])))),
  // the chain's links and the shells are round
  bodyAtlas: () => atlas(ART + "body", COLORS.map((c) => new SpriteFrame("body_" + c, 34, 34, ColorHex[c]).withDrawing(disc(34)))),
  shellAtlas: () => atlas(ART + "shell", COLORS.map((c) => new SpriteFrame("shell_" + c, 20, 20, ColorHex[c]).withDrawing(disc(20)))),
  roadAtlas: () => atlas(ART + "road", Array.from({ length: 10 }, (_, r) => roadFrame(r))),
  frame: (name: string, w = 100, h = 100, tint?: string) => frameAt(ART + name, w, h, tint),
  clip: (name: string, seconds = 0.3) => clipAt(AUDIO + name, seconds),
  headSkeleton: () => skeleton("dragonHead", { animations: { putong: { duration: 1.2, playTimes: 0 }, shoushang: { duration: 0.6, playTimes: 0 } } }),
  figureSkeleton: () => skeleton("quarrow", { animations: { zhan: { duration: 1, playTimes: 0 }, zou: { duration: 0.6, playTimes: 0 }, shibai: { duration: 1 } }, defaultAnimation: "zhan" }),
  animalSkeleton: () => skeleton("animal", { animations: Object.fromEntries(
    ["daiji", "shuijiao", "dengyan", "mojing", "chi", "luandong"].map((n) => [n, { duration: 1.5, playTimes: 0 }])) }),
  cannonSkeleton: () => skeleton("cannon", { animations: Object.fromEntries(Object.values(FireAnimName).map((n) => [n, { duration: 0.3 }])) }),
  effectSkeleton: () => skeleton("effect", { animations: { texiao: { duration: 1.2 } } }),
  handSkeleton: () => skeleton("hand", { animations: { shou: { duration: 1, playTimes: 0 } } }),
  crocodileSkeleton: () => skeleton("crocodile", { animations: { swim: { duration: 1, playTimes: 0 } }, defaultAnimation: "swim" }),
};
