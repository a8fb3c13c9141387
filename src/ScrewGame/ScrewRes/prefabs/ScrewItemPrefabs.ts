/** Declarations of the screw game's plate, plate-group and item prefabs. */
import { AudioClip, NodeDecl, Sprite, SpriteAtlas, SpriteFrame, Vec2, build, ref, resources } from "@/engine";
import { PhysicsPolygonCollider, RevoluteJoint, RigidBody, RigidBodyType } from "@/engine/physics";
import graphs from "../json/graphs.json";
import graphCombines from "../json/graphCombines.json";
import colorTables from "../json/screwColors.json";
import { ScrewGraph } from "@/ScrewGame/gameModule/scripts/items/base/ScrewGraph";
import { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import { ScrewCover } from "@/ScrewGame/gameModule/scripts/items/ScrewCover";
import { ScrewTopHole } from "@/ScrewGame/gameModule/scripts/items/ScrewTopHole";
import { armature, armatureRef } from "./ScrewSkeletons";

/**
 * The trailing slash matters: registerScrewItemPrefabs appends the plate or combine name straight
 * to this prefix, and the remaining item paths are complete keys.
 */
export const GRAPH_PATH = "ScrewRes/prefabs/graphs/";
export const GRAPH_COMBINE_PATH = "ScrewRes/prefabs/graphCombines/";
export const SCREW_PREFAB_PATH = "ScrewRes/prefabs/items/screw";
export const GRAPH_HOLE_PREFAB_PATH = "ScrewRes/prefabs/items/GraphHole";
export const TOP_HOLE_PREFAB_PATH = "ScrewRes/prefabs/items/TopHole";
export const BOX_PREFAB_PATH = "ScrewRes/prefabs/items/ScrewBox";

/** Radius of a screw's collider: it reports the plates that lie over it. */
export const SCREW_COLLIDER_RADIUS = 24;

/**
 * Outline points are used relative to the node, both as collider vertices and as drawing points,
 * so a plate's picture and its physical shape come from the same list.
 */
type GraphJson = { name: string; width: number; height: number; outline: { x: number; y: number }[] };
type CombineJson = Record<string, { y: number; children: { graph: string; x: number; y: number; angle: number; layerIndex: number }[] }>;

/**
 * Combines refer to plates by name, so names in graphs.json have to be unique: with a duplicate,
 * the later entry replaces the earlier one here.
 */
const graphByName = new Map((graphs as GraphJson[]).map((g) => [g.name, g]));

function sound(name: string): AudioClip {
  return new AudioClip(name, 0.3);
}

/**
 * Builds one plate node. Because extra is spread after name and size but before components and
 * children, it can set position and angle or override the size, yet it cannot replace the body,
 * collider or pictures. The default layerIndex of 1 applies to plates registered on their own;
 * combines pass their own layer.
 */
function plateDecl(g: GraphJson, extra: Partial<NodeDecl> = {}, layerIndex = 1): NodeDecl {
  const outline = g.outline.map((p) => new Vec2(p.x, p.y));
  return {
    name: g.name,
    width: g.width,
    height: g.height,
    ...extra,
    components: [
      [RigidBody, { type: RigidBodyType.Dynamic, allowSleep: false, angularDamping: 0.6, gravityScale: 0 }],
      [PhysicsPolygonCollider, { points: outline, density: 1, friction: 0.2 }],
      [ScrewGraph, { layerIndex }],
    ],
    // the border lies under the face: its outer edge shows round the plate's colour
    children: [
      { name: "border", width: g.width, height: g.height, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor(g.name + "_border", g.width, g.height, "#202020").withDrawing([{ kind: "polyline", points: g.outline, width: 8, closed: true }]) }]] },
      { name: "graph", width: g.width, height: g.height, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor(g.name, g.width, g.height).withDrawing([{ kind: "polygon", points: g.outline }]) }]] },
    ],
  };
}

/** A screw's stand-in picture: a round head with a darker rim and slot, coloured by its node. */
function screwFrame(name: string, size: number): SpriteFrame {
  // The margin of 2 keeps the head inside its frame. For size 48, r is 22 and the rim circle has
  // radius 20.5, so its stroke of width 3 reaches from 19 to 22 and ends flush with the head.
  const r = size / 2 - 2;
  return SpriteFrame.fromColor(name, size, size).withDrawing([
    { kind: "circle", x: 0, y: 0, r },
    { kind: "circle", x: 0, y: 0, r: r - 1.5, width: 3, colour: "#606060" },
    { kind: "polyline", points: [{ x: -r * 0.5, y: 0 }, { x: r * 0.5, y: 0 }], width: 4, colour: "#606060" },
  ]);
}

/**
 * Approximates a circle by eight corners at 45 degree steps, starting at (r, 0). The corners lie
 * on the radius while the edge midpoints lie slightly inside: for r = 24 they are about 22.2 from
 * the centre.
 */
function octagon(r: number): Vec2[] {
  return Array.from({ length: 8 }, (_, i) => new Vec2(r * Math.cos((Math.PI * i) / 4), r * Math.sin((Math.PI * i) / 4)));
}

/**
 * The root holds the static body, the sensor and the joint, while the picture and the armature sit
 * on the child "anim". Animation therefore plays on a separate node from the one physics uses. As
 * a sensor the collider reports contacts without pushing plates, and those reports need
 * enabledContactListener.
 */
function screwDecl(): NodeDecl {
  return {
    name: "screw",
    width: 48,
    height: 48,
    components: [
      [RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }],
      [PhysicsPolygonCollider, { points: octagon(SCREW_COLLIDER_RADIUS), sensor: true }],
      [Screw, { soundScrew: sound("screw"), nodeAnimScrew: ref("anim"), jointRevolute: ref("", RevoluteJoint), dragonScrew: armatureRef("anim") }],
      [RevoluteJoint, {}],
    ],
    children: [
      {
        name: "anim",
        width: 48,
        height: 48,
        components: [[Sprite, { spriteFrame: screwFrame("screwAnim", 48) }], ...armature("screw")],
      },
    ],
  };
}

/**
 * Frame names and colours are paired by index, so boxFrames and screwColors must keep the same
 * order and length in screwColors.json.
 */
function boxAtlas(): SpriteAtlas {
  return new SpriteAtlas("boxAtlas", colorTables.boxFrames.map((f, i) => SpriteFrame.fromColor(f, 150, 110, colorTables.screwColors[i])));
}

function boxDecl(): NodeDecl {
  // The index supplies the names screw1 to screw3, which the nodeScrewArray refs below look up;
  // changing the number of positions means changing those refs too. They form a triangle, one
  // above two, and start inactive.
  const pics: NodeDecl[] = [
    { x: 0, y: 27 },
    { x: -32.5, y: -16.5 },
    { x: 32.5, y: -16.5 },
  ].map((p, i) => ({ name: "screw" + (i + 1), ...p, width: 40, height: 40, active: false, components: [[Sprite, { spriteFrame: screwFrame("screw", 40) }]] }));
  return {
    name: "ScrewBox",
    width: 150,
    height: 110,
    components: [
      [Sprite, { spriteFrame: SpriteFrame.fromColor("orangeBox", 150, 110) }],
      [
        ScrewBox,
        {
          soundLeave: sound("boxLeave"),
          soundCover: sound("boxCover"),
          boxAtlas: boxAtlas(),
          nodeCover: ref("cover"),
          nodeScrewArray: [ref("screw1"), ref("screw2"), ref("screw3")],
        },
      ],
      ScrewCover,
    ],
    children: [
      ...pics,
      { name: "cover", width: 150, height: 110, active: false, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor("cover", 150, 110) }], ...armature("cover")] },
    ],
  };
}

/**
 * Registers builder functions rather than finished nodes, under the paths that ScrewGameScene and
 * other users look up.
 */
export function registerScrewItemPrefabs(): void {
  for (const g of graphs as GraphJson[]) resources.registerPrefab(GRAPH_PATH + g.name, () => build(plateDecl(g)));
  for (const [name, def] of Object.entries(graphCombines as CombineJson)) {
    // Child positions are relative to the combine's root, which carries the y offset. The non-null
    // assertion relies on c.graph being a name in graphs.json; an unknown one makes plateDecl
    // throw when the builder runs.
    resources.registerPrefab(GRAPH_COMBINE_PATH + name, () =>
      build({
        name,
        y: def.y,
        children: def.children.map((c) => plateDecl(graphByName.get(c.graph)!, { x: c.x, y: c.y, angle: c.angle }, c.layerIndex)),
      }),
    );
  }
  resources.registerPrefab(SCREW_PREFAB_PATH, () => build(screwDecl()));
  resources.registerPrefab(BOX_PREFAB_PATH, () => build(boxDecl()));
  resources.registerPrefab(GRAPH_HOLE_PREFAB_PATH, () =>
    build({ name: "GraphHole", width: 44, height: 44, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor("whiteHole", 44, 44).withDrawing([{ kind: "circle", x: 0, y: 0, r: 20 }]) }]] }),
  );
  resources.registerPrefab(TOP_HOLE_PREFAB_PATH, () =>
    build({ name: "TopHole", width: 70, height: 70, components: [[Sprite, { spriteFrame: SpriteFrame.fromColor("hole", 70, 70, "#5b6470").withDrawing([{ kind: "circle", x: 0, y: 0, r: 28 }]) }], ScrewTopHole] }),
  );
}
