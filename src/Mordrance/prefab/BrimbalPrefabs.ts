/**
 * Prefabs of the ball-and-bottle game under "Mordrance/prefab/": the twenty bottles, the ball
 * kinds, the effects and pops, and the win dialog; plus the touch point of the touch effect.
 */
import {
  ArmatureDisplay, BlockInputEvents, BoxCollider, CircleCollider, FrameAnimation, Label, PhysicsChainCollider,
  PhysicsCircleCollider, PhysicsPolygonCollider, Prefab, RigidBody, RigidBodyType, SkeletonAsset, SpriteFrame, build, ref, resources, v2,
  type CompDecl, type NodeDecl, type Vec2,
} from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { button, label, pic } from "./declHelpers";
import { Sprite } from "@/engine";
import { DialogIn } from "@/Platform/DialogIn";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { BottleAddCoinTipPath } from "../universalModel/scripts/registerKit";
import { gorb_Ball } from "../scripts/gorb_Ball";
import { gorb_Xuxian } from "../scripts/gorb_Xuxian";
import { gorb_Effect } from "../scripts/gorb_Effect";
import { gorb_Win } from "../scripts/gorb_Win";
import { PREFAB_PATH } from "../scripts/gorb_GameUI";
import bottleShapes from "../json/bottleShapes.json";

/** A fixture inside a bottle, on the walls' body: a peg or a plate (node space of "graph"). */
export type BottleFixture =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "poly"; points: number[][] };

/**
 * The shape of one bottle: the inside outline of its walls from the left rim down round the
 * floor to the right rim, the pegs and plates inside, its widest inside width (the line spans
 * it), floor and rim heights, and the pour point.
 */
export interface BottleShape {
  /** What the generator built (for the content report). */
  style: string;
  width: number;
  bottom: number;
  top: number;
  pourX: number;
  pourY: number;
  outline: number[][];
  fixtures: BottleFixture[];
  /** Mouths of the narrow wells under the floor (centre, floor height, inside width). */
  wells?: { x: number; y: number; w: number }[];
}
export const BOTTLE_SHAPES = bottleShapes as Record<string, BottleShape>;
export const BOTTLE_COUNT = 20;
/** Where a bottle stands in the play layer. */
export const BOTTLE_Y = -100;
/** Height of the limit line's box. */
export const LINE_THICKNESS = 6;

/** The ball kinds: radius, colour and physics material (kinds 5 to 8 are the fruit pictures). */
export const BALL_KINDS: Record<number, { radius: number; color: string; density: number }> = {
  1: { radius: 34, color: "#e53935", density: 1 },
  2: { radius: 28, color: "#fb8c00", density: 1 },
  3: { radius: 22, color: "#43a047", density: 1 },
  4: { radius: 17, color: "#1e88e5", density: 1 },
  5: { radius: 34, color: "#c62828", density: 1 },
  6: { radius: 28, color: "#f9a825", density: 1 },
  7: { radius: 22, color: "#6a1b9a", density: 1 },
  8: { radius: 17, color: "#2e7d32", density: 1 },
};
export const BALL_FRICTION = 0.1;
export const BALL_RESTITUTION = 0.1;

const EFFECT_SKELETON = "Mordrance/effect/boom_ske";
import { TOUCH_POINT_PATH } from "../scripts/gorb_GameConfig";


/** The inside outline of a bottle, from the left rim down round the floor to the right rim. */
export function bottleOutline(s: BottleShape): Vec2[] {
  return s.outline.map(([x, y]) => v2(x, y));
}

function fixtureDecl(f: BottleFixture): CompDecl {
  return f.kind === "circle"
    ? [PhysicsCircleCollider, { radius: f.r, offset: v2(f.x, f.y), friction: 0.2 }]
    : [PhysicsPolygonCollider, { points: f.points.map(([x, y]) => v2(x, y)), friction: 0.2 }];
}

/**
 * A bottle's glass as its walls: the inside outline (in the glass's own frame, centred between
 * floor and rim) filled pale and traced thick, with the pegs and plates inside in the walls' colour.
 */
function glassFrame(id: number, s: BottleShape): SpriteFrame {
  const mid = (s.top + s.bottom) / 2;
  const walls = bottleOutline(s).map((p) => ({ x: p.x, y: p.y - mid }));
  const wall = "#0d3b52";
  const fixtures = s.fixtures.map((f) => f.kind === "circle"
    ? { kind: "circle" as const, x: f.x, y: f.y - mid, r: f.r, colour: wall }
    : { kind: "polygon" as const, points: f.points.map(([x, y]) => ({ x, y: y - mid })), colour: wall });
  return new SpriteFrame("pingzi" + id, s.width + 16, s.top - s.bottom + 8, "#b3e5fc").withDrawing([
    { kind: "polygon", points: walls },
    { kind: "polyline", points: walls, width: 10, colour: wall },
    ...fixtures,
  ]);
}

function bottleDecl(id: number): NodeDecl {
  const s = BOTTLE_SHAPES[String(id)];
  return {
    name: "graph" + id, y: BOTTLE_Y,
    children: [
      { name: "glass", y: (s.top + s.bottom) / 2, width: s.width + 16, height: s.top - s.bottom + 8, opacity: 90,
        components: [[Sprite, { spriteFrame: glassFrame(id, s) }]] },
      { name: "graph", components: [[RigidBody, { type: RigidBodyType.Static }], [PhysicsChainCollider, { points: bottleOutline(s), friction: 0.2 }], ...s.fixtures.map(fixtureDecl)] },
      { name: "createP", x: s.pourX, y: s.pourY },
      { name: "xuxian", children: [
        { name: "xian", width: s.width, height: LINE_THICKNESS, group: "line",
          components: [pic("xuxian", s.width, LINE_THICKNESS, "#ffffff"), [BoxCollider, { size: { width: s.width, height: LINE_THICKNESS } }], gorb_Xuxian] },
      ] },
    ],
  };
}

function ballDecl(kind: number): NodeDecl {
  const k = BALL_KINDS[kind];
  const d = k.radius * 2;
  return {
    name: "ball" + kind, width: d, height: d, group: "ball",
    components: [
      [Sprite, { spriteFrame: new SpriteFrame("ball" + kind, d, d, k.color).withDrawing([{ kind: "circle", x: 0, y: 0, r: k.radius }]) }],
      [RigidBody, { type: RigidBodyType.Dynamic }],
      [PhysicsCircleCollider, { radius: k.radius, friction: BALL_FRICTION, restitution: BALL_RESTITUTION, density: k.density }],
      gorb_Ball,
      [CircleCollider, { radius: k.radius }],
    ],
  };
}

function effectDecl(name: string, size: number): NodeDecl {
  const asset = resources.get(EFFECT_SKELETON, SkeletonAsset);
  return {
    name, width: size, height: size,
    components: [[ArmatureDisplay, { dragonAsset: asset, armatureName: "Armature", animationName: "play", playTimes: 1 }],
      [gorb_Effect, { longguAnim: ref(".", ArmatureDisplay) }]],
  };
}

function popDecl(i: number): NodeDecl {
  return { name: "pomo" + i, width: 60, height: 60, components: [pic("pomo" + i, 60, 60, "#ffffff")] };
}

function touchPointDecl(): NodeDecl {
  const frames = [1, 2, 3, 4].map((i) => new SpriteFrame("touchPoint" + i, 60 + i * 10, 60 + i * 10, "#ffffff"));
  return {
    name: "touchPoint", width: 80, height: 80,
    components: [pic("touchPoint0", 80, 80, "#ffffff"),
      [FrameAnimation, { clips: [{ name: "touch", frames, sample: 20 }], playOnLoad: true }],
      [gorb_Effect, { animator: ref(".", FrameAnimation) }]],
  };
}


function winDecl(): NodeDecl {
  return {
    name: "guoguan", width: 720, height: 1280,
    components: [[gorb_Win, {
      jinbiLabel: ref("dialog/coinBar/jinbiLabel", Label),
      prefabPrizeCoin: resources.get(BottleAddCoinTipPath, Prefab),
      nodeLight: ref("light"),
      sfxWin: resources.get("Mordrance/sound/win"),
    }], ResultAD],
    children: [
      { name: "bg", width: 720, height: 1280, opacity: 180, components: [pic("mask", 720, 1280, "#000000"), BlockInputEvents] },
      { name: "light", y: 200, width: 600, height: 600, components: [pic("light", 600, 600, "#fff59d")] },
      { name: "dialog", width: 560, height: 620, components: [pic("guoguan", 560, 620, "#4fc3f7"), DialogIn], children: [
        { name: "title", y: 220, width: 400, height: 80, components: [[Label, { string: "过关", fontSize: 60 }]] },
        { name: "prize", y: 60, width: 300, height: 60, components: [[Label, { string: "+100", fontSize: 50 }]] },
        { name: "coinBar", y: -40, width: 260, height: 56, components: [pic("coinBar", 260, 56, "#37474f")], children: [
          { name: "jinbiLabel", width: 200, height: 50, components: [[Label, { string: "0", fontSize: 36 }]] },
        ] },
        button("btnNext", -130, -200, 220, 90, "#66bb6a", "下一关", clickTo(gorb_Win, "lingqu")),
        button("btnDouble", 130, -200, 220, 90, "#ffa726", "双倍领取", clickTo(gorb_Win, "sanbeiLingqu"), [ButtonControl]),
      ] },
    ],
  };
}

/** Registers the sounds, the effect skeleton and every prefab of the game. */
export function registerBrimbalPrefabs(): void {
  for (const name of ["qiukuanganniu", "zhadanbaozha", "yaopingzi", "qiubaozha", "tili", "button2", "win"]) {
    resources.registerAudio("Mordrance/sound/" + name, 0.5);
  }
  resources.register(EFFECT_SKELETON, new SkeletonAsset("boom_ske", {
    name: "boom_ske", animations: { play: { duration: 0.4, playTimes: 1 } },
  }));
  for (let id = 1; id <= BOTTLE_COUNT; id++) {
    resources.registerPrefab(PREFAB_PATH + "graph" + id, () => build(bottleDecl(id)));
  }
  for (let kind = 1; kind <= 8; kind++) resources.registerPrefab(PREFAB_PATH + "ball" + kind, () => build(ballDecl(kind)));
  resources.registerPrefab(PREFAB_PATH + "boom", () => build(effectDecl("boom", 120)));
  resources.registerPrefab(PREFAB_PATH + "boom1", () => build(effectDecl("boom1", 400)));
  for (let i = 1; i <= 3; i++) resources.registerPrefab(PREFAB_PATH + "pomo" + i, () => build(popDecl(i)));
  resources.registerPrefab(PREFAB_PATH + "ui/guoguan", () => build(winDecl()));
  resources.registerPrefab(TOUCH_POINT_PATH, () => build(touchPointDecl()));
}
