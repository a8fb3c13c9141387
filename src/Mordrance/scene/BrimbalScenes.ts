/** The scenes of the ball-and-bottle game ("BrimbalMenu", "BrimbalGame") and the level-select prefab. */
import { SkipControl } from "@/Platform/SkipControl";
import {
  BlockInputEvents, BoxCollider, Button, Canvas, Label, PageView, build, buildScene, director, ref,
  resources, type NodeDecl,
} from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { button, label, pic } from "../prefab/declHelpers";
import { OtherAD } from "@/Platform/OtherAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { BottleADCoinBtns } from "../universalModel/scripts/ui/BottleADCoinBtns";
import { gorb_GameUI, PREFAB_PATH, PROP_PRICE } from "../scripts/gorb_GameUI";
import { gorb_SelectLevel } from "../scripts/gorb_SelectLevel";
import { gorb_Jiewai } from "../scripts/gorb_Jiewai";

export const MENU_SCENE = "BrimbalMenu";
/**
 * The pause dialog restarts the level with the literal "BrimbalGame", so a new name here has to be
 * changed there as well.
 */
export const GAME_SCENE = "BrimbalGame";




/** One page of twenty level buttons, four to a row. */
function levelPage(): NodeDecl {
  const items: NodeDecl[] = [];
  for (let n = 1; n <= 20; n++) {
    // Turns the level number into a grid cell counted from 0. Level 7 gets column 6 % 4 = 2 and
    // row 1, so x = -240 + 320 = 80 and y = 300 - 160 = 140. Level 20 ends at column 3, row 4,
    // which is (240, -340) and still inside the 900 high page.
    const col = (n - 1) % 4, row = Math.floor((n - 1) / 4);
    // The four marks start inactive, so an item shows just its number until code turns one on. The
    // Button is declared without click events, unlike those made by `button()`.
    items.push({
      name: "item" + n, x: -240 + col * 160, y: 300 - row * 160, width: 140, height: 140,
      components: [pic("item", 140, 140, "#81d4fa"), Button],
      children: [
        label("level_num", String(n), 0, 0, 48, 120, 60),
        { name: "pingzi", width: 60, height: 90, active: false, components: [pic("pingzi", 60, 90, "#b3e5fc")] },
        { name: "dangqian", y: 60, width: 60, height: 30, active: false, components: [pic("dangqian", 60, 30, "#ffeb3b")] },
        { name: "weijiesuo", width: 64, height: 72, active: false, components: [pic("weijiesuo", 64, 72, "#607d8b")] },
        { name: "guoguan", y: -50, width: 80, height: 30, active: false, components: [pic("guoguan", 80, 30, "#66bb6a")] },
      ],
    });
  }
  // As large as the page view that holds it, so one page fills the view.
  return { name: "node0", width: 720, height: 900, children: items };
}

/** The level list with its page view and back button; `at` is the path of the node that carries the select. */
function levelSelectChildren(at: string): NodeDecl[] {
  // `at` is put straight in front of the child path, so it must be empty or end in a slash:
  // "Canvas/" gives "Canvas/levelView/content", "" gives "levelView/content". The background
  // blocks input, which matters when the list is laid over another screen.
  return [
    { name: "bg", width: 720, height: 1280, components: [pic("menuBg", 720, 1280, "#e1f5fe"), BlockInputEvents] },
    label("title", "选择关卡", 0, 520, 60, 400, 80),
    { name: "levelView", y: -40, width: 720, height: 900,
      components: [[PageView, { content: ref(at + "levelView/content") }]],
      children: [{ name: "content", width: 720, height: 900, children: [levelPage()] }] },
    button("btn_back", -290, 560, 110, 80, "#ff7043", "返回", clickTo(gorb_SelectLevel, "fanhui")),
  ];
}

/**
 * Has to get the same `at` as `levelSelectChildren`, since these refs point at nodes declared
 * there.
 */
function selectFields(at: string): Record<string, unknown> {
  return { levelParent: ref(at + "levelView/content"), levelView: ref(at + "levelView", PageView), font: null };
}

function menuScene() {
  // The select component sits on Canvas, and scene paths start above it, hence the "Canvas/"
  // prefix in both calls.
  return buildScene(MENU_SCENE, [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [gorb_SelectLevel, selectFields("Canvas/")], OtherAD],
    children: levelSelectChildren("Canvas/"),
  }]);
}

/** A prop button in its coin-or-video look: child "coin" shows the price, child "ad" the video badge. */
function propButton(name: string, y: number, text: string, method: "boomCB" | "yaohuangCB"): NodeDecl {
  // The price goes to the component and to the visible label from the same constant, so the two
  // agree at the start. "coin" and "ad" share the spot at y -45 and both start active, so one has
  // to be hidden for the other to be readable. The double brackets are a list of components
  // holding one pair of class and fields.
  return button(name, 290, y, 120, 110, "#ab47bc", text, clickTo(gorb_GameUI, method), [[BottleADCoinBtns, { priceInit: PROP_PRICE }]], [
    { name: "coin", y: -45, width: 100, height: 30, children: [label("price", String(PROP_PRICE), 0, 0, 24, 100, 30)] },
    { name: "ad", y: -45, width: 40, height: 30, components: [pic("video", 40, 30, "#ffffff")] },
  ]);
}

function gameScene() {
  // Four buttons 170 apart, centred on the screen: x is -255, -85, 85 and 255. Their number k is
  // the ball kind, 1 to 4, and the names "ball1" to "ball4" are what the refs below look up. The
  // hand "teach" also stands at x -85, so it points at the second button.
  const ballButtons: NodeDecl[] = [1, 2, 3, 4].map((k) => ({
    name: "ball" + k, x: -255 + (k - 1) * 170, width: 150, height: 150,
    components: [pic("btnBall" + k, 150, 150, ["#e53935", "#fb8c00", "#43a047", "#1e88e5"][k - 1])],
    children: [label("num", "0", 0, -50, 36, 120, 44)],
  }));
  // The referenced controls all live under "ui"; moving that node means changing this prefix
  // alone.
  const at = (p: string) => "Canvas/ui/" + p;
  // `ballLabel` and `ballButton` are filled in the order of the kinds, so kind k is found at index
  // k - 1. "ui" comes after "gameNode" to be drawn above the balls. The "jiewai" collider lies on
  // the bottom edge and is 1600 wide, reaching (1600 - 720) / 2 = 440 past each side of the
  // screen. "boomUI" has the same y as the ball row, so its hint lies across those buttons while
  // it is active.
  return buildScene(GAME_SCENE, [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [gorb_GameUI, {
      ballLabel: [1, 2, 3, 4].map((k) => ref(at("balls/ball" + k + "/num"), Label)),
      ballButton: [1, 2, 3, 4].map((k) => ref(at("balls/ball" + k))),
      boomUI: ref(at("boomUI")),
      jinbiLabel: ref(at("top/coin/jinbiLabel"), Label),
      guanqia: ref(at("top/guanqia"), Label),
      guide: ref(at("guide")),
    }]],
    children: [
      { name: "bg", width: 720, height: 1280, components: [pic("gameBg", 720, 1280, "#fff8e1")] },
      { name: "gameNode" },
      { name: "jiewai", y: -640, width: 1600, height: 80, group: "zone", components: [[BoxCollider, { size: { width: 1600, height: 80 } }], gorb_Jiewai] },
      { name: "ui", children: [
        { name: "top", y: 580, children: [
          button("btn_back", -290, 0, 110, 80, "#ff7043", "返回", clickTo(gorb_GameUI, "backCB")),
          label("guanqia", "第1关", 0, 0, 44, 240, 60),
          { name: "coin", x: 200, width: 150, height: 56, components: [pic("coinBar", 150, 56, "#37474f")], children: [
            label("jinbiLabel", "0", 0, 0, 32, 140, 50)] },
          button("btn_reset", 300, -100, 100, 80, "#29b6f6", "重来", clickTo(gorb_GameUI, "resetCB")),
        ] },
        propButton("btn_boom", 330, "炸弹", "boomCB"),
        propButton("btn_yaohuang", 190, "摇瓶", "yaohuangCB"),
        button("btn_skip", 290, 50, 120, 110, "#26a69a", "跳过", clickTo(gorb_GameUI, "skipCB"), [ButtonControl, SkipControl]),
        { name: "balls", y: -530, children: ballButtons },
        { name: "boomUI", y: -530, width: 600, height: 100, active: true, children: [
          label("text", "在球球附近放置炸弹", 0, 0, 36, 600, 60)] },
        { name: "guide", y: 300, width: 520, height: 70, components: [pic("guide", 520, 70, "#000000")], children: [
          label("text", "点一下碰线的球球，收回它", 0, 0, 30, 500, 60)] },
        { name: "teach", x: -85, y: -600, width: 90, height: 110, components: [pic("hand", 90, 110, "#ffe0b2")] },
      ] },
    ],
  }]);
}

/**
 * The same list as the menu scene, made to be placed over a running screen. Here the root itself
 * carries the select component, so the paths need no prefix.
 */
function levelSelectPrefab(): NodeDecl {
  return {
    name: "guanqia", width: 720, height: 1280,
    components: [[gorb_SelectLevel, selectFields("")]],
    children: levelSelectChildren(""),
  };
}

/** Registers the two scenes and the level-select prefab "Mordrance/prefab/ui/guanqia". */
export function registerBrimbalScenes(): void {
  // The functions are handed over uncalled, so the director can build a scene from its declaration
  // when it needs one.
  director.registerScene(MENU_SCENE, menuScene);
  director.registerScene(GAME_SCENE, gameScene);
  // `BottleDialogPause` opens this prefab by its full literal path, so the two have to stay equal.
  resources.registerPrefab(PREFAB_PATH + "ui/guanqia", () => build(levelSelectPrefab()));
}
