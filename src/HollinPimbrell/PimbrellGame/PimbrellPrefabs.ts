/** The play screen's prefabs: the 42 level prefabs built from their layouts, notice, plant, splashes, store. */
import { build, Node, ref, resources, Sprite, SpriteFrame, Vec2, type NodeDecl, type StandInShape } from "@/engine";
import { DistanceJoint, PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { ArmatureDisplay } from "@/engine/skeleton";
import { labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { art, LEVEL_PREFAB, PREFABS, PUDDLE_PICTURES, SPLASH_PATH } from "../HollinArt";
import layouts from "./levels/PimbrellLevels.json";
import { FLOOR_TOP, PUDDLE_HEIGHT, type LevelLayout } from "./levels/PimbrellLevelLayout";
import { PimbrellDianTS } from "./scripts/PimbrellDianTS";
import { PimbrellDrawTS } from "./scripts/PimbrellDrawTS";
import { PimbrellNodeAnimationTS, OUT_TAG, PUDDLE_TAG } from "./scripts/PimbrellNodeAnimationTS";
import { PimbrellPromptTS } from "./scripts/PimbrellPromptTS";
import { PimbrellStoreTS } from "./scripts/PimbrellStoreTS";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl } from "@/Platform/declareNodes";
import { BlockInputEvents, Layout, Prefab } from "@/engine";
import { outlinePoints } from "./scripts/PimbrellOutlines";

/**
 * The cast checks nothing at run time: a malformed layout gets past here and fails, if at all, in
 * buildLevel. It is needed because the JSON gives plain number arrays where LevelLayout wants
 * pairs.
 */
export const LEVEL_LAYOUTS = (layouts as unknown as { levels: LevelLayout[] }).levels;

/**
 * Corners around the centre, counter-clockwise from the lower left: 200 by 170 starts at (-100,
 * -85).
 */
const box = (w: number, h: number) => [new Vec2(-w / 2, -h / 2), new Vec2(w / 2, -h / 2), new Vec2(w / 2, h / 2), new Vec2(-w / 2, h / 2)];

/** A zone standing on the floor whose touch counts (a puddle or a pit). */
function zoneDecl(name: string, x: number, width: number, frame: ReturnType<typeof art.frame>, tag: number, children: NodeDecl[] = []): NodeDecl {
  // y puts the lower edge on the floor: -540 + 170 / 2 = -455. As a sensor the zone reports
  // contacts without stopping the ball, and the tag tells a puddle from a pit.
  return {
    name, x, y: FLOOR_TOP + PUDDLE_HEIGHT / 2, width, height: PUDDLE_HEIGHT,
    components: [[Sprite, { spriteFrame: frame }], [RigidBody, { type: RigidBodyType.Static }],
      [PhysicsPolygonCollider, { points: box(width, PUDDLE_HEIGHT), tag, sensor: true }]],
    children,
  };
}

/** A rope's stand-in picture as long as the rope: a row of chain links, flat ones and edge-on ones by turns. */
function ropeFrame(length: number): SpriteFrame {
  // Gives the name, height and tint; the width is replaced by the rope's length.
  const base = art.frame("line", 10, 6, "#5d4037");
  const links: StandInShape[] = [];
  const step = 10;
  for (let x = -length / 2, i = 0; x < length / 2; x += step, i++) {
    // A link reaches 2 past the next one's start so the chain shows no gaps, and the cap ends the
    // last link at the rope's end. For length 25 the links run from -12.5 to -0.5, -2.5 to 9.5 and
    // 7.5 to 12.5.
    const x1 = Math.min(x + step + 2, length / 2);
    links.push(i % 2 === 0
      ? { kind: "polyline", points: [{ x, y: -2 }, { x: x1, y: -2 }, { x: x1, y: 2 }, { x, y: 2 }], width: 2, closed: true }
      : { kind: "polyline", points: [{ x, y: 0 }, { x: x1, y: 0 }], width: 3 });
  }
  return new SpriteFrame(base.name, length, base.height, base.tint).withDrawing(links);
}

/** The node tree of one level, ropes wired to their anchors and balls. */
export function buildLevel(L: LevelLayout): Node {
  const ball = art.ball();
  // Describes the nodes alone; joints and rope scripts need live nodes and are added after build.
  // Layout indices start at 0 but names at 1, so anchor 0 is Dian1 and rope 0 is draw1.
  const decl: NodeDecl = {
    name: "Level" + L.level,
    children: [
      ...L.balls.map((b): NodeDecl => ({
        name: "qiu", x: b.x, y: b.y, width: 62, height: 82,
        components: [[RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: true }],
          [PhysicsPolygonCollider, { points: outlinePoints(0), restitution: 0.2, friction: 0.3 }],
          [ArmatureDisplay, { dragonAsset: ball, armatureName: "Armature", animationName: "daiji", playTimes: 1 }],
          PimbrellNodeAnimationTS],
      })),
      ...L.anchors.map((a, i): NodeDecl => spriteDecl("Dian" + (i + 1), art.frame("dian", 40, 40, "#795548"), { x: a.x, y: a.y, width: 40, height: 40 },
        [[RigidBody, { type: RigidBodyType.Static }], [PimbrellDianTS, { replaceImgSprite: art.frame("dian_cut", 40, 40, "#bcaaa4") }]])),
      { name: "draw", children: L.ropes.map(([ai, bi], i): NodeDecl => ({
        name: "draw" + (i + 1), height: 36,
        children: [spriteDecl("Line", ropeFrame(Math.hypot(L.anchors[ai].x - L.balls[bi].x, L.anchors[ai].y - L.balls[bi].y)), { height: 6 })],
      })) },
      ...L.puddles.map((p) => zoneDecl(p.name, p.x, p.width, art.frame(p.pic, p.width, 60, "#4fc3f7"), PUDDLE_TAG,
        [labelDecl("score", "0 / 0", { y: PUDDLE_HEIGHT / 2 - 30, width: 160 }, 30)])),
      ...L.pits.map((p) => zoneDecl(p.name, p.x, p.width, art.frame("ci", p.width, 40, "#424242"), OUT_TAG)),
      {
        name: "floor", y: FLOOR_TOP - 40, width: 720, height: 80,
        components: [[Sprite, { spriteFrame: art.frame("floor", 720, 80, "#8d6e63") }], [RigidBody, { type: RigidBodyType.Static }],
          [PhysicsBoxCollider, { size: { width: 720, height: 80 }, friction: 0.6 }]],
      },
      ...L.blocks.map((b): NodeDecl => spriteDecl(b.name, art.frame("zhuzi", b.w, b.h, "#a1887f"), { x: b.x, y: b.y, width: b.w, height: b.h },
        [[RigidBody, { type: RigidBodyType.Static }], [PhysicsPolygonCollider, { points: box(b.w, b.h), friction: 0.1 }]])),
    ],
  };
  const root = build(decl);
  // Block names must be unique among the level's children: getChildByName gives the first match,
  // so a second block of the same name would not be turned.
  for (const b of L.blocks) { const n = root.getChildByName(b.name); if (n) n.angle = b.angle; }
  // The balls share one name, so order is the link: filter keeps the layout's order, and balls[bi]
  // matches L.balls[bi].
  const balls = root.children.filter((c) => c.name === "qiu");
  const draws = root.getChildByName("draw")!.children;
  L.ropes.forEach(([ai, bi], i) => {
    const anchor = root.getChildByName("Dian" + (ai + 1))!, target = balls[bi];
    // One joint per rope, so an anchor with two ropes carries two. PimbrellDrawTS finds its own by
    // the connected body, and PimbrellDianTS waits until none is enabled.
    const joint = anchor.addComponent(DistanceJoint);
    joint.connectedBody = target.getComponent(RigidBody);
    // The joint's length is the placed distance, so the rope starts neither stretched nor slack:
    // an offset of 120 and 160 gives 200.
    joint.distance = Math.hypot(anchor.x - target.x, anchor.y - target.y);
    const rope = draws[i].addComponent(PimbrellDrawTS);
    // Both ends must be set before the rope's onLoad runs, which takes the rope's width from the
    // joint between them.
    rope.nodeA = anchor;
    rope.nodeB = target;
  });
  return root;
}

export function registerGamePrefabs(): void {
  // A run of the function builds a new tree from the same layout.
  for (const L of LEVEL_LAYOUTS) resources.registerPrefab(LEVEL_PREFAB + L.level, () => buildLevel(L));
  resources.registerPrefab(PREFABS.prompt, () => build({
    name: "prompt", width: 500, height: 80,
    components: [[PimbrellPromptTS, { NodeLabel: ref("text") }]],
    children: [spriteDecl("bg", art.frame("promptBg", 500, 80, "#000000"), { width: 500, height: 80, opacity: 160 }), labelDecl("text", "", { width: 480 })],
  }));
  resources.registerPrefab(PREFABS.zhiWu, () => build({
    name: "ZhiWuAnimation", components: [[ArmatureDisplay, { dragonAsset: art.plant(), armatureName: "Armature" }]],
  }));
  // Keyed by picture name, so a puddle's `pic` leads to its splash. A new picture has to be added
  // to PUDDLE_PICTURES to get one.
  for (const pic of PUDDLE_PICTURES) {
    resources.registerPrefab(SPLASH_PATH + pic, () => build({
      name: pic, components: [[ArmatureDisplay, { dragonAsset: art.splash(), armatureName: "Armature" }]],
    }));
  }
  // Using, Had and coinBuy share one spot and start hidden; whoever fills a card has to show the
  // one that fits.
  resources.registerPrefab(PREFABS.storeGoods, () => build({
    name: "StroeGoods", width: 180, height: 220,
    components: [[Sprite, { spriteFrame: art.frame("store/item", 180, 220, "#fff3e0") }]],
    children: [
      spriteDecl("1brindlet", art.frame("store/1", 120, 120), { y: 30, width: 120, height: 120 }),
      labelDecl("Using", "使用中", { y: -70, width: 160, active: false }, 28),
      labelDecl("Had", "已拥有", { y: -70, width: 160, active: false }, 28),
      { name: "coinBuy", y: -70, active: false, children: [
        spriteDecl("coin", art.ui("coin", 36, 36, "#ffc107"), { x: -40, width: 36, height: 36 }),
        labelDecl("price", "0", { x: 20, width: 100 }, 28),
      ] },
    ],
  }));
  // BlockInputEvents keeps touches from reaching the nodes behind. The contentNode path must match
  // the child names below. Three goods of 180 and two gaps of 20 take 580 of the grid's 600.
  resources.registerPrefab(PREFABS.store, () => build({
    name: "PimbrellStore", width: 720, height: 1280,
    components: [BlockInputEvents, [PimbrellStoreTS, {
      contentNode: ref("window/content"), StroeGoods: resources.get(PREFABS.storeGoods, Prefab), PromptMessage: resources.get(PREFABS.prompt, Prefab),
    }]],
    children: [
      backdropDecl("bg", 180),
      spriteDecl("window", art.frame("store/window", 640, 760, "#ffe0b2"), { width: 640, height: 760 }, [], [
        labelDecl("title", "皮肤商店", { y: 330 }, 44),
        { name: "content", y: 40, width: 600, height: 480, components: [[Layout, { type: Layout.Type.GRID, columns: 3, spacingX: 20, spacingY: 20 }]] },
        buttonDecl("tuichu", "关闭", clickTo(PimbrellStoreTS, "clickBtnFun"), { y: -320, width: 200, height: 80 }),
      ]),
    ],
  }));
}
