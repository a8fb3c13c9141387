/** Declarations of the play pieces: cell, car, board, passenger, smoke, select bar and the tip panel. */
import {
  AudioClip, Button, CircleCollider, FrameAnimation, Label, Sprite, SpriteAtlas, SpriteFrame, ref, type CompDecl, type NodeDecl,
} from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { prefabAt, registerDecl } from "@/kit/prefabs";
import { gameUIPath } from "@/Velderin/main/scripts/global/TravelResManager";
import { PeopleColorPool } from "../scripts/enum/TravelPeopleColor";
import { TravelCar } from "../scripts/items/TravelCar";
import { TravelGridRectangle } from "../scripts/items/TravelGridRectangle";
import { TravelPeopleBoard } from "../scripts/items/TravelPeopleBoard";
import { TravelPerson } from "../scripts/items/TravelPerson";
import { TravelRectangeLock } from "../scripts/items/TravelRectangeLock";
import { TravelSmoke } from "../scripts/items/TravelSmoke";
import { TravelDialogTip } from "../scripts/ui/TravelDialogTip";
import { TravelSelectBar } from "../scripts/ui/TravelSelectBar";

export const GAME_PREFABS = "Velderin/game/prefabs/";
/**
 * Keys shared by registration and lookup: boardDecl refers to the person and smoke prefabs through
 * these same entries. The tip panel sits under gameUIPath, apart from the play pieces.
 */
export const TravelPrefabPaths = {
  gridRectangle: GAME_PREFABS + "gridRectangle",
  car: GAME_PREFABS + "car",
  peopleBoard: GAME_PREFABS + "peopleBoard",
  person: GAME_PREFABS + "person",
  smoke: GAME_PREFABS + "smoke",
  selectBar: GAME_PREFABS + "selectBar",
  dialogTip: gameUIPath + "dialogTip",
};

export const frame = (name: string, w: number, h: number, tint?: string) => SpriteFrame.fromColor(name, w, h, tint);
/**
 * Gives a [Sprite, properties] pair for a components list; the tint may be left out, and then
 * fromColor receives undefined.
 */
export const pic = (name: string, w: number, h: number, tint?: string): CompDecl => [Sprite, { spriteFrame: frame(name, w, h, tint) }];
export const clip = (name: string) => new AudioClip(name, 0.3);

/**
 * Keys are the frame name prefixes that carAtlas uses, so a new prefix there needs a tint here.
 */
const CAR_TINTS: Record<string, string> = { car: "#4a90d9", bcar: "#2c5f9e" };
/**
 * Yields six frames, car0 to car2 and bcar0 to bcar2, with one tint for each prefix. Every call
 * builds a new atlas.
 */
const carAtlas = () => new SpriteAtlas("car", ["car", "bcar"].flatMap((p) => [0, 1, 2].map((i) => frame(p + i, 100, 70, CAR_TINTS[p]))));
/**
 * Matched to PeopleColorPool by position: reordering either list recolours the passengers, and a
 * pool entry beyond the tenth would get no tint.
 */
const PERSON_TINTS = ["#ff9f1c", "#ff8fab", "#e63946", "#ffd166", "#4cc9f0", "#95d5b2", "#3a86ff", "#2d6a4f", "#cdb4db", "#7209b7"];
/**
 * Frame names are "person_" followed by the pool's value, so a lookup by colour needs that same
 * prefix.
 */
const peopleAtlas = () => new SpriteAtlas("people", PeopleColorPool.map((c, i) => frame("person_" + c, 22, 30, PERSON_TINTS[i])));

/**
 * Both locks start inactive and use the same TravelRectangeLock component. The number lock is
 * given a label for its sum, while the ad lock has none and gets a button instead. The handler
 * name "adCLick" is a string and must match the method's spelling exactly, capital L included. The
 * sprite begins with the same name, size and tint as sfRectangle, one of the three frames handed
 * to the cell.
 */
function cellDecl(): NodeDecl {
  return {
    name: "gridRectangle", width: 120, height: 104,
    components: [
      pic("rectangle", 120, 104, "#dfe7ef"),
      [CircleCollider, { radius: 20 }],
      [TravelGridRectangle, { sfRoad: frame("road", 120, 104, "#6c757d"), sfCorner: frame("corner", 120, 104, "#5c636a"), sfRectangle: frame("rectangle", 120, 104, "#dfe7ef") }],
    ],
    children: [
      {
        name: "numberLock", active: false, width: 110, height: 96,
        components: [pic("numberLock", 110, 96, "#8d6e63"), [TravelRectangeLock, { labSum: ref("numberLock/sum", Label) }]],
        children: [{ name: "sum", width: 80, height: 50, components: [[Label, { string: "0", fontSize: 36 }]] }],
      },
      {
        name: "adLock", active: false, width: 110, height: 96,
        components: [
          pic("adLock", 110, 96, "#ffb703"), [TravelRectangeLock, {}],
          [Button, { clickEvents: [clickTo(TravelRectangeLock, "adCLick")] }], ButtonControl,
        ],
      },
    ],
  };
}

/**
 * The sprite starts as car0 in the tint that the atlas gives its "car" frames. References are
 * paths below the root, so "sumTab/sum" breaks if either node is renamed. The label is empty until
 * something writes to it.
 */
function carDecl(): NodeDecl {
  return {
    name: "car", width: 100, height: 70,
    components: [
      pic("car0", 100, 70, CAR_TINTS.car),
      [TravelCar, {
        atlasCar: carAtlas(), labelPassengerSum: ref("sumTab/sum", Label), nodeTab: ref("sumTab"),
        sfx_hopIn: clip("hopIn"), sfx_full: clip("full"), sfx_drive: clip("drive"),
      }],
    ],
    children: [{ name: "sumTab", x: -6.5, y: 18, width: 40, height: 30, children: [{ name: "sum", components: [[Label, { string: "", fontSize: 24 }]] }] }],
  };
}

/**
 * The figure and the flying picture are separate children: spPerson is visible from the start,
 * with its animation not playing on load, while spFly starts inactive. The script sits on the root
 * and receives the whole atlas of colours.
 */
function personDecl(): NodeDecl {
  return {
    name: "person", width: 22, height: 30,
    components: [[TravelPerson, { atlasPeople: peopleAtlas() }]],
    children: [
      { name: "spPerson", width: 22, height: 30, components: [pic("person", 22, 30), [FrameAnimation, { playOnLoad: false }]] },
      { name: "spFly", active: false, y: 20, width: 20, height: 20, components: [pic("fly", 20, 20, "#ffffff")] },
    ],
  };
}

/**
 * The "people" node is empty here and is handed to the script as peopleRoot, next to the passenger
 * prefab. Its collider has radius 20, the same as a cell's in cellDecl.
 */
function boardDecl(): NodeDecl {
  return {
    name: "peopleBoard", width: 100, height: 80,
    components: [
      pic("peopleBoard", 100, 80, "#f1faee"),
      [CircleCollider, { radius: 20 }],
      [TravelPeopleBoard, {
        prePerson: prefabAt(TravelPrefabPaths.person), peopleRoot: ref("people"), preSmoke: prefabAt(TravelPrefabPaths.smoke),
        sfx_board: clip("board"), sfx_smoke: clip("smoke"),
      }],
    ],
    children: [{ name: "people" }],
  };
}

/**
 * Three frames at 10 per second last 0.3 s, which is also the event's time, so onCompleted is tied
 * to the end of the clip. Adding frames or changing the sample rate means moving the event as
 * well. The clip plays on load, so the puff needs no call to begin.
 */
function smokeDecl(): NodeDecl {
  return {
    name: "smoke", width: 120, height: 120,
    components: [
      pic("smoke", 120, 120, "#bbbbbb"),
      [FrameAnimation, { clips: [{ name: "smoke", frames: ["smoke0", "smoke1", "smoke2"], sample: 10, events: [{ frame: 0.3, func: "onCompleted" }] }], playOnLoad: true }],
      TravelSmoke,
    ],
  };
}

/**
 * The bar reaches from x -320 to 320. The button, 100 wide and centred on 260, covers 210 to 310
 * and so stays 10 inside the right edge.
 */
function selectBarDecl(): NodeDecl {
  return {
    name: "selectBar", width: 640, height: 107,
    components: [pic("selectBar", 640, 107, "#90e0ef"), [TravelSelectBar, { soundClick: clip("click") }]],
    children: [{
      name: "btnSelectOk", x: 260, width: 100, height: 80,
      components: [pic("btnSelectOk", 100, 80, "#06d6a0"), [Button, { clickEvents: [clickTo(TravelSelectBar, "btnSelectClick")] }]],
    }],
  };
}

/**
 * The root has no picture of its own; "dialog" holds the panel at y -520. Both frames in
 * frameArray are 600 × 160, the size of the "tip" node, so exchanging one for the other needs no
 * resizing.
 */
function dialogTipDecl(): NodeDecl {
  return {
    name: "dialogTip",
    components: [[TravelDialogTip, {
      frameArray: [frame("tip0", 600, 160, "#ffffff"), frame("tip1", 600, 160, "#ffffff")], spTip: ref("dialog/tip", Sprite), soundIn: clip("pop"),
    }]],
    children: [{ name: "dialog", y: -520, width: 600, height: 160, children: [{ name: "tip", width: 600, height: 160, components: [pic("tip", 600, 160)] }] }],
  };
}

/**
 * Passes each declaration function uncalled, under its path. Person and smoke are entered ahead of
 * peopleBoard, whose declaration refers to both.
 */
export function registerTravelGamePrefabs(): void {
  registerDecl(TravelPrefabPaths.gridRectangle, cellDecl);
  registerDecl(TravelPrefabPaths.car, carDecl);
  registerDecl(TravelPrefabPaths.person, personDecl);
  registerDecl(TravelPrefabPaths.smoke, smokeDecl);
  registerDecl(TravelPrefabPaths.peopleBoard, boardDecl);
  registerDecl(TravelPrefabPaths.selectBar, selectBarDecl);
  registerDecl(TravelPrefabPaths.dialogTip, dialogTipDecl);
}
