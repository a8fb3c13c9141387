/** Pictures, skeletons and sounds of the rope-cutting pair, as placeholders registered under its folder. */
import { resources, type SpriteFrame } from "@/engine";
import { SkeletonAsset, SkeletonAtlasAsset } from "@/engine/skeleton";
import { clipAt, frameAt } from "@/Platform/declareNodes";

export const ROOT = "HollinPimbrell/";
export const MUSIC = ROOT + "music/";
export const GAME = ROOT + "PimbrellGame/";
export const SKIN_PATH = GAME + "img/skin/";
export const SPLASH_PATH = GAME + "AnimationPrefab/";
/**
 * The level number is appended directly, as in Level7.
 */
export const LEVEL_PREFAB = GAME + "prefab/level/Level";
export const PREFABS = {
  levelBtn: ROOT + "prefab/LevelBtn",
  result: ROOT + "prefab/Result",
  brindletor: ROOT + "prefab/BrindletorLoad",
  message: ROOT + "prefab/Message",
  prompt: GAME + "prefab/prompt",
  zhiWu: GAME + "prefab/ZhiWuAnimation",
  store: GAME + "prefab/PimbrellStore",
  storeGoods: GAME + "prefab/StroeGoods",
};
export const SOUNDS = ["button", "win", "PimbrellJump", "PimbrellEntry", "PimbrellBuy", "bgm"] as const;
/** Picture names of the puddles; each also names the puddle's splash prefab. */
export const PUDDLE_PICTURES = ["shuikeng1", "shuikeng2"] as const;

/**
 * Returns the asset already registered under the path, or registers a new one, so later calls
 * share it and their animation list is ignored. The asset is named after the last part of the
 * path: skin/1_1 gives 1_1.
 */
function skeleton(path: string, animations: Record<string, number>, defaultAnimation?: string): SkeletonAsset {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset(name, {
    name, defaultAnimation,
    animations: Object.fromEntries(Object.entries(animations).map(([k, d]) => [k, { duration: d, playTimes: 1 }])),
  }));
}

/**
 * Shared by all the ball skins registered here, so a ball that changes skin still finds the same
 * animation names.
 */
const BALL_ANIMATIONS = { daiji: 1, pengzhuang: 0.3, xialuo: 0.5, shuizhong: 0.5, shengli: 0.8 };

export const art = {
  frame: (name: string, w = 100, h = 100, tint?: string): SpriteFrame => frameAt(GAME + "img/" + name, w, h, tint),
  // Takes its pictures from ROOT where `frame` uses GAME, so one name given to both leads to two
  // different paths.
  ui: (name: string, w = 100, h = 100, tint?: string): SpriteFrame => frameAt(ROOT + "img/" + name, w, h, tint),
  /** The seed ball's armature, the one a level prefab is authored with. */
  ball: (): SkeletonAsset => skeleton(SKIN_PATH + "1_1", BALL_ANIMATIONS, "daiji"),
  plant: (): SkeletonAsset => skeleton(GAME + "ske/zhiwu", { "5jie": 0.6, "7jie": 0.8, "9jie": 1 }),
  splash: (): SkeletonAsset => skeleton(GAME + "ske/shuihua", { newAnimation: 0.5 }),
  loading: (): SkeletonAsset => skeleton(ROOT + "ske/brindletor", { loading: 1 }),
  hand: (): SkeletonAsset => skeleton(GAME + "ske/shou", { shou: 1 }),
  /** Everything loaded by path at run time: sounds, skins, backgrounds, flowers, store pictures. */
  registerAll(): void {
    SOUNDS.forEach((n) => clipAt(MUSIC + n, 0.3));
    for (let k = 1; k <= 6; k++) {
      // Skin 3 gets the skeleton 3_3 and the atlas 3. The pass for 1 uses the path of art.ball(),
      // so whichever runs first creates the asset.
      skeleton(SKIN_PATH + k + "_" + k, BALL_ANIMATIONS, "daiji");
      const atlas = SKIN_PATH + k;
      if (!resources.get(atlas, SkeletonAtlasAsset)) resources.register(atlas, new SkeletonAtlasAsset(String(k)));
      frameAt(GAME + "img/store/" + k, 120, 120);
    }
    // i counts from 1 and the tints from 0, so beijing_1 takes #b3e5fc.
    for (let i = 1; i <= 4; i++) frameAt(GAME + "img/bg/beijing_" + i, 720, 1280, ["#b3e5fc", "#c8e6c9", "#ffe0b2", "#e1bee7"][i - 1]);
    for (let i = 1; i <= 3; i++) frameAt(GAME + "img/flower/hua_" + i, 80, 80, ["#f48fb1", "#fff176", "#ce93d8"][i - 1]);
    PUDDLE_PICTURES.forEach((p) => frameAt(GAME + "img/" + p, 200, 60, "#4fc3f7"));
    // Called just to register the skeletons; the ball needs no call, as the loop above covers 1_1.
    art.plant(); art.splash(); art.loading(); art.hand();
  },
};
