/** The scene "ScrewGame": the board, the top bar with boxes and locks, the spare holes and the props. */
import { Button, Canvas, Label, Layout, NodeDecl, Prefab, Scene, Sprite, SpriteFrame, buildScene, ref, resources } from "@/engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { ScrewLabelCoin } from "@/ScrewGame/universalModule/scripts/ui/ScrewLabelCoin";
import { ScrewGame } from "@/ScrewGame/gameModule/scripts/ScrewGame";
import { ScrewLayerTop } from "@/ScrewGame/gameModule/scripts/items/ScrewLayerTop";
import { ScrewClearLine } from "@/ScrewGame/gameModule/scripts/items/base/ScrewClearLine";
import { ScrewTeachingHand } from "@/ScrewGame/gameModule/scripts/items/ScrewTeachingHand";
import { armature } from "../prefabs/ScrewSkeletons";
import { GRAPH_HOLE_PREFAB_PATH, SCREW_PREFAB_PATH, TOP_HOLE_PREFAB_PATH } from "../prefabs/ScrewItemPrefabs";

/** Where the board sits in "Canvas"; the tutorial's "teach" shares its space. */
export const LEVEL_ROOT_Y = -60;
/**
 * Radius of the sensor on the tutorial hand, smaller than the 80 by 80 node, so contact depends on
 * the middle of the picture and not on its corners.
 */
export const HAND_RADIUS = 18;

/**
 * The const assertion makes the pair a readonly tuple, which is why the uses below cast it before
 * placing it in a components list.
 */
const pic = (name: string, w: number, h: number, tint?: string) => [Sprite, { spriteFrame: SpriteFrame.fromColor(name, w, h, tint) }] as const;
/**
 * The lookup happens while the scene is being declared, so registerScrewItemPrefabs has to run
 * before buildScrewGameScene. ScrewGame creates no spare holes when its preTopHole is missing.
 */
const prefab = (path: string) => resources.get(path, Prefab);

/**
 * Clicks go to ScrewGame whichever node carries the button. Typing method as a key of ScrewGame
 * turns a renamed or misspelt handler into a compile error, so odd names such as btndelGlassClick
 * must match exactly.
 */
function btn(name: string, x: number, y: number, method: keyof ScrewGame & string, extra: NodeDecl["components"] = [], w = 160, h = 110): NodeDecl {
  return { name, x, y, width: w, height: h, components: [pic(name, w, h, "#4a90e2") as any, [Button, { clickEvents: [clickTo(ScrewGame, method)] }], ...(extra ?? [])] };
}

/**
 * Refs here are full paths from the scene root, unlike prefab refs, which start below the prefab's
 * own root; renaming or moving a node means updating the paths handed to ScrewGame and
 * ScrewLayerTop. ScrewGame also relies on child order: addCoinEffect pulses the first child of
 * "levelProgress", so barBg must stay first. The node "teach" starts inactive and is switched on
 * by ScrewGame.init for level 1.
 */
export function buildScrewGameScene(): Scene {
  // Several positions are worked out from the 720 by 1280 canvas. The locks start at x 460 and
  // 630, beyond the right edge at 360, and ScrewGame slides them in. The bar has its anchor at the
  // left and x -129, half of 258, so a growing width fills it rightwards. The clear line lies at
  // -560 - 380 = -940, which is 300 below the bottom edge at -640. Seven spare holes of 70 with
  // six gaps of 12 take 562, so they fit the 620 wide holeBar, kept as a separate node outside the
  // Layout.
  const decl: NodeDecl[] = [
    {
      name: "Canvas",
      width: 720,
      height: 1280,
      components: [Canvas],
      children: [
        { name: "bg", width: 720, height: 1280, components: [pic("screwBg", 720, 1280, "#e8eef5") as any] },
        { name: "layerGame", y: LEVEL_ROOT_Y, children: [{ name: "levelRoot" }] },
        {
          name: "levelProgress",
          y: 620,
          width: 258,
          height: 22,
          children: [
            { name: "barBg", width: 268, height: 28, components: [pic("progressBg", 268, 28, "#999999") as any] },
            { name: "bar", x: -129, anchorX: 0, width: 0, height: 20, components: [pic("progressBar", 258, 20, "#37c871") as any] },
          ],
        },
        {
          name: "layerTop",
          y: 470,
          components: [[ScrewLayerTop, { nodeSetting: ref("Canvas/layerTop/btnSetting"), nodeLevel: ref("Canvas/layerTop/labLevel"), nodeCoin: ref("Canvas/layerTop/btnCoin") }]],
          children: [
            btn("btnLock1", 460, 40, "btnLockClick", [ButtonControl], 150, 110),
            btn("btnLock2", 630, 40, "btnLockClick", [ButtonControl], 150, 110),
            btn("btnSetting", -300, 130, "btnSettingClick", [], 80, 80),
            { name: "labLevel", y: 120, width: 200, height: 50, components: [[Label, { string: "第1关", fontSize: 40 }]] },
            {
              name: "btnCoin",
              x: 250,
              y: 130,
              width: 180,
              height: 60,
              components: [pic("coinBg", 180, 60, "#f5c542") as any, Button],
              children: [
                { name: "label", width: 120, height: 50, components: [[Label, { string: "9999", fontSize: 32 }], ScrewLabelCoin] },
                { name: "jiahao", x: 80, width: 30, height: 30, components: [pic("jiahao", 30, 30) as any] },
              ],
            },
          ],
        },
        { name: "holeBar", y: 370, width: 620, height: 90, components: [pic("holeBar", 620, 90, "#c9d3de") as any] },
        { name: "layerHoles", y: 370, width: 600, height: 80, components: [[Layout, { type: Layout.Type.HORIZONTAL, spacingX: 12, resizeMode: Layout.ResizeMode.CONTAINER }]] },
        {
          name: "layerBottom",
          y: -560,
          children: [
            btn("btnAddHole", -220, 0, "btnAddHoleClick"),
            btn("btnDelGlass", 0, 0, "btndelGlassClick"),
            btn("btnClearHole", 220, 0, "btnClearHoleClick"),
            {
              name: "clearLine",
              y: -380,
              width: 3000,
              height: 40,
              components: [[PhysicsBoxCollider, { sensor: true }], ScrewClearLine],
            },
          ],
        },
        {
          name: "teach",
          y: LEVEL_ROOT_Y,
          active: false,
          children: [
            {
              name: "hand",
              width: 80,
              height: 80,
              components: [
                [RigidBody, { type: RigidBodyType.Dynamic, gravityScale: 0, allowSleep: false, enabledContactListener: true }],
                [PhysicsCircleCollider, { radius: HAND_RADIUS, sensor: true }],
                ScrewTeachingHand,
                ...armature("hand"),
              ],
            },
          ],
        },
        {
          name: "game",
          components: [
            [
              ScrewGame,
              {
                isCreateJson: false,
                nodeLayerHole: ref("Canvas/layerHoles"),
                nodeLevelRoot: ref("Canvas/layerGame/levelRoot"),
                preScrew: prefab(SCREW_PREFAB_PATH),
                preGraphHole: prefab(GRAPH_HOLE_PREFAB_PATH),
                preTopHole: prefab(TOP_HOLE_PREFAB_PATH),
                nodeCoinLabel: ref("Canvas/layerTop/btnCoin/label"),
                nodeTeaching: ref("Canvas/teach"),
                labLevel: ref("Canvas/layerTop/labLevel", Label),
                nodeBtnLockArray: [ref("Canvas/layerTop/btnLock1"), ref("Canvas/layerTop/btnLock2")],
                nodeLayerTop: ref("Canvas/layerTop"),
                nodeLvlProgressParent: ref("Canvas/levelProgress"),
                nodeLvlProgress: ref("Canvas/levelProgress/bar"),
              },
            ],
          ],
        },
        { name: "AD", components: [GameAD] },
      ],
    },
  ];
  return buildScene("ScrewGame", decl);
}
