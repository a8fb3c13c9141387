/** The twin's prefabs: the ball, its burst, the 46 level prefabs and their pieces. */
import { build, Color, ParticleSystem, Prefab, resources, Sprite, type NodeDecl } from "@/engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { clipAt, frameAt, labelDecl } from "@/Platform/declareNodes";
import layouts from "./levels/Hollin180Levels.json";
import { BASKET, type TwinLayout } from "./levels/Hollin180LevelLayout";
import { Hollin180Fragment } from "./scripts/UI/Hollin180Fragment";
import { Hollin180GetScores } from "./scripts/UI/Hollin180GetScores";
import { Hollin180GuoLv } from "./scripts/UI/Hollin180GuoLv";
import { Hollin180NaiJiu } from "./scripts/UI/Hollin180NaiJiu";
import { Hollin180Shell } from "./scripts/UI/Hollin180Shell";
import { Hollin180ZhuoSe } from "./scripts/UI/Hollin180ZhuoSe";
import { BALL_COLOURS, TWIN_IMG, TWIN_LEVEL_PREFAB, TWIN_PREFABS, TWIN_ROOT } from "./scripts/UI/Hollin180Paths";

/**
 * The cast goes through unknown, so the compiler doesn't compare the JSON with TwinLayout; a field
 * changed in one has to be changed in the other by hand.
 */
export const TWIN_LAYOUTS = (layouts as unknown as { levels: TwinLayout[] }).levels;
/**
 * Sets both the picture size and the circle collider, which keeps them matched: 14 gives a ball 28
 * wide and high.
 */
export const BALL_RADIUS = 14;

const img = (name: string, w = 100, h = 100, tint?: string) => frameAt(TWIN_IMG + name, w, h, tint);

/**
 * Looks the path up first and registers a new asset only if none is there, so building several
 * levels reuses one skeleton. The asset's name is whatever follows the last slash, and each
 * animation is entered with its duration in seconds and a single play.
 */
function skeleton(path: string, animations: Record<string, number>): SkeletonAsset {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return resources.get(path, SkeletonAsset) ?? resources.register(path, new SkeletonAsset(name, {
    name, animations: Object.fromEntries(Object.entries(animations).map(([k, d]) => [k, { duration: d, playTimes: 1 }])),
  }));
}
export const cannonArt = () => skeleton(TWIN_ROOT + "ske/BigGun", { kaipao: 0.2 });
export const fanArt = () => skeleton(TWIN_ROOT + "ske/fengShan", { xuanzhuan: 0.5 });

/** Pictures and sounds the twin loads by path. */
export function registerTwinArt(): void {
  Object.entries(BALL_COLOURS).forEach(([name, tint]) => img(name, BALL_RADIUS * 2, BALL_RADIUS * 2, tint));
  img("kaiguan_1", 60, 30, "#9e9e9e"); img("kaiguan_2", 60, 30, "#66bb6a");
  for (const clip of ["lose", "faShe"]) clipAt("HollinPimbrell/music/" + clip, 0.3);
  cannonArt(); fanArt();
}

/**
 * A body that stays put under the physics. With sensor set it reports contacts without pushing
 * balls away, which the scoring, wind, dye and filter areas rely on.
 */
const staticBox = (w: number, h: number, sensor = false) =>
  [[RigidBody, { type: RigidBodyType.Static }], [PhysicsBoxCollider, { size: { width: w, height: h }, sensor }]] as NodeDecl["components"] & object;

/**
 * The name also selects the picture. An angle in p isn't applied here; buildTwinLevel sets it once
 * the tree exists.
 */
function pieceDecl(name: string, p: { x: number; y: number; w: number; h: number; angle?: number }, tint: string, extra: NodeDecl["components"] = [], sensor = false): NodeDecl {
  return { name, x: p.x, y: p.y, width: p.w, height: p.h,
    components: [[Sprite, { spriteFrame: img(name, p.w, p.h, tint) }], ...staticBox(p.w, p.h, sensor), ...(extra ?? [])] };
}

/**
 * Cannon names count from 1, so index 0 becomes "BigGun1". Hollin180Game finds the cannons by the
 * text "BigGun" and then their "generate" and "BulletNumber" children by exact name, so these
 * names must stay in step with setUpLevel.
 */
function gunDecl(i: number, g: { x: number; y: number }): NodeDecl {
  return { name: "BigGun" + (i + 1), x: g.x, y: g.y, width: 80, height: 120,
    components: [[ArmatureDisplay, { dragonAsset: cannonArt(), armatureName: "Armature" }]],
    children: [{ name: "generate", y: -70 }, labelDecl("BulletNumber", "0", { y: 80, width: 120 }, 30)] };
}

/** The node tree of one level. */
export function buildTwinLevel(L: TwinLayout): ReturnType<typeof build> {
  const guns = L.guns.map((g, i) => gunDecl(i, g));
  // With width 220 and wall 16, the side walls are centred at x ±110 and reach out to ±118, so a
  // floor of 236 meets their outer faces. The scoring sensor is 204 wide, exactly the gap between
  // the inner faces, and sits at y 45, below the rim at 75.
  const b = BASKET;
  const children: NodeDecl[] = [
    ...(L.grouped ? [{ name: "BigGuns", children: guns }] : guns),
    { name: "lanzi", x: L.basket.x, y: L.basket.y, children: [
      pieceDecl("lanziL", { x: -b.width / 2, y: 0, w: b.wall, h: b.height }, "#8d6e63"),
      pieceDecl("lanziR", { x: b.width / 2, y: 0, w: b.wall, h: b.height }, "#8d6e63"),
      pieceDecl("lanziB", { x: 0, y: -b.height / 2, w: b.width + b.wall, h: b.wall }, "#8d6e63"),
      { name: "score", y: b.height / 2 - 30, width: b.width - b.wall, height: 20,
        components: [...staticBox(b.width - b.wall, 20, true), Hollin180GetScores] },
      labelDecl("needNumber", "0 / 0", { y: -b.height / 2 - 40, width: 200 }, 32),
    ] },
  ];
  // Each piece is made as "zhangai" to get the shared picture and renamed afterwards to
  // "zhangai1", "zhangai2" and so on.
  if (L.obstacle) children.push({ name: "obstacle", x: L.obstacle.x, y: L.obstacle.y,
    children: L.obstacle.pieces.map((p, i) => ({ ...pieceDecl("zhangai", p, "#5c6bc0"), name: "zhangai" + (i + 1) })) });
  // The wind sensor is a child of the fan and covers x −360 to −40 in the fan's own space, so it
  // turns along when the fan's angle is set below. A playTimes of 0 loops the animation.
  for (const f of L.fans) children.push({ name: "fengShan_ske", x: f.x, y: f.y, width: 80, height: 80,
    components: [[ArmatureDisplay, { dragonAsset: fanArt(), armatureName: "Armature", animationName: "xuanzhuan", playTimes: 0 }]],
    children: [pieceDecl("WindNode", { x: -200, y: 0, w: 320, h: 100 }, "#e1f5fe", [], true)] });
  for (const s of L.spikes) children.push(pieceDecl("ci", { ...s, h: 30 }, "#424242"));
  if (L.switch) children.push(pieceDecl("kaiguan_1", { ...L.switch, w: 60, h: 30 }, "#9e9e9e"));
  for (const d of L.durables) children.push(pieceDecl("data", { ...d, w: 120, h: 30 }, "#ff7043", [[Hollin180NaiJiu, { naiJiu: 13 }]]));
  // A dye zone receives a picture as its filterColor, whereas the filters below receive a picture
  // name, which they compare with the ball's.
  for (const d of L.dyes) children.push(pieceDecl("ranse_hong", { ...d, w: 600, h: 40 }, "#ef9a9a",
    [[Hollin180ZhuoSe, { filterColor: img(d.color) }]], true));
  for (const f of L.filters) children.push(pieceDecl("guolv_lan", { ...f, w: 240, h: 20 }, "#90caf9",
    [[Hollin180GuoLv, { filterColor: f.color, bounceForce: 500, randomAngleRange: 45 }]], true));
  const root = build({ name: "Level" + L.level, children });
  const place = (n: ReturnType<typeof build> | null, a: number) => { if (n) n.angle = a; };
  const holder = root.getChildByName("BigGuns") ?? root;
  // Angles are matched by position: the filter keeps child order, and the cannons were declared in
  // layout order. Another node with "BigGun" in its name would shift the pairing. The obstacle
  // pieces and fans below depend on order in the same way.
  holder.children.filter((c) => c.name.includes("BigGun")).forEach((g, i) => place(g, L.guns[i].angle));
  root.getChildByName("obstacle")?.children.forEach((c, i) => place(c, L.obstacle!.pieces[i].angle));
  root.children.filter((c) => c.name === "fengShan_ske").forEach((c, i) => place(c, L.fans[i].angle));
  return root;
}

export function registerTwinPrefabs(): void {
  registerTwinArt();
  // Registered ahead of the ball, whose factory looks this prefab up by path to fill LiziPrefab.
  resources.registerPrefab(TWIN_PREFABS.fragment, () => build({
    name: "fragment",
    components: [[ParticleSystem, { duration: 0.2, emissionRate: 150, life: 0.5, speed: 200, angleVar: 360, startSize: 10, endSize: 2,
      startColor: Color.fromHex("#FFACA0"), endColor: Color.fromHex("#FFACA0"), autoRemoveOnFinish: true }], Hollin180Fragment],
  }));
  // The ball starts with picture qiu1, which fireBullet replaces by a random one. The bullet flag
  // asks for continuous collision checks, so a fast ball doesn't jump through a thin wall between
  // two steps.
  resources.registerPrefab(TWIN_PREFABS.shell, () => build({
    name: "Shell", width: BALL_RADIUS * 2, height: BALL_RADIUS * 2,
    components: [[Sprite, { spriteFrame: img("qiu1") }],
      [RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: true, bullet: true }],
      [PhysicsCircleCollider, { radius: BALL_RADIUS, restitution: 0.3, friction: 0.2 }],
      [Hollin180Shell, { LiziPrefab: resources.get(TWIN_PREFABS.fragment, Prefab) }]],
  }));
  // The path ends in the level's own number, not its place in the list, and Hollin180Game loads by
  // that same number.
  for (const L of TWIN_LAYOUTS) resources.registerPrefab(TWIN_LEVEL_PREFAB + L.level, () => buildTwinLevel(L));
}
