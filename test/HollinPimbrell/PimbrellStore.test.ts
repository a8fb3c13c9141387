/*
 * Covers the skin store opened from level 1 and the stored skin list behind it. Purchases are
 * checked in four places that must agree: the wallet, the item states, the saved list and the
 * balls already in the level. The second half seeds broken lists and enters from the hub by real
 * taps, to show that the level and the store work from the initial list instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Label, sys } from "@/engine";
import { PhysicsPolygonCollider } from "@/engine/physics";
import { ArmatureDisplay } from "@/engine/skeleton";
import { SKIN_OUTLINES } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellOutlines";
import { readWallet } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinWallet";
import { director, input } from "@/engine";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { canvas, enterFromHub, frames, game, openLevel, resetAll } from "./helpers";

beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());

/**
 * Works only while the store is open; the items are looked up again on each call.
 */
const items = () => canvas().getChildByPath("PimbrellStore/window/content")!.children;
/**
 * One entry per skin: U in use, H owned, otherwise its price text. Use is tested first, so the
 * skin in use never reads as merely owned.
 */
const stateOf = () => items().map((it) => (it.getChildByName("Using")!.active ? "U" : it.getChildByName("Had")!.active ? "H"
  : it.getChildByPath("coinBuy/price")!.getComponent(Label)!.string));
const tap = (i: number) => items()[i].getComponent(Button)!.click();
const stored = () => JSON.parse(sys.localStorage.getItem("HollinPimbrellStore")!) as { isHave: boolean; isUsing: boolean }[];

/**
 * The coins are written before the level opens, so the game starts with them. The game is returned
 * for looking at its balls.
 */
function openStore(coins: number) {
  sys.localStorage.setItem("HollinPimbrellcoins", String(coins));
  const g = openLevel(1);
  canvas().getChildByPath("BottomBtnUi/BuySkin")!.getComponent(Button)!.click();
  frames(2);
  return g;
}

describe("skin store", () => {
  it("first start: the seed in use, five prices; the initial list is stored", () => {
    openStore(0);
    expect(stateOf()).toEqual(["U", "600", "700", "700", "800", "800"]);
    expect(stored().map((r) => r.isUsing)).toEqual([true, false, false, false, false, false]);
  });

  it("650 coins buy skin 2 (50 left, in use, balls re-dressed at once); skin 3 then says 金币不足~ and changes nothing", () => {
    // 650 - 600 leaves 50, enough to show the charge yet too little for the next skin at 700.
    const g = openStore(650);
    tap(1);
    expect(readWallet()).toBe(50);
    expect(stateOf()).toEqual(["H", "U", "700", "700", "800", "800"]);
    expect(canvas().getChildByPath("top/coin/num")!.getComponent(Label)!.string).toBe("50");
    const ball = g.balls()[0];
    // No frame is stepped after the tap: collider outline and armature change within the click.
    // The second outline has 16 points against 25 for the first, so the length tells them apart.
    expect(ball.getComponent(PhysicsPolygonCollider)!.points).toHaveLength(SKIN_OUTLINES[1].length);
    expect(ball.getComponent(ArmatureDisplay)!.dragonAsset!.name).toBe("2_2");
    tap(2);
    expect(readWallet()).toBe(50);
    expect(stateOf()).toEqual(["H", "U", "700", "700", "800", "800"]);
    const notice = canvas().children.find((c) => c.name === "prompt")!;
    expect(notice.getChildByName("text")!.getComponent(Label)!.string).toBe("金币不足~");
    // an owned skin switches without a charge; the one in use changes nothing
    tap(0);
    expect(stateOf()).toEqual(["U", "H", "700", "700", "800", "800"]);
    tap(0);
    expect(readWallet()).toBe(50);
    // Switching must clear the old mark as it sets the new one, since the saved list may have just
    // one skin in use.
    expect(stored().filter((r) => r.isUsing)).toHaveLength(1);
    items(); canvas().getChildByPath("PimbrellStore/window/tuichu")!.getComponent(Button)!.click();
    frames(1);
    expect(canvas().getChildByName("PimbrellStore")).toBeNull();
  });

  it("the outlines have the sizes of their pictures", () => {
    // Each row holds the number of points, then the lowest and highest x, then the lowest and
    // highest y.
    const spans = SKIN_OUTLINES.map((o) => [o.length, Math.min(...o.map((p) => p[0])), Math.max(...o.map((p) => p[0])),
      Math.min(...o.map((p) => p[1])), Math.max(...o.map((p) => p[1]))]);
    // The first outline spans 62 by 82, from -31 to 31 and -41 to 41. The last is not centred:
    // -35.2 to 34.9 gives 70.1 across.
    expect(spans).toEqual([[25, -31, 31, -41, 41], [16, -32, 32, -37, 37], [17, -33, 33, -39.5, 39.5],
      [20, -33.5, 33.5, -38.5, 38.5], [20, -31, 31, -38, 38], [21, -35.2, 34.9, -39.8, 36.7]]);
  });
});

describe("a damaged skin list", () => {
  const seed = { id: 1, name: "brindlet", type: "null", price: 0, isHave: true, isUsing: true };
  // The prices are 600 throughout, unlike the initial 600, 700, 700, 800, 800, so a list wrongly
  // kept would show in the store at the end.
  const rest = [2, 3, 4, 5, 6].map((id) => ({ id, name: "x", type: "null", price: 600, isHave: false, isUsing: false }));
  // Goes through the hit test and returns the node that was hit, so a covered button or rope would
  // be noticed, which a direct click would miss.
  const tapAt = (path: string) => { const p = canvas().getChildByPath(path)!.worldPosition; return input.tap(p.x, p.y); };
  // Each case breaks a different rule of the list: entries that are objects, one skin in use and
  // no more, ids in order, an array at the top, text that parses.
  it.each([
    ["six nulls", JSON.stringify([null, null, null, null, null, null])],
    ["none in use", JSON.stringify([{ ...seed, isUsing: false }, ...rest])],
    ["two in use", JSON.stringify([seed, { ...rest[0], isHave: true, isUsing: true }, ...rest.slice(1)])],
    ["ids out of order", JSON.stringify([rest[0], seed, ...rest.slice(1)])],
    ["an object", JSON.stringify({ 0: seed })],
    ["not JSON", "[{"],
  ])("%s reads as the initial list: level 1 opened from the select is set up and plays", (_, text) => {
    // Resets again over the general reset, this time with the broken list in the store before
    // anything reads it.
    resetAll({ HollinPimbrellStore: text });
    enterFromHub();
    tapAt("scroll/view/content/btn0");
    frames(160);
    expect(director.sceneName).toBe("PimbrellGame");
    const g = game();
    expect(canvas().getChildByPath("Content/Level1/shui1/score")!.getComponent(Label)!.string).toBe("0 / 2");
    expect(g.ScissorsNumber).toBe(5);
    expect(g.balls().every((b) => b.getComponent(PhysicsPolygonCollider)!.points.length === SKIN_OUTLINES[0].length)).toBe(true);
    // The round trip through JSON gives the initial data the same plain form as the saved text.
    expect(stored()).toEqual(JSON.parse(JSON.stringify(g.initialData)));
    const rope = g.CurLevelNode!.getChildByName("draw")!.getComponentsInChildren(PimbrellDrawTS)[0];
    const at = rope.node.worldPosition;
    expect(input.tap(at.x, at.y)).toBe(rope.node);
    expect(g.ScissorsNumber).toBe(4);
    // the store opens on the repaired list
    tapAt("BottomBtnUi/BuySkin");
    frames(2);
    expect(stateOf()).toEqual(["U", "600", "700", "700", "800", "800"]);
  });
});
