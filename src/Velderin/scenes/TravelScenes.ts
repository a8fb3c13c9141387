/** The scenes "TravelMenu" (level menu) and "TravelGame" (play). */
import {
  ArmatureDisplay, Button, Canvas, CircleCollider, Label, Layout, ScrollView, Sprite, buildScene, ref, type NodeDecl, type Scene,
} from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { prefabAt } from "@/kit/prefabs";
import { TravelGame } from "../game/scripts/TravelGame";
import { TravelTeach, TeachPositions } from "../game/scripts/TravelTeach";
import { TravelGridManager } from "../game/scripts/items/TravelGridManager";
import { TravelPrefabPaths, clip, frame, pic } from "../game/prefabs/TravelPrefabs";
import { BTN_LEVELS_PATH, btnLevelsDecl } from "../main/prefabs/TravelUIPrefabs";
import { TravelMenu } from "../main/scripts/ui/TravelMenu";

/** X of each waiting slot under the grid. */
export const SLOT_X = [-50, 86, 222];
/**
 * Height of the whole slot row. The x values above are relative to the same node and stand 136
 * apart, which leaves 16 between slots 120 wide.
 */
export const SLOT_Y = -525;

/**
 * The method is typed as a key of TravelGame, so a misspelled handler fails to compile. The name
 * is both the node's name and the key of its picture. No y is set because "bottomUI" places the
 * whole row; its four buttons stand 150 apart, 20 more than their width.
 */
function toolButton(name: string, x: number, method: keyof TravelGame & string): NodeDecl {
  return {
    name, x, width: 130, height: 110,
    components: [pic(name, 130, 110, "#ffb703"), [Button, { clickEvents: [clickTo(TravelGame, method)] }], ButtonControl],
  };
}

/**
 * The refs are full paths from "Canvas", so renaming or moving a node means changing each path
 * that leads through it. The "menu" node gets the level button by BTN_LEVELS_PATH, under which
 * registerTravelUIPrefabs registers it, and TravelMenu fills the content when it loads.
 */
export function buildTravelMenuScene(): Scene {
  // The content's height is fixed, as the layout does not resize it: 34 levels times 166, a button
  // of 150 plus the spacing of 16, gives 5644. The 34 has to follow MAX_LEVEL. The content hangs
  // from its top edge, so at y 4994 its bottom lies at 4994 - 5644 = -650, just below the view's
  // lower edge at -640. That shows level 1 at the bottom and equals what contentYFor returns for a
  // progress below 5.
  return buildScene("TravelMenu", [{
    name: "Canvas", width: 720, height: 1280, components: [Canvas],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("menuBg", 720, 1280, "#bde0fe")] },
      {
        // the whole screen's height: the list's scroll positions show seven buttons at either end
        name: "ScrollView", width: 720, height: 1280, components: [[ScrollView, { content: ref("Canvas/ScrollView/view/content") }]],
        children: [{ name: "view", width: 720, height: 1280, children: [{
          name: "content", width: 720, height: 34 * 166, anchorY: 1, y: 4994,
          components: [[Layout, { type: Layout.Type.VERTICAL, spacingY: 16, resizeMode: Layout.ResizeMode.NONE }]],
        }] }],
      },
      {
        name: "btnBack", x: -300, y: 580, width: 100, height: 80,
        components: [pic("btnBack", 100, 80, "#3a7bd5"), [Button, { clickEvents: [clickTo(TravelMenu, "btnBackClick")] }]],
      },
      {
        name: "menu",
        components: [[TravelMenu, { preBtnLevels: prefabAt(BTN_LEVELS_PATH), nodeContent: ref("Canvas/ScrollView/view/content") }], OtherAD],
      },
    ],
  }]);
}

/**
 * The "game" node ties the scene together: its refs hand TravelGame the title, the progress bar,
 * the slots, the car parent and the root for dialogs, all by full path from "Canvas". The two
 * borders and "teach" start inactive and stay unseen until some code activates them. The zIndex of
 * 1000 keeps "uiRoot" above its siblings, and the 100 of "cars" keeps the cars above the borders.
 */
export function buildTravelGameScene(): Scene {
  // The title reuses the level button without its Button; y and scale come after the spread, so
  // they are added to the declaration and would win over values in it. The progress bar is
  // anchored at its left end at x -360 and is 720 wide, so it spans the canvas from edge to edge.
  // Its children count from that left end: the sign starts at 0, the empty end, and the text at
  // 360, the middle.
  return buildScene("TravelGame", [{
    name: "Canvas", width: 720, height: 1280, components: [Canvas],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("gameBg", 720, 1280, "#caf0f8")] },
      {
        name: "grid", y: 0,
        components: [[TravelGridManager, {
          preRectangle: prefabAt(TravelPrefabPaths.gridRectangle),
          nodeSelectBorder: ref("Canvas/grid/selectBorder"), nodeWarnBorder: ref("Canvas/grid/warnBorder"),
        }]],
        children: [
          { name: "selectBorder", active: false, width: 124, height: 107, components: [pic("selectBorder", 124, 107, "#06d6a0")] },
          { name: "warnBorder", active: false, width: 124, height: 107, components: [pic("warnBorder", 124, 107, "#ef476f")] },
          { name: "cars", zIndex: 100 },
        ],
      },
      {
        name: "ui",
        children: [
          {
            name: "btnPause", x: -300, y: 580, width: 90, height: 90,
            components: [pic("btnPause", 90, 90, "#3a7bd5"), [Button, { clickEvents: [clickTo(TravelGame, "btnPauseClick")] }]],
          },
          { ...btnLevelsDecl("title", true, false, "Canvas/ui/title/"), y: 580, scale: 0.6 },
          {
            name: "lvlProgress", x: -360, y: 480, width: 720, height: 24, anchorX: 0,
            components: [[Sprite, { spriteFrame: frame("bar", 720, 24, "#06d6a0"), type: Sprite.Type.FILLED, fillRange: 0 }]],
            children: [
              { name: "progressSign", x: 0, width: 50, height: 40, components: [pic("progressSign", 50, 40, "#4a90d9")] },
              { name: "labProgress", x: 360, y: -30, width: 200, height: 40, components: [[Label, { string: "0/0", fontSize: 28 }]] },
            ],
          },
        ],
      },
      {
        name: "btnPeopleArea", y: SLOT_Y,
        children: SLOT_X.map((x, i) => ({ name: "slot" + i, x, width: 120, height: 100 })),
      },
      {
        name: "bottomUI", y: -590,
        children: [
          toolButton("btnRefresh", -225, "btnRefreshClick"),
          toolButton("btnMove", -75, "btnChangePosCllick"),
          toolButton("btnClear", 75, "btnClearRowClick"),
          toolButton("btnCarBack", 225, "btnCarBackClick"),
        ],
      },
      {
        name: "teach", active: false, x: TeachPositions[0].x, y: TeachPositions[0].y,
        components: [[CircleCollider, { radius: 30 }], [TravelTeach, { nodeHand: ref("Canvas/teach/hand"), animation: ref("Canvas/teach/hand", ArmatureDisplay) }]],
        children: [{ name: "hand", width: 80, height: 100, components: [pic("hand", 80, 100, "#ffddd2"), ArmatureDisplay] }],
      },
      { name: "uiRoot", zIndex: 1000 },
      {
        name: "game",
        components: [[TravelGame, {
          nodeUIRoot: ref("Canvas/uiRoot"), nodeTitle: ref("Canvas/ui/title"),
          spProgressbar: ref("Canvas/ui/lvlProgress", Sprite), nodeSignCar: ref("Canvas/ui/lvlProgress/progressSign"),
          labProgress: ref("Canvas/ui/lvlProgress/labProgress", Label), nodeBtnPeopleArea: ref("Canvas/btnPeopleArea"),
          prePeopleBoard: prefabAt(TravelPrefabPaths.peopleBoard), preCar: prefabAt(TravelPrefabPaths.car),
          preSelectBar: prefabAt(TravelPrefabPaths.selectBar), nodeCarParent: ref("Canvas/grid/cars"),
          soundClick: clip("click"), nodeBottom: ref("Canvas/bottomUI"), nodeTeach: ref("Canvas/teach"),
        }], GameAD],
      },
    ],
  }]);
}
