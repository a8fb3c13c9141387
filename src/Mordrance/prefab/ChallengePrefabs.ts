/**
 * Prefabs of the challenge mode: the challenge list "ui/tiaozhan" (which no screen opens yet), the
 * challenge result "ui/tiaozhanchenggong", the coin-shortage popup "ui/jinbibuzu", the flying-coin
 * effect "ui/feijinbi_donghua", and the bottle pictures "Mordrance/skin/pingzi1" … "pingzi20".
 */
import { BlockInputEvents, FrameAnimation, Label, Layout, Prefab, Sprite, SpriteFrame, build, ref, resources, type NodeDecl } from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { button, label, pic } from "./declHelpers";
import { DialogIn } from "@/Platform/DialogIn";
import { BottleAddCoinTipPath } from "../universalModel/scripts/registerKit";
import { gorb_Tiaozhan, CHALLENGE_COUNT } from "../scripts/gorb_Tiaozhan";
import { gorb_Tiaozhanchenggong } from "../scripts/gorb_Tiaozhanchenggong";
import { gorb_Jinbibuzu } from "../scripts/gorb_Jinbibuzu";
import { gorb_Effect } from "../scripts/gorb_Effect";
import { PREFAB_PATH } from "../scripts/gorb_GameUI";
import { BOTTLE_COUNT } from "./BrimbalPrefabs";

/**
 * Key under which the list prefab is registered below; exported so that other code can open the
 * list without repeating the string.
 */
export const CHALLENGE_LIST_PATH = PREFAB_PATH + "ui/tiaozhan";
/**
 * Both the item template and the grid that holds its clones are sized from these two numbers. Two
 * columns with a gap of 20 make the list 2 * 330 + 20 = 680 wide, which still fits the 720 screen.
 */
const ITEM_W = 330, ITEM_H = 170;

/**
 * A black full-screen layer that dims what lies behind and swallows touches, so nodes under the
 * popup cannot be tapped. The prefabs here list it as their first child, because later siblings
 * draw over it and must stay touchable.
 */
function dimmer(): NodeDecl {
  return { name: "bg", width: 720, height: 1280, opacity: 180, components: [pic("mask", 720, 1280, "#000000"), BlockInputEvents] };
}

/** One challenge of the list; the list clones it ten times and shows the controls of its state. */
function itemTemplate(): NodeDecl {
  // Makes a tinted box whose picture takes the node's own name. Several boxes share a spot:
  // "tiaozhan", "zaicitiaozhan_btn" and "chongshi_btn" all sit at (50, -40), "shichang" and
  // "tiozhanshibai" at (50, 30). No box sets `active`, so whoever fills a clone has to hide the
  // ones that do not belong to its state, or they overlap.
  const box = (name: string, x: number, y: number, w: number, h: number, tint: string, children: NodeDecl[] = []): NodeDecl =>
    ({ name, x, y, width: w, height: h, components: [pic(name, w, h, tint)], children });
  // Inactive, so the template stays out of sight and serves as a source for clones. Its "pingzi"
  // sprite has no frame yet and stays blank until one is set.
  return {
    name: "itemTemplate", width: ITEM_W, height: ITEM_H, active: false, components: [pic("challengeItem", ITEM_W, ITEM_H, "#b3e5fc")],
    children: [
      { name: "pingzi", x: -110, width: 70, height: 120, components: [[Sprite, {}]] },
      box("tiaozhan", 50, -40, 180, 64, "#66bb6a", [label("num", "0", 0, 0, 30, 160, 50)]),
      box("shichang", 50, 30, 220, 50, "#37474f", [label("shichang", "", 0, 0, 24, 220, 44)]),
      box("zaicitiaozhan_btn", 50, -40, 180, 64, "#29b6f6", [label("text", "再次挑战", 0, 0, 28, 170, 50)]),
      box("tiozhanshibai", 50, 30, 160, 44, "#e53935", [label("text", "挑战失败", 0, 0, 26, 160, 40)]),
      box("chongshi_btn", 50, -40, 180, 64, "#ffa726", [label("text", "重试", 0, 0, 28, 170, 50)]),
      box("suozi", 50, -10, 220, 80, "#607d8b", [label("num", "", 0, 0, 24, 220, 60)]),
    ],
  };
}

/**
 * The refs are paths from the prefab's root, so renaming or moving "top/coin/jinbiLabel",
 * "itemTemplate" or "list" means changing them too. The template is a sibling of "list" and not
 * its child, which keeps it out of the grid.
 */
function challengeListDecl(): NodeDecl {
  // Rounded up so that an odd last item still gets a row: 10 challenges give 5 rows, and 9 would
  // give 5 as well. Five rows make the list 5 * (170 + 20) = 950 high; centred at y -40 it reaches
  // from 435 down to -515, clear of the bar at y 560.
  const rows = Math.ceil(CHALLENGE_COUNT / 2);
  return {
    name: "tiaozhan", width: 720, height: 1280,
    components: [[gorb_Tiaozhan, { jinbiLabel: ref("top/coin/jinbiLabel", Label), itemPrefab: ref("itemTemplate"), itemParent: ref("list") }]],
    children: [
      dimmer(),
      itemTemplate(),
      { name: "top", y: 560, children: [
        button("btn_back", -290, 0, 110, 80, "#ff7043", "返回", clickTo(gorb_Tiaozhan, "fanhuiCB")),
        label("title", "挑战", 0, 0, 50, 240, 60),
        { name: "coin", x: 220, width: 160, height: 56, components: [pic("coinBar", 160, 56, "#37474f")], children: [label("jinbiLabel", "0", 0, 0, 32, 150, 50)] },
      ] },
      // two columns of five, all on screen
      { name: "list", y: -40, width: 2 * ITEM_W + 20, height: rows * (ITEM_H + 20),
        components: [[Layout, { type: Layout.Type.GRID, columns: 2, spacingX: 20, spacingY: 20 }]] },
    ],
  };
}

/** The challenge result: the prize, a claim button and a triple claim by video. */
function resultDecl(): NodeDecl {
  // The two "0" texts are placeholders: the component on the root gets both labels by path, the
  // coin bar as `jinbiLabel` and the prize as `guankaJinbi`. Both buttons name methods of that
  // same component.
  return {
    name: "tiaozhanchenggong", width: 720, height: 1280,
    components: [[gorb_Tiaozhanchenggong, { jinbiLabel: ref("dialog/coinBar/jinbiLabel", Label), guankaJinbi: ref("dialog/prize", Label) }]],
    children: [
      dimmer(),
      { name: "dialog", width: 560, height: 600, components: [pic("tiaozhanchenggong", 560, 600, "#4fc3f7"), DialogIn], children: [
        label("title", "挑战成功", 0, 210, 56, 400, 80),
        label("prize", "0", 0, 70, 50, 300, 60),
        { name: "coinBar", y: -30, width: 260, height: 56, components: [pic("coinBar", 260, 56, "#37474f")], children: [label("jinbiLabel", "0", 0, 0, 36, 200, 50)] },
        button("btnGet", -130, -190, 220, 90, "#66bb6a", "领取", clickTo(gorb_Tiaozhanchenggong, "lingqu")),
        button("btnTriple", 130, -190, 220, 90, "#ffa726", "三倍领取", clickTo(gorb_Tiaozhanchenggong, "sanbeiLingqu")),
      ] },
    ],
  };
}

/** The coin-shortage popup: a video for 2000 coins, or close. */
function shortageDecl(): NodeDecl {
  // `resources.get` returns the tip prefab directly instead of through a callback, so it has to be
  // registered before this declaration is made. `register()` keeps that order by calling
  // `registerBottleKit` ahead of `registerChallengePrefabs`. The 2000 in the caption below is
  // plain text and does not follow a change of the amount paid.
  return {
    name: "jinbibuzu", width: 720, height: 1280,
    components: [[gorb_Jinbibuzu, { preAddCoinTip: resources.get(BottleAddCoinTipPath, Prefab) }]],
    children: [
      dimmer(),
      { name: "dialog", width: 520, height: 460, components: [pic("jinbibuzu", 520, 460, "#fff3e0"), DialogIn], children: [
        label("title", "金币不足", 0, 150, 50, 400, 70),
        label("text", "看视频领取2000金币", 0, 40, 32, 460, 60),
        button("btnGet", 0, -100, 260, 90, "#ffa726", "领取", clickTo(gorb_Jinbibuzu, "lingqu")),
        button("btnClose", 220, 190, 70, 70, "#9e9e9e", "X", clickTo(gorb_Jinbibuzu, "closeCB")),
      ] },
    ],
  };
}

/** Coins flying up from where a prize is claimed; the node removes itself when its frames end. */
function flyingCoinsDecl(): NodeDecl {
  // Six frames of constant width and growing height, from 80 + 30 * 1 = 110 up to 80 + 30 * 6 =
  // 260, which gives the impression of rising. At 12 frames a second the clip lasts half a second.
  const frames = [1, 2, 3, 4, 5, 6].map((i) => new SpriteFrame("feijinbi" + i, 80, 80 + 30 * i, "#ffd54f"));
  // The path "." refers to the root itself, where the animation sits next to `gorb_Effect`. The
  // clip starts on load, so placing the node is enough to play it.
  return {
    name: "feijinbi_donghua", width: 80, height: 80,
    components: [pic("feijinbi0", 80, 80, "#ffd54f"),
      [FrameAnimation, { clips: [{ name: "fly", frames, sample: 12 }], playOnLoad: true }],
      [gorb_Effect, { animator: ref(".", FrameAnimation) }]],
  };
}

/**
 * Each declaration is made inside its arrow function, so the work, including the tip lookup of the
 * shortage popup, waits until the factory is called.
 */
export function registerChallengePrefabs(): void {
  resources.registerPrefab(CHALLENGE_LIST_PATH, () => build(challengeListDecl()));
  resources.registerPrefab(PREFAB_PATH + "ui/tiaozhanchenggong", () => build(resultDecl()));
  resources.registerPrefab(PREFAB_PATH + "ui/jinbibuzu", () => build(shortageDecl()));
  resources.registerPrefab(PREFAB_PATH + "ui/feijinbi_donghua", () => build(flyingCoinsDecl()));
  // Picture numbers start at 1 and include BOTTLE_COUNT, so code that counts bottles from 0 has to
  // add one before it builds the path.
  for (let id = 1; id <= BOTTLE_COUNT; id++) resources.registerSpriteFrame("Mordrance/skin/pingzi" + id, 60, 100, "#b3e5fc");
}
