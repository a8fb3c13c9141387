/** The scenes "VrellGame" (one level) and "VrellMenu" (the level menu). */
import { Button, Canvas, director, buildScene, Label, PageView, ref, Sprite, v2, type NodeDecl } from "@/engine";
import { BoxCollider, CircleCollider, collisionGroups } from "@/engine/collision";
import { ArmatureDisplay } from "@/engine/skeleton";
import { Mask } from "@/engine/widgets2";
import { RigidBody, RigidBodyType, PhysicsChainCollider } from "@/engine/physics";
import { GameAD } from "@/Platform/GameAD";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { clickTo } from "@/Platform/declareClick";
import { labelDecl } from "@/Platform/declareNodes";
import { VrellMenu } from "@/Quillmoor/main/scripts/ui/VrellMenu";
import { VrellMenuPageview } from "@/Quillmoor/main/scripts/ui/VrellMenuPageview";
import VrellGame from "../scripts/scenes/VrellGame";
import { VrellHead } from "../scripts/items/VrellHead";
import { VrellQuarrow } from "../scripts/items/VrellQuarrow";
import { VrellPlatform } from "../scripts/items/VrellPlatform";
import { VrellAttackLine } from "../scripts/items/VrellAttackLine";
import { VrellMaxRangeLine } from "../scripts/items/VrellMaxRangeLine";
import { VrellCrocodile } from "../scripts/items/VrellCrocodile";
import { VrellTeach } from "../scripts/ui/VrellTeach";
import { VrellPrintPath } from "../scripts/utils/VrellPrintPath";
import { VrellDragonBodyManager } from "../scripts/manager/VrellDragonBodyManager";
import { PathData } from "../scripts/levelData/VrellPathData";
import { art } from "../prefabs/VrellArt";
import { GROUP_BODY, GROUP_POND, GROUP_SENSOR, paths, prefab } from "../prefabs/VrellPrefabs";

/** Where the layers stand in the canvas, and the scene's settings. */
export const LAYOUT = {
  dragon: { x: 0, y: -260 },
  water: { x: 0, y: -60 },
  platform: { x: 0, y: -60 },
  /** Slot row, in the parking layer. */
  slotY: -30,
  slotX: [-270, -180, -90, 0, 90, 180, 270],
  /** The slots that start locked (indices into slotX). */
  lockedSlots: [6],
  /** The two range sensors: wide bands across the road, the max-range one twice as deep. */
  attackSize: { width: 1000, height: 300 },
  maxRangeSize: { width: 1000, height: 600 },
  /**
   * The trigger animals drive into before they turn onto the lane (y = -106), in the water
   * layer: high enough that a turning animal clears its neighbours in the top row.
   */
  lane: { x: 0, y: -26, width: 760, height: 20 },
  edges: [
    { x: -395, y: -330, width: 40, height: 560 },
    { x: 395, y: -330, width: 40, height: 560 },
    { x: 0, y: -600, width: 840, height: 40 },
  ],
  handRadius: 20,
  /**
   * The buttons over the scene, in the canvas: none stands over any stretch of road (kept clear by
   * half a body section), so a section never crawls under a button.
   */
  buttonSize: { width: 130, height: 56 },
  buttons: {
    btnSetting: { x: -285, y: 590 },
    btnSelect: { x: -225, y: 0 },
    btnRefresh: { x: -75, y: 0 },
    btnMaxRange: { x: 75, y: 0 },
    btnDragonBack: { x: 225, y: 0 },
  },
};

/**
 * Prefix for refs into the game layer, spelt from the scene's root node. Renaming Canvas or
 * layerGame means changing it here too.
 */
const G = "Canvas/layerGame/";

/**
 * Builds one parking slot. The index counts from 0 but names count from 1: i = 6 gives "platform7"
 * at x = 270, and as 6 is in lockedSlots it starts locked.
 */
function slotDecl(i: number): NodeDecl {
  const locked = LAYOUT.lockedSlots.includes(i);
  const name = "platform" + (i + 1);
  // A locked slot is given its lock node and the open picture to change to, so unlocking needs no
  // further lookup. An open slot passes no properties and keeps the component's defaults.
  const comps: NodeDecl["components"] = [
    [Sprite, { spriteFrame: art.frame(locked ? "platform_locked" : "platform", 80, 80, locked ? "#7a7a7a" : "#c8e6c9") }],
    [VrellPlatform, locked ? { isLock: true, nodeLock: ref(G + "layerPlatform/" + name + "/lock"), sfUnlock: art.frame("platform", 80, 80, "#c8e6c9") } : {}],
  ];
  // Only a locked slot gets a Button, so tapping an open one triggers no click handler.
  if (locked) comps.push([Button, { clickEvents: [clickTo(VrellPlatform, "btnClick")] }], ButtonControl);
  // Every slot has the lock child, merely inactive when open. Its name must match the end of the
  // nodeLock path, for example "layerPlatform/platform7/lock".
  return {
    name, x: LAYOUT.slotX[i], y: LAYOUT.slotY, width: 80, height: 80, components: comps,
    children: [{ name: "lock", width: 40, height: 40, active: locked, components: [[Sprite, { spriteFrame: art.frame("lock", 40, 40, "#424242") }]] }],
  };
}

/**
 * The name picks the position from LAYOUT, the node name and the picture at once. Typing method as
 * a key of VrellGame makes a misspelt handler a compile error instead of a dead button.
 */
function uiButton(name: keyof typeof LAYOUT.buttons, caption: string, method: keyof VrellGame & string): NodeDecl {
  const { width, height } = LAYOUT.buttonSize;
  return {
    name, ...LAYOUT.buttons[name], width, height,
    components: [[Sprite, { spriteFrame: art.frame(name, width, height, "#ffca28") }], [Button, { clickEvents: [clickTo(VrellGame, method)] }]],
    children: [labelDecl("label", caption, { width, height }, 24)],
  };
}

/**
 * Declares the level scene as one tree whose components are wired by path, so moving or renaming a
 * node means updating the refs that name it. The two range sensors share a group and differ by
 * tag, 2 for attack and 3 for max range.
 */
export function gameSceneDecl(): NodeDecl[] {
  // Built once and used twice: the names fill platformArray and the same declarations become
  // children of layerPlatform. The array therefore runs left to right like slotX.
  const slots = LAYOUT.slotX.map((_, i) => slotDecl(i));
  // Each point becomes a new vector, so the collider does not hold PathData's own objects. The
  // scene is declared with this one path whatever level is played.
  const road3 = PathData.level4.map((p) => v2(p.x, p.y));
  // Siblings draw in listed order, so bg lies under layerGame and ui on top. The water and
  // platform layers share the offset (0, -60), which lets their y values be compared directly: the
  // lane trigger at -26 lies above the lane at -106. The pond edges stand just outside the 720 by
  // 1280 canvas: the left one spans x from -415 to -375, beyond -360, and the top of the bottom
  // one is at -580 - 60 = -640, exactly the canvas's lower border.
  return [{
    name: "Canvas", width: 720, height: 1280, components: [Canvas],
    children: [
      { name: "dragonBodyManager", components: [[VrellDragonBodyManager, {
        preBody: prefab(paths.body), preTail: prefab(paths.tail), nodeDragon: ref(G + "dragon"),
      }]] },
      { name: "game", components: [[VrellGame, {
        platformArray: slots.map((s) => ref(G + "layerPlatform/" + s.name)),
        nodeLayerPlatform: ref(G + "layerPlatform"), nodeWater: ref(G + "layerWater"),
        labLevel: ref("Canvas/ui/labLevel", Label), labBody: ref("Canvas/ui/labBody", Label),
        soundClick: art.clip("sfx_click"), nodeQuarrow: ref(G + "dragon/quarrow"), nodeDragonHead: ref(G + "dragon/dragonHead"),
        preEffect: prefab(paths.effect), atlasCover: art.coverAtlas(), frameArrow: art.frame("arrow", 20, 14, "#ffffff"),
        nodeTeach: ref(G + "layerWater/teach"), spRoad: ref(G + "dragon/spRoad", Sprite), atlasRoad: art.roadAtlas(),
        nodeAttackLine: ref(G + "dragon/attackLine"), nodeMaxRangeLine: ref(G + "dragon/maxRangeLine"),
      }], GameAD] },
      { name: "bg", width: 720, height: 1280, components: [[Sprite, { spriteFrame: art.frame("bg", 720, 1280, "#7ec8e3") }]] },
      { name: "layerGame", children: [
        { name: "dragon", x: LAYOUT.dragon.x, y: LAYOUT.dragon.y, children: [
          { name: "spRoad", components: [Sprite] },
          { name: "path", components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsChainCollider, { points: road3 }], VrellPrintPath] },
          { name: "attackLine", ...LAYOUT.attackSize, group: GROUP_SENSOR, components: [[BoxCollider, { tag: 2 }], VrellAttackLine] },
          { name: "maxRangeLine", ...LAYOUT.maxRangeSize, group: GROUP_SENSOR, components: [[BoxCollider, { tag: 3 }], VrellMaxRangeLine] },
          { name: "quarrow", width: 80, height: 100, components: [[VrellQuarrow, { nodeDragonHead: ref(G + "dragon/dragonHead") }]], children: [
            { name: "anim", width: 80, height: 100, components: [[ArmatureDisplay, { dragonAsset: art.figureSkeleton() }]] },
          ] },
          { name: "dragonHead", width: 60, height: 50, components: [[VrellHead, { preFire: prefab(paths.fire) }]], children: [
            { name: "anim", width: 60, height: 50, components: [[ArmatureDisplay, { dragonAsset: art.headSkeleton() }]] },
          ] },
        ] },
        { name: "layerWater", x: LAYOUT.water.x, y: LAYOUT.water.y, children: [
          { name: "pond", y: -330, width: 720, height: 500, components: [[Sprite, { spriteFrame: art.frame("pond", 720, 500, "#4fa3d1") }]] },
          { name: "road", ...LAYOUT.lane, group: GROUP_POND, components: [[BoxCollider, { tag: 1 }]] },
          ...LAYOUT.edges.map((e) => ({ name: "edge", ...e, group: GROUP_POND, components: [[BoxCollider, { tag: 1 }]] }) as NodeDecl),
          { name: "crocodile", x: 570, width: 120, height: 60, components: [[ArmatureDisplay, { dragonAsset: art.crocodileSkeleton() }], VrellCrocodile] },
          { name: "teach", components: [[VrellTeach, { nodeHand: ref(G + "layerWater/teach/hand") }]], children: [
            { name: "hand", width: 60, height: 60, group: GROUP_POND, components: [[CircleCollider, { tag: 1, radius: LAYOUT.handRadius }], [ArmatureDisplay, { dragonAsset: art.handSkeleton() }]] },
          ] },
        ] },
        { name: "layerPlatform", x: LAYOUT.platform.x, y: LAYOUT.platform.y, children: [
          { name: "lane", y: -106, width: 720, height: 24, components: [[Sprite, { spriteFrame: art.frame("lane", 720, 24, "#d7ccc8") }]] },
          ...slots,
        ] },
      ] },
      { name: "ui", children: [
        labelDecl("labLevel", "1", { x: -130, y: 590, width: 160, height: 50 }, 36),
        labelDecl("labBody", "0", { x: 240, y: 590, width: 160, height: 50 }, 36),
        uiButton("btnSetting", "设置", "btnSettingClick"),
        uiButton("btnSelect", "选择", "btnSelectClick"),
        uiButton("btnRefresh", "刷新", "btnRefreshClick"),
        uiButton("btnMaxRange", "射程", "btnMaxRangeClick"),
        uiButton("btnDragonBack", "后退", "btnDragonBackClick"),
      ] },
    ],
  }];
}

/**
 * Declares the level menu. The title is 120 high and centred at y = 700, so its lower side is at
 * 640, the canvas's top border: it starts just out of view, and VrellMenu holds it as nodeTitle.
 */
export function menuSceneDecl(): NodeDecl[] {
  // The PageView's content node starts empty, and VrellMenuPageview receives the level button
  // prefab to work with. The content must stay under "view", whose Mask clips it to 700 by 1100.
  // The three indicator dots come out at x = -40, 0 and 40.
  return [{
    name: "Canvas", width: 720, height: 1280, components: [Canvas],
    children: [
      { name: "bg", width: 720, height: 1280, components: [[Sprite, { spriteFrame: art.frame("menu_bg", 720, 1280, "#7ec8e3") }]] },
      { name: "menu", components: [[VrellMenu, { sound_click: art.clip("sfx_click"), nodeTitle: ref("Canvas/title") }], OtherAD] },
      { name: "title", y: 700, width: 460, height: 120, components: [[Sprite, { spriteFrame: art.frame("menu_title", 460, 120) }]] },
      { name: "btnBack", x: -290, y: 590, width: 100, height: 80,
        components: [[Sprite, { spriteFrame: art.frame("btnBack", 100, 80) }], [Button, { clickEvents: [clickTo(VrellMenu, "btnBackClick")] }]] },
      { name: "btnCoin", x: 250, y: 590, width: 180, height: 60,
        components: [[Sprite, { spriteFrame: art.frame("btnCoin", 180, 60, "#ffd54f") }], Button],
        children: [labelDecl("label", "99999", { width: 180, height: 60 }, 28)] },
      { name: "PageView", y: -60, width: 700, height: 1100, components: [
        [PageView, { content: ref("Canvas/PageView/view/content"), indicator: ref("Canvas/PageView/indicator") }],
        [VrellMenuPageview, { page: ref("Canvas/PageView", PageView), preBtnLevels: prefab(paths.btnLevels) }],
      ], children: [
        { name: "view", width: 700, height: 1100, components: [Mask], children: [{ name: "content", width: 700, height: 1100 }] },
        { name: "indicator", y: -520, children: [0, 1, 2].map((i) => ({ name: "dot" + i, x: (i - 1) * 40, width: 20, height: 20, components: [Sprite] })) },
      ] },
    ],
  }];
}

/** Body sections meet only the range sensors; pond pieces meet only each other. */
export function setVrellCollisionGroups(): void {
  // A new collision group has to be added to this list as well, or its pairs are not reset below.
  const groups = [GROUP_BODY, GROUP_SENSOR, GROUP_POND];
  // Clears all nine ordered pairs, each group with itself included, so the outcome does not depend
  // on settings left by an earlier scene. It has to come before the two calls that switch pairs
  // on, or it would undo them.
  for (const a of groups) for (const b of groups) collisionGroups.setCollide(a, b, false);
  // Neighbouring sections of the chain overlap or touch constantly; with no body-to-body pair they
  // raise no contacts among themselves.
  collisionGroups.setCollide(GROUP_BODY, GROUP_SENSOR, true);
  // Animals, lane trigger, edges and teaching hand are all in this group, so one self-pair covers
  // every contact in the pond. Lane and edges also meet each other, which makes the tag check
  // matter.
  collisionGroups.setCollide(GROUP_POND, GROUP_POND, true);
}

/**
 * Hands the director builder functions, not finished scenes, so prefabs and art are looked up when
 * a scene is built. Registering the prefabs may come before or after this call, but must precede
 * the first build; otherwise prefab() yields null and components start without their prefabs.
 */
export function registerScenes(): void {
  director.registerScene("VrellGame", () => {
    // Set on each build and before any node exists, so the first colliders created already follow
    // these pairs.
    setVrellCollisionGroups();
    return buildScene("VrellGame", gameSceneDecl());
  });
  // The menu declares no colliders, so it leaves the collision table untouched.
  director.registerScene("VrellMenu", () => buildScene("VrellMenu", menuSceneDecl()));
}
