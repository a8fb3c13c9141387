/** The block "Cresmblock", the three rocks and the popup "CresmPrefab" of the swap-match grid. */
import { Sprite, build, resources, type NodeDecl } from "@/engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { backdropDecl, buttonDecl, frameAt, labelDecl } from "@/Platform/declareNodes";
import { clickTo } from "@/Platform/declareClick";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { CresmGamePrefabJS } from "../scripts/CresmGamePrefabJS";
import { CRESM_BLOCK_FRAME } from "../scripts/CressimoJS";
import { ROCK_TAG } from "../scripts/CresmWallJS";

export const CRESM_BLOCK_PATH = "Cressimo/prefab/Cresmblock";
export const CRESM_POPUP_PATH = "Cressimo/prefab/CresmPrefab";
/**
 * The rocks (radius in px, friction) and the blocks' faces. Rocks grip one another, so a pile
 * settles and comes to rest, but the blocks are smooth: a rock left on a block's top runs off into
 * the nearest opening instead of staying there, and swaps alone can bring 140 of the 160 down.
 */
export const CRESM_ROCKS = [{ radius: 10, friction: 0.2 }, { radius: 11, friction: 0.2 }, { radius: 12, friction: 0.2 }];
export const CRESM_BLOCK = { friction: 0 };
export const CRESM_ROCK_PATHS = CRESM_ROCKS.map((_, i) => "Cressimo/prefab/hardRock" + (i + 1));
const BLOCK_TINTS = ["#8d6e63", "#78909c", "#a1887f", "#90a4ae", "#bcaaa4"];

const frame = (name: string, w: number, h: number, tint: string) => frameAt("Cressimo/img/" + name, w, h, tint);

/**
 * The scene builder fetches these prefabs by path, so register calls this before it registers the
 * scene.
 */
export function registerCresmPrefabs(): void {
  // Faces are numbered from 1 because 0 means an empty cell: tint 0 becomes face 1, tint 4 face 5,
  // and the controller appends a block's kind to the same prefix to load its face.
  BLOCK_TINTS.forEach((tint, i) => frameAt(CRESM_BLOCK_FRAME + (i + 1), 60, 60, tint));
  // An asset already registered under this path is kept. The animation made here lasts 0.6 s, as
  // long as the controller's fade before it destroys the block.
  const vanish = resources.get("Cressimo/ske/vanish", SkeletonAsset)
    ?? resources.register("Cressimo/ske/vanish", new SkeletonAsset("vanish", { name: "vanish", animations: { xiaochu: { duration: 0.6 } }, defaultAnimation: "xiaochu" }));
  // The block starts without a face, which the controller sets by kind. The controller also finds
  // "choose" and "ske" by name, to mark a picked block and to show it vanishing.
  resources.registerPrefab(CRESM_BLOCK_PATH, () =>
    build({
      name: "Cresmblock", width: 60, height: 60,
      components: [[Sprite, { spriteFrame: null }], [RigidBody, { type: RigidBodyType.Static }], [PhysicsBoxCollider, { size: { width: 60, height: 60 }, friction: CRESM_BLOCK.friction }]],
      children: [
        { name: "choose", active: false, width: 60, height: 60, components: [[Sprite, { spriteFrame: frame("choose", 60, 60, "#fff176") }]] },
        { name: "ske", active: false, components: [[ArmatureDisplay, { dragonAsset: vanish, animationName: "xiaochu", playTimes: 1 }]] },
      ],
    }),
  );
  // The wall counts a contact only when both colliders carry ROCK_TAG, so every rock needs the
  // tag. The node is as wide as its circle: radius 11 gives 22 by 22.
  CRESM_ROCK_PATHS.forEach((path, i) => {
    const { radius: r, friction } = CRESM_ROCKS[i];
    resources.registerPrefab(path, () =>
      build({
        name: "hardRock" + (i + 1), width: 2 * r, height: 2 * r,
        components: [[Sprite, { spriteFrame: frame("hardRock" + (i + 1), 2 * r, 2 * r, "#5d4037") }], [RigidBody, { type: RigidBodyType.Dynamic }],
          [PhysicsCircleCollider, { radius: r, tag: ROCK_TAG, friction, density: 1 }]],
      }),
    );
  });
  const click = clickTo(CresmGamePrefabJS, "clickBtnFun");
  // The name serves twice: as the picture's name and as the case onButton switches on.
  const btn = (name: string, caption: string, y: number, video = false): NodeDecl => {
    const d = buttonDecl(name, caption, click, { y }, frame(name, 220, 80, "#26a69a"));
    // The spread keeps whatever components buttonDecl has set.
    if (video) d.components = [...(d.components ?? []), ButtonControl];
    return d;
  };
  // Panels start hidden. onPanelStart tells them apart by node name, so a renamed panel would lose
  // its sound, and a renamed winGameNode also its step to the next level.
  const panel = (name: string, title: string, buttons: NodeDecl[], ad: typeof PauseAD | typeof ResultAD | null): NodeDecl => ({
    name, active: false, width: 560, height: 600,
    components: [[Sprite, { spriteFrame: frame("panel", 560, 600, "#efebe9") }], ...(ad ? [ad] : [])],
    children: [labelDecl("title", title, { y: 200 }, 48), ...buttons],
  });
  // With the backdrop as child 0, win, lose and pause are children 1, 2 and 3, the same numbers
  // the play controller passes to open them.
  resources.registerPrefab(CRESM_POPUP_PATH, () =>
    build({
      name: "CresmPrefab", width: 720, height: 1280, components: [CresmGamePrefabJS],
      children: [
        backdropDecl("splash", 180),
        panel("winGameNode", "胜利", [btn("next", "下一关", 0), btn("back", "返回", -120)], ResultAD),
        panel("loseGameNode", "失败", [btn("again", "重试", 0), btn("jump", "跳过", -120, true), btn("back", "返回", -240)], ResultAD),
        panel("pauseGameNode", "暂停", [btn("continue", "继续", 60), btn("again", "重玩", -60), btn("back", "返回", -180)], PauseAD),
      ],
    }),
  );
}
