/** The thirty level prefabs "TibbetmoorRes/level/level1" … "level30", built from the layout table. */
import { Sprite, SpriteFrame, Widget, build, ref, resources, v2, type CompDecl, type NodeDecl } from "@/engine";
import {
  PhysicsBoxCollider, PhysicsChainCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RevoluteJoint, RigidBody, RigidBodyType,
} from "@/engine/physics";
import { BoxCollider, CircleCollider } from "@/engine/collision";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { Mask, MaskType } from "@/engine/widgets2";
import { frameAt } from "@/Platform/declareNodes";
import { TibbMound } from "../../scripts/TibbMound";
import { TibbBoy } from "../../scripts/TibbBoy";
import { FerrantTrigger } from "../../scripts/props/FerrantTrigger";
import { TibbBridge } from "../../scripts/props/TibbBridge";
import { TibbActionStyle } from "../../scripts/props/TibbActionStyle";
import { TibbRound } from "../../scripts/props/TibbRound";
import { TibbDrag } from "../../scripts/props/TibbDrag";
import { TibbHammer } from "../../scripts/props/TibbHammer";
import { TibbSpring } from "../../scripts/props/TibbSpring";
import levelsJson from "./levels.json";

/**
 * The level number is appended directly, so level 7 is registered as "TibbetmoorRes/level/level7".
 */
export const TIBB_LEVEL_PREFIX = "TibbetmoorRes/level/level";
/**
 * Sizes the figure's node (56 by 56) as well as its physics circle and its overlap circle, which
 * keeps the three in step.
 */
export const BOY_RADIUS = 28;
export const FLOOR_Y = -300;
const GOAL = { width: 60, height: 120 };

/**
 * Besides its kind and position, a prop carries keys that depend on the kind: propDecl reads
 * bridgeX and bridgeY for a trigger, pinX and pinY for a hammer, ex and ey for a spring. The index
 * signature lets the compiler accept a missing key, and Number() then turns it into NaN.
 */
export interface TibbProp {
  kind: "action" | "trigger" | "hammer" | "spring" | "bar" | "gear" | "round";
  x: number; y: number;
  [k: string]: number | string;
}
/** One level's layout: the ground outline (node space), the floor line with its pits, figure, goal, props. */
export interface TibbLevelLayout {
  level: number;
  ground: { x: number; y: number; points: number[][] };
  /**
   * Pairs of x and y, used unchanged as the points of the chain collider. Its node sits at (0, 0),
   * so these are level coordinates.
   */
  floor: number[][];
  boyX: number;
  /** The figure's centre height, resting on the floor. */
  boyY: number;
  /**
   * Horizontal centre of the goal; its vertical centre is worked out in levelDecl from the floor
   * height.
   */
  goalX: number;
  /** Floor height under the goal. */
  goalY: number;
  props: TibbProp[];
}
/**
 * The cast checks nothing at run time, so levels.json has to match the interface by itself.
 */
export const tibbLevelLayouts = levelsJson as TibbLevelLayout[];

/**
 * Shorthand for a sprite entry, ready to drop into a node's component list.
 */
const pic = (name: string, w: number, h: number, tint: string): CompDecl => [Sprite, { spriteFrame: frameAt("TibbetmoorRes/img/" + name, w, h, tint) }];

/** The figure's five skins (the same moves in each). */
export function boySkins(): SkeletonAsset[] {
  return [1, 2, 3, 4, 5].map((i) => {
    const path = "TibbetmoorRes/dragon/boy" + i;
    // Registered skins are reused, so later levels get the same five asset objects instead of
    // building new ones.
    const have = resources.get(path, SkeletonAsset);
    if (have) return have;
    const asset = new SkeletonAsset("boy" + i, {
      name: "boy" + i,
      animations: { daiji: { duration: 1, playTimes: 0 }, yidong: { duration: 0.6, playTimes: 0 }, tiao: { duration: 0.5 }, chenggong: { duration: 1, playTimes: 0 } },
    });
    resources.register(path, asset);
    return asset;
  });
}

/**
 * Turns one layout entry into one or two sibling nodes, which is why levelDecl flattens the
 * results. Two-node props tie their nodes together by name through ref(), so those names have to
 * match.
 */
function propDecl(p: TibbProp): NodeDecl[] {
  // Falls back only when the layout gives no width; a width of 0 would be kept.
  const w = (fallback: number) => Number(p.width ?? fallback);
  // Solid, unmoving block. Inside this helper w is its own number parameter and hides the width
  // function above.
  const box = (w: number, h: number): CompDecl[] => [[RigidBody, { type: RigidBodyType.Static }], [PhysicsBoxCollider, { size: { width: w, height: h } }]];
  switch (p.kind) {
    case "action":
      return [{ name: "action", x: p.x, y: p.y, width: w(100), height: 24, components: [pic("action", w(100), 24, "#8d6e63"), ...box(w(100), 24), [TibbActionStyle, { AStyle: p.style, Time: p.time, Step: p.step }]] }];
    case "round":
      // Shares the node name "action" with the case above, so the name alone doesn't tell the two
      // apart; the component does.
      return [{ name: "action", x: p.x, y: p.y, width: w(100), height: 24, components: [pic("round", w(100), 24, "#a1887f"), ...box(w(100), 24), [TibbRound, { MTime: p.time, MDistance: p.distance }]] }];
    case "trigger":
      // The layout's width applies to the bridge, while the plate is fixed at 100 by 12. The
      // plate's collider is a sensor: it reports contact without blocking what touches it. Its
      // second picture is half as high as the first.
      return [
        {
          name: "trigger", x: p.x, y: p.y, width: 100, height: 12,
          components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsBoxCollider, { size: { width: 100, height: 12 }, sensor: true }],
            [FerrantTrigger, { DHeight: p.height, DstNode: ref("bridge"), ImgFrame: [frameAt("TibbetmoorRes/img/trigger0", 100, 12, "#e53935"), frameAt("TibbetmoorRes/img/trigger1", 100, 6, "#43a047")] }]],
          children: [{ name: "img", width: 100, height: 12, components: [pic("trigger0", 100, 12, "#e53935")] }],
        },
        { name: "bridge", x: Number(p.bridgeX), y: Number(p.bridgeY), width: w(120), height: 20, components: [pic("bridge", w(120), 20, "#6d4c41"), ...box(w(120), 20), TibbBridge] },
      ];
    case "hammer":
      // The joint anchor is the pin's position seen from the hammer. With the pin at (50, 200) and
      // the hammer at (50, 80) it is (0, 120), while (0, 0) is the pin's own centre. The pin has a
      // body for the joint to hold but no collider, so nothing bumps into it.
      return [
        { name: "pin", x: Number(p.pinX), y: Number(p.pinY), width: 16, height: 16, components: [pic("pin", 16, 16, "#424242"), [RigidBody, { type: RigidBodyType.Static }]] },
        {
          name: "hammer", x: p.x, y: p.y, width: 60, height: 60,
          components: [pic("hammer", 60, 60, "#757575"), [RigidBody, { type: RigidBodyType.Dynamic }], [PhysicsCircleCollider, { radius: 30 }],
            [RevoluteJoint, { connectedBody: ref("pin", RigidBody), anchor: v2(Number(p.pinX) - p.x, Number(p.pinY) - p.y), connectedAnchor: v2(0, 0) }],
            [TibbHammer, { Degree: 60, Time: 1 }]],
        },
      ];
    case "spring":
      // Has an overlap collider but no rigid body, so it doesn't block the figure physically; the
      // push is handed to TibbSpring as a vector made from ex and ey.
      return [{ name: "spring", x: p.x, y: p.y, width: 50, height: 30, components: [pic("spring", 50, 30, "#fdd835"), [BoxCollider, { size: { width: 50, height: 30 } }], [TibbSpring, { Elasticity: v2(Number(p.ex), Number(p.ey)) }]] }];
    case "bar":
      // The rope is 80 high and centred 40 above the bar, so it starts at the bar's centre: for y
      // = 100 it spans 100 to 180. It is declared first so that the bar is drawn over its lower
      // end, and it has no body of its own.
      return [
        { name: "rope", x: p.x, y: p.y + 40, width: 4, height: 80, components: [pic("rope", 4, 80, "#bcaaa4")] },
        { name: "bar", x: p.x, y: p.y, width: 160, height: 24, components: [pic("bar", 160, 24, "#5d4037"), ...box(160, 24), [TibbDrag, { isLandscape: true }]] },
      ];
    case "gear":
      // Takes only its position from the layout; the action settings are the same for every gear.
      return [{ name: "gear", x: p.x, y: p.y, width: 60, height: 60, components: [pic("gear", 60, 60, "#9e9e9e"), [RigidBody, { type: RigidBodyType.Static }], [PhysicsCircleCollider, { radius: 30 }], [TibbActionStyle, { AStyle: 4, Time: 1, Step: 90 }]] }];
  }
}

/**
 * Builds the node tree of one level as plain data, which build() turns into nodes. The ground
 * comes first, then the floor with the goal and the figure, then the props, so props are drawn on
 * top.
 */
export function levelDecl(layout: TibbLevelLayout): NodeDecl {
  const g = layout.ground;
  const points = g.points.map(([x, y]) => v2(x, y));
  const xs = g.points.map((p) => p[0]), ys = g.points.map((p) => p[1]);
  // Size of the outline's bounding box: x values from -300 to 300 give a width of 600.
  const gw = Math.max(...xs) - Math.min(...xs), gh = Math.max(...ys) - Math.min(...ys);
  const skins = boySkins();
  // Despite its name, "dynamic" starts with a static body, and the only moving body under "static"
  // is the figure. The goal is lifted by half its height to stand on the floor: goalY = -300 puts
  // its centre at -240. The figure has two circles, a physics one that rests on the floor and an
  // overlap one that can meet the goal and springs, neither of which has a physics shape. Fixed
  // rotation keeps it upright. DragonAtlas needs one entry per skin, here null.
  return {
    name: "level" + layout.level, width: 720, height: 1280,
    children: [
      {
        name: "dynamic", x: g.x, y: g.y, width: gw, height: gh,
        components: [[RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }], [PhysicsPolygonCollider, { points, density: 1, friction: 0.6 }],
          [Mask, { type: MaskType.GRAPHICS_STENCIL }], TibbMound, Widget],
        // the picture is the ground's own outline; pieces cut off keep it, clipped by their masks
        children: [{ name: "img", width: gw, height: gh, components: [[Sprite, { spriteFrame: new SpriteFrame("ground", gw, gh, "#7cb342").withDrawing([{ kind: "polygon", points: g.points.map(([x, y]) => ({ x, y })) }]) }]] }],
      },
      {
        name: "static", x: 0, y: 0,
        components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsChainCollider, { points: layout.floor.map(([x, y]) => v2(x, y)), friction: 0.6 }]],
        children: [
          { name: "closestoolmg", x: layout.goalX, y: layout.goalY + GOAL.height / 2, width: GOAL.width, height: GOAL.height, components: [pic("goal", GOAL.width, GOAL.height, "#29b6f6"), [BoxCollider, { size: { width: GOAL.width, height: GOAL.height } }]] },
          {
            name: "boy", x: layout.boyX, y: layout.boyY, width: BOY_RADIUS * 2, height: BOY_RADIUS * 2,
            components: [[RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true }], [PhysicsCircleCollider, { radius: BOY_RADIUS, friction: 0 }],
              [CircleCollider, { radius: BOY_RADIUS }], Widget, [TibbBoy, { DragonAsset: skins, DragonAtlas: skins.map(() => null) }]],
            children: [{ name: "armature", components: [ArmatureDisplay] }],
          },
        ],
      },
      ...layout.props.flatMap(propDecl),
    ],
  };
}

/**
 * Passes a builder function for each level instead of a finished tree, with the layout captured
 * per loop turn.
 */
export function registerTibbLevels(): void {
  for (const layout of tibbLevelLayouts) resources.registerPrefab(TIBB_LEVEL_PREFIX + layout.level, () => build(levelDecl(layout)));
}
