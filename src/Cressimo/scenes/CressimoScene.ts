/** The play scene "Cressimo": board, rock pile, wall, countdown, props and tutorial hand. */
import { BlockInputEvents, Canvas, Label, Prefab, ProgressBar, Scene, Sprite, buildScene, ref, resources, v2, type NodeDecl } from "@/engine";
import { PhysicsBoxCollider, PhysicsChainCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { buttonDecl, frameAt, labelDecl } from "@/Platform/declareNodes";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { CressimoJS } from "../scripts/CressimoJS";
import { CresmWallJS, ROCK_TAG } from "../scripts/CresmWallJS";
import { CRESM_BLOCK_PATH, CRESM_POPUP_PATH, CRESM_ROCK_PATHS } from "../prefabs/CresmPrefabs";

/** The tutorial hand stands over the blocks of rows 4 and 5 of column 3 (the swap that opens the board). */
export const CRESM_HAND = { x: -120, y: -200, width: 60, height: 120, anchorY: 0.75 };

/**
 * Picture names are paths under Cressimo/img/, so each bottom button's name is also its picture's.
 */
const frame = (name: string, w: number, h: number, tint: string) => frameAt("Cressimo/img/" + name, w, h, tint);

/**
 * The controller plays "zhandou" by name on the king's first child, so the asset needs an
 * animation of that name.
 */
function kingAsset(): SkeletonAsset {
  // A king registered earlier under this path is used as it is, so building the scene again does
  // not register a second one.
  return resources.get("Cressimo/ske/king", SkeletonAsset)
    ?? resources.register("Cressimo/ske/king", new SkeletonAsset("king", { name: "king", animations: { zhandou: { duration: 0.8, playTimes: 0 } } }));
}

/**
 * Builds the whole node tree and hands the controller its nodes by path. Each ref path repeats the
 * names of the nodes below, so renaming a node means changing its ref too. The prefabs are looked
 * up while this runs, so they have to be registered by then.
 */
export function buildCressimoScene(): Scene {
  const click = clickTo(CressimoJS, "clickBtnFun");
  // clickBtnFun switches on the node name, so "back", "addTime" and "delete" must match its cases.
  const btn = (name: string, caption: string, x: number, y: number, video = false): NodeDecl => {
    const d = buttonDecl(name, caption, click, { x, y, width: 150, height: 80 }, frame(name, 150, 80, "#ff7043"));
    // The two buttons that start a video get ButtonControl on top of the components buttonDecl
    // gave them.
    if (video) d.components = [...(d.components ?? []), ButtonControl];
    return d;
  };
  // The numbers fit one another. Eleven columns and ten rows of 60 px cover x from -330 to 330 and
  // y from 70 down to -530. The two chains narrow from 420 to 330 on either side and end at -530,
  // so they close the board's sides and leave its bottom open. The wall's top edge lies at -600.
  // The hand's box runs from y -170 to -290, exactly the blocks of rows 4 and 5. In "explain",
  // child 0 belongs to delete and child 1 to time, the indexes flashExplain is given.
  return buildScene("Cressimo", [
    {
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, GameAD, [CressimoJS, {
        gameContentNode: ref("Canvas/gameContent"),
        blockPrefab: resources.get(CRESM_BLOCK_PATH, Prefab),
        CresmPrefab: resources.get(CRESM_POPUP_PATH, Prefab),
        levelNumLabel: ref("Canvas/top/levelNum", Label),
        deleteBlockLabel: ref("Canvas/top/rockNum", Label),
        timeNumLabel: ref("Canvas/top/time", Label),
        stoneContent: ref("Canvas/stoneContent"),
        hardRockPrefabArr: CRESM_ROCK_PATHS.map((p) => resources.get(p, Prefab)),
        blockStoneNode: ref("Canvas/track/stone"),
        kingNode: ref("Canvas/track/king"),
        gameProgressBar: ref("Canvas/top/progress", ProgressBar),
        handleNode: ref("Canvas/hand"),
      }]],
      children: [
        { name: "bg", width: 720, height: 1280, components: [[Sprite, { spriteFrame: frame("bg", 720, 1280, "#d7ccc8") }]] },
        {
          name: "funnel",
          components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsChainCollider, { points: [v2(-420, 700), v2(-330, 80), v2(-330, -530)] }]],
        },
        {
          name: "funnelRight",
          components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsChainCollider, { points: [v2(420, 700), v2(330, 80), v2(330, -530)] }]],
        },
        { name: "gameContent", width: 660, height: 600 },
        { name: "stoneContent" },
        {
          name: "wall", y: -620, width: 900, height: 40,
          components: [[Sprite, { spriteFrame: frame("wall", 900, 40, "#3e2723") }], [RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }],
            [PhysicsBoxCollider, { size: { width: 900, height: 40 }, tag: ROCK_TAG }], CresmWallJS],
        },
        {
          name: "top", y: 560, width: 720, height: 120,
          children: [
            labelDecl("levelNum", "1", { x: -250, width: 120 }, 44),
            labelDecl("time", "00:00", { x: 0, width: 200 }, 44),
            labelDecl("rockNum", "0/140", { x: 230, width: 200 }, 36),
            {
              name: "progress", y: -50, width: 500, height: 20,
              components: [[Sprite, { spriteFrame: frame("barBg", 500, 20, "#4e342e") }], [ProgressBar, { totalLength: 500, progress: 0 }]],
            },
          ],
        },
        {
          name: "track", y: 440, width: 720, height: 80,
          children: [
            { name: "stone", x: 250, width: 60, height: 60, components: [[Sprite, { spriteFrame: frame("stone", 60, 60, "#6d4c41") }]] },
            { name: "king", x: 310, width: 60, height: 80, children: [{ name: "ske", components: [[ArmatureDisplay, { dragonAsset: kingAsset() }]] }] },
          ],
        },
        {
          name: "bottom", y: -590,
          children: [btn("back", "暂停", -250, 0), btn("addTime", "加时", 0, 0, true), btn("delete", "消除", 250, 0, true)],
        },
        { ...CRESM_HAND, name: "hand", active: false, children: [{ name: "finger", width: 50, height: 50, components: [[Sprite, { spriteFrame: frame("hand", 50, 50, "#ffe0b2") }]] }] },
        {
          name: "explain", active: false, width: 720, height: 1280, components: [BlockInputEvents],
          children: [
            { name: "deleteExplain", active: false, width: 500, height: 300, components: [[Sprite, { spriteFrame: frame("explainDelete", 500, 300, "#fff9c4") }]] },
            { name: "timeExplain", active: false, width: 500, height: 300, components: [[Sprite, { spriteFrame: frame("explainTime", 500, 300, "#c8e6c9") }]] },
          ],
        },
      ],
    },
  ]);
}
