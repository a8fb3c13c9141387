/**
 * Scenes and prefabs of the snake-and-peach puzzle, declared as node trees: the level select
 * "WendoLevel", the play scene "WendaroGame", the snake's parts, the door, the peach, the eating
 * effect, the popup and the loading overlay.
 */
import {
  BlockInputEvents, Button, Canvas, Label, Layout, Prefab, ScrollView, Sprite, SpriteFrame, buildScene, build, director, ref, resources,
  type CompDecl, type NodeDecl,
} from "@/engine";
import { Camera, TiledMap, TiledMapAsset } from "@/engine/widgets2";
import { clickTo } from "@/Platform/declareClick";
import { GameAD } from "@/Platform/GameAD";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { WendoLevelJS } from "../scripts/WendoLevelJS";
import { WendaroGameJS, WENDO_MAP_PATH } from "../scripts/WendaroGameJS";
import { WendoEatAPeachPeach } from "../scripts/WendoEatAPeachPeach";
import { WendoGamePrefabJS } from "../scripts/WendoGamePrefabJS";
import { WendoLightJS } from "../scripts/WendoLightJS";
import { WendoSnakePart } from "../scripts/WendoSnakePart";
import { SkipControl } from "@/Platform/SkipControl";

/**
 * Prefix of the prefab keys. The registrations below and the prefab() lookups in the scene
 * builders both start from it, so a changed folder or file name has to stay the same on both
 * sides.
 */
export const WENDO_PREFAB = "WendaroRes/prefab/";
export const WENDO_POPUP_PATH = WENDO_PREFAB + "WendoGamePrefab";
export const WENDO_LOADING_PATH = WENDO_PREFAB + "WendoLoading";

/**
 * The size goes into the sprite frame alone. The node carries its own width and height, so callers
 * pass the same numbers twice to keep picture and node equal.
 */
function pic(name: string, w: number, h: number, tint: string): CompDecl {
  return [Sprite, { spriteFrame: new SpriteFrame(name, w, h, tint) }];
}

function label(text: string, fontSize = 32): CompDecl {
  return [Label, { string: text, fontSize }];
}

/**
 * Taken from the first parameter of clickTo, so the component type accepted by button() follows
 * that signature.
 */
type Ctor = Parameters<typeof clickTo>[0];

/**
 * The node name is more than a label: the click handlers in the controller and the play decide by
 * event.target.name, so renaming a button here means changing the matching case there. The cast on
 * method switches off the compiler's check that comp has a method of that name, so a misspelt one
 * is not reported here.
 */
function button(name: string, x: number, y: number, text: string, comp: Ctor, method: string, extra: CompDecl[] = [], w = 140, h = 70): NodeDecl {
  return {
    name, x, y, width: w, height: h,
    components: [pic(name, w, h, "#3a7bd5"), [Button, { clickEvents: [clickTo(comp, method as never)] }], ...extra],
    children: [{ name: "text", components: [label(text, 28)] }],
  };
}

/**
 * The lookup happens when a scene builder runs, so the prefab has to be registered by then.
 */
const prefab = (path: string) => resources.get(path, Prefab);

function registerPartPrefabs(): void {
  // The play finds these children by name. setFaces shows image_1 or image_2 according to the
  // neighbouring cells, and hint() activates the arrow whose name equals the next direction. The
  // arrows start inactive, and "hint" is a node of its own so that replaceImage can turn it by the
  // opposite of the head's angle, which keeps "left" pointing left on screen however the head is
  // turned.
  resources.registerPrefab(WENDO_PREFAB + "head", () => build({
    name: "head", width: 70, height: 70, components: [WendoSnakePart],
    children: [
      { name: "image_1", width: 70, height: 70, components: [pic("head1", 70, 70, "#6ab04c")] },
      { name: "image_2", width: 70, height: 70, active: false, components: [pic("head2", 70, 70, "#badc58")] },
      { name: "hint", children: [
        { name: "left", x: -70, width: 50, height: 50, active: false, components: [pic("arrowLeft", 50, 50, "#f9ca24")] },
        { name: "right", x: 70, width: 50, height: 50, active: false, components: [pic("arrowRight", 50, 50, "#f9ca24")] },
        { name: "top", y: 70, width: 50, height: 50, active: false, components: [pic("arrowTop", 50, 50, "#f9ca24")] },
        { name: "down", y: -70, width: 50, height: 50, active: false, components: [pic("arrowDown", 50, 50, "#f9ca24")] },
      ] },
    ],
  }));
  // For each redraw replaceImage hides image1, image2 and image3 and then shows the one that
  // model.bodyPicture names, so these names must match what the model returns. A fresh part shows
  // the straight picture until then.
  resources.registerPrefab(WENDO_PREFAB + "body", () => build({
    name: "body", width: 70, height: 70, components: [WendoSnakePart],
    children: [
      { name: "image1", width: 70, height: 70, components: [pic("bodyStraight", 70, 70, "#78e08f")] },
      { name: "image2", width: 70, height: 70, active: false, components: [pic("bodyCorner1", 70, 70, "#38ada9")] },
      { name: "image3", width: 70, height: 70, active: false, components: [pic("bodyCorner2", 70, 70, "#079992")] },
    ],
  }));
  // The tail has one picture, which sits on the root because the tail is turned but its picture is
  // not switched. The node name matters as well: the play's slide looks for "tail" to know when to
  // remove the copied body.
  resources.registerPrefab(WENDO_PREFAB + "tail", () => build({ name: "tail", width: 70, height: 70, components: [WendoSnakePart, pic("tail", 70, 70, "#b8e994")] }));
  resources.registerPrefab(WENDO_PREFAB + "chuangSongMeng", () => build({ name: "chuangSongMeng", width: 70, height: 70, components: [pic("door", 70, 70, "#8e44ad")] }));
  resources.registerPrefab(WENDO_PREFAB + "peach", () => build({ name: "peach", width: 60, height: 60, components: [pic("peach", 60, 60, "#ff9ff3")] }));
  // Larger than a 70 pixel cell, so it shows around the spot where the peach was. The play puts it
  // at the eaten peach's position and destroys it after 0.5 s.
  resources.registerPrefab(WENDO_PREFAB + "eatVFX", () => build({ name: "eatVFX", width: 90, height: 90, components: [pic("eatVFX", 90, 90, "#feca57")] }));
}

function registerLoading(): void {
  // At 2000 by 3000 the cover reaches well past the 720 by 1280 canvas, and BlockInputEvents keeps
  // touches from the scene beneath it.
  resources.registerPrefab(WENDO_LOADING_PATH, () => build({
    name: "WendoLoading", width: 2000, height: 3000,
    components: [pic("loadingBg", 2000, 3000, "#000000"), BlockInputEvents],
    children: [
      { name: "anim", y: 80, width: 80, height: 80, components: [pic("loadingAnim", 80, 80, "#ffffff"), [WendoLightJS, { time: 1, angle: -360 }]] },
      { name: "text", components: [label("加载中")] },
    ],
  }));
}

/**
 * The panel starts inactive, so a popup made from the prefab shows no panel until one is
 * activated.
 */
function panel(name: string, title: string, buttons: NodeDecl[], comps: CompDecl[], light: boolean): NodeDecl {
  const children: NodeDecl[] = [];
  // Pushed before the title and the buttons so that it is drawn behind them; it shares the title's
  // height of 200.
  if (light) children.push({ name: "light", y: 200, width: 400, height: 400, components: [pic("light", 400, 400, "#fff200"), [WendoLightJS, { time: 3, angle: 360 }]] });
  children.push({ name: "title", y: 200, components: [label(title, 48)] }, ...buttons);
  return { name, active: false, width: 560, height: 700, components: [pic(name, 560, 700, "#2d3436"), ...comps], children };
}

function registerPopup(): void {
  // Sends the buttons of the three panels to one handler. The names btn_again, btn_ADGet and
  // btn_exit occur in two panels each, so a change to the handling of one of them touches both
  // places.
  const b = (name: string, x: number, y: number, text: string, extra: CompDecl[] = []) => button(name, x, y, text, WendoGamePrefabJS, "clickBtnFun", extra, 200, 80);
  // The backdrop comes first so that it lies under the panels. Its opacity of 160 out of 255
  // leaves the play dimly visible, while BlockInputEvents stops presses from reaching it. The
  // panels follow in the order pause, win, lose, the same order as the numbers 1, 2 and 3 that the
  // controller and the play pass to open them.
  resources.registerPrefab(WENDO_POPUP_PATH, () => build({
    name: "WendoGamePrefab", components: [WendoGamePrefabJS],
    children: [
      { name: "bj", width: 2000, height: 3000, opacity: 160, components: [pic("bj", 2000, 3000, "#000000"), BlockInputEvents] },
      panel("pausePrefab", "暂停", [b("btn_continue", 0, 40, "继续"), b("btn_anew", 0, -60, "重新开始"), b("btn_exit", 0, -160, "退出")], [PauseAD], false),
      panel("winPrefab", "过关", [
        b("btn_next", 0, 0, "下一关"), b("btn_ADGet", 0, -100, "领取50金币", [ButtonControl]), b("btn_again", -120, -220, "再玩一次"), b("btn_back", 120, -220, "选关"),
      ], [ResultAD], true),
      panel("losePrefab", "失败", [b("btn_again", 0, 0, "再试一次"), b("btn_ADGet", 0, -100, "领取50金币", [ButtonControl]), b("btn_exit", 0, -220, "选关")], [], true),
    ],
  }));
}

function levelScene() {
  // The lock covers the full 120 by 120 of the item and swallows touches, so the item's button
  // does not react while the lock is active.
  const item: NodeDecl = {
    name: "item", width: 120, height: 120,
    components: [pic("levelItem", 120, 120, "#f6b93b"), [Button, { clickEvents: [clickTo(WendoLevelJS, "clickBtnFun")] }]],
    children: [
      { name: "num", components: [label("1", 40)] },
      { name: "lock", width: 120, height: 120, components: [pic("lock", 120, 120, "#57606f"), BlockInputEvents] },
    ],
  };
  // The ref paths start at the scene's root, so renaming or moving a node means changing the path
  // strings too; the content node is named twice, for the controller and for the ScrollView. The
  // grid fits its view: five items of 120 with four gaps of 10 take 640 of the 660 pixels.
  return buildScene("WendoLevel", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [WendoLevelJS, {
      content: ref("Canvas/list/view/content"), gameLoadPrefab: prefab(WENDO_LOADING_PATH),
      tweenNodeArr: [ref("Canvas/list")],
    }], OtherAD],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("levelBg", 720, 1280, "#82ccdd")] },
      { name: "title", y: 540, components: [label("选择关卡", 48)] },
      button("btn_back", -280, 560, "返回", WendoLevelJS, "clickBtnFun"),
      { name: "list", width: 660, height: 960, components: [[ScrollView, { content: ref("Canvas/list/view/content") }]], children: [
        { name: "view", width: 660, height: 960, children: [
          { name: "content", width: 660, height: 960, components: [[Layout, { type: Layout.Type.GRID, columns: 5, spacingX: 10, spacingY: 10 }]], children: [item] },
        ] },
      ] },
    ],
  }]);
}

function gameScene() {
  // The name given here is the direction itself. The play reads it from the pressed node and
  // ignores a name that has no entry in model.STEP.
  const dir = (name: string, x: number, y: number, text: string) => button(name, x, y, text, WendoEatAPeachPeach, "clickBtnFun", [], 140, 100);
  // A top bar button, 120 wide. The bar places them 130 apart, which leaves a gap of 10.
  const top = (name: string, x: number, text: string, extra: CompDecl[] = [], children: NodeDecl[] = []) => {
    const d = button(name, x, 0, text, WendaroGameJS, "clickBtnFun", extra, 120, 70);
    // button() sets the children array itself, so the assertion holds; the additions come after
    // "text" and are drawn over it.
    d.children!.push(...children);
    return d;
  };
  // The map node starts with level 1's map, which the controller replaces once the chosen level
  // has loaded. The nodes "prop_content" and "dog" are empty because the controller's init fills
  // them. Under btn_hint, "gold" and "AD" are switched by the controller's update, and the "200"
  // is plain text that does not follow HINT_PRICE. The background is 700 wide because init scales
  // it against that number.
  return buildScene("WendaroGame", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [WendaroGameJS, {
      tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/pad")],
      Game_Camera: ref("Canvas/Main Camera", Camera), backGround: ref("Canvas/backGround"),
      levelNum: ref("Canvas/levelNum", Label), eatAPeachPeach: ref("Canvas/game/EatAPeachPeach"),
      mapNode: ref("Canvas/game/map"), prop_content: ref("Canvas/game/prop_content"), dogNode: ref("Canvas/game/EatAPeachPeach/dog"),
      head_prefab: prefab(WENDO_PREFAB + "head"), body_prefab: prefab(WENDO_PREFAB + "body"), tail_prefab: prefab(WENDO_PREFAB + "tail"),
      transferPrefab: prefab(WENDO_PREFAB + "chuangSongMeng"), foodPrefab: prefab(WENDO_PREFAB + "peach"),
      goldNum: ref("Canvas/topBar/goldBox/goldNum", Label), hintNode: ref("Canvas/topBar/btn_hint"),
      gamePrefab: prefab(WENDO_POPUP_PATH), gameLoadPrefab: prefab(WENDO_LOADING_PATH),
    }], GameAD],
    children: [
      { name: "Main Camera", components: [Camera] },
      { name: "backGround", width: 700, height: 1280, components: [pic("gameBg", 700, 1280, "#dff9fb")] },
      { name: "game", children: [
        { name: "map", components: [[TiledMap, { tmxAsset: resources.get(WENDO_MAP_PATH + 1, TiledMapAsset) }]] },
        { name: "prop_content" },
        { name: "EatAPeachPeach", components: [[WendoEatAPeachPeach, {
          body_prefab: prefab(WENDO_PREFAB + "body"), eatVFXPrefab: prefab(WENDO_PREFAB + "eatVFX"), messageNode: ref("Canvas/messageNode"),
        }]], children: [{ name: "dog" }] },
      ] },
      { name: "levelNum", y: 480, components: [label("第 1 关", 40)] },
      { name: "topBar", y: 570, children: [
        top("btn_back", -290, "暂停"), top("btn_level", -160, "选关"), top("btn_anew", -30, "重来"),
        top("btn_jump", 100, "跳过", [], [{ name: "skip", components: [SkipControl] }]),
        top("btn_hint", 230, "提示", [], [
          { name: "gold", y: -45, components: [label("200", 22)] },
          { name: "AD", y: -45, active: false, width: 40, height: 30, components: [pic("videoBadge", 40, 30, "#e55039"), ButtonControl] },
        ]),
        { name: "goldBox", x: 230, y: -100, width: 140, height: 50, components: [pic("goldBox", 140, 50, "#f9ca24")], children: [
          { name: "goldNum", components: [label("0", 28)] },
        ] },
      ] },
      { name: "pad", y: -545, children: [dir("left", -240, 0, "左"), dir("top", -80, 0, "上"), dir("down", 80, 0, "下"), dir("right", 240, 0, "右")] },
      { name: "messageNode", y: 300, children: [{ name: "Message", children: [{ name: "Label", components: [label("", 40)] }] }] },
    ],
  }]);
}

export function registerWendoScenes(): void {
  // Prefabs are registered ahead of the scenes because both scene builders look them up when they
  // run.
  registerPartPrefabs();
  registerLoading();
  registerPopup();
  // The builder is handed over uncalled, so its prefab lookups wait until the director asks for
  // the scene.
  director.registerScene("WendoLevel", levelScene, "WendaroRes/scenes/WendoLevel");
  director.registerScene("WendaroGame", gameScene, "WendaroRes/scenes/WendaroGame");
}
