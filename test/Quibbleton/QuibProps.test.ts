/*
 * Plays the shop, the three props and the pause panel through real button clicks in a running
 * game. Each test starts from a reset engine; prop counts and coins are put into localStore, the
 * game is entered, and the outcome is read back from the store, the labels and the grid. Popups
 * open and close over a frame, which is why frames(1) follows a press before the panel is
 * examined, and settle lets falls finish before the board is compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, Label, localStore } from "@/engine";
import { COINS_KEY, PROP_KEY, defaultProps } from "@/Quibbleton/main/script/game/QuibPropStore";
import { canvas, cat, enter, expectBoardMatches, frames, labelOf, resetRun, setBoard, settle } from "./quibFixture";
import { played } from "../support/frames";

const press = (path: string) => canvas().getChildByPath(path)!.getComponent(Button)!.click();
const pop = () => canvas().getChildByName("QuibPop");
/**
 * The stored list is in the order hammer, catcher, cloud, so [0, 1, 0] means one catcher.
 */
const counts = () => JSON.parse(localStore.getItem(PROP_KEY)!).map((p: { number: number }) => p.number);
function own(hammer: number, catcher: number, cloud: number): void {
  // Only the counts are replaced; the other fields of the default entries are kept, and the stored
  // list is overwritten as a whole.
  const list = defaultProps();
  [hammer, catcher, cloud].forEach((n, i) => (list[i].number = n));
  localStore.setItem(PROP_KEY, JSON.stringify(list));
}

beforeEach(() => resetRun());
afterEach(() => vi.restoreAllMocks());

describe("shop", () => {
  it.each([
    ["hammer", 0, "hammer", "300"],
    ["cat", 1, "mao", "100"],
    ["thunder", 2, "thunder", "200"],
  ])("%s with none owned opens the shop; the price button shows only when the balance covers it", (btn, prop, picture, price) => {
    const g = enter();
    // Tries no coins, one coin short and the exact price, so a balance equal to the price must be
    // enough.
    for (const [coins, shown] of [[0, false], [Number(price) - 1, false], [Number(price), true]] as [number, boolean][]) {
      localStore.setItem(COINS_KEY, String(coins));
      press("props/" + btn);
      frames(1);
      const panel = pop()!.getChildByName("prop")!;
      expect(panel.active).toBe(true);
      expect(panel.getChildByPath("bottom/" + picture)!.active).toBe(true);
      expect(g.clickPropNumber).toBe(prop);
      expect(panel.getChildByName(price)!.active).toBe(shown);
      // The second button is hidden in one case only: the hammer when its price is covered. For
      // the other two props it stays beside the price button.
      expect(panel.getChildByName("anniu_2")!.active).toBe(!(shown && prop === 0));
      press("QuibPop/prop/anniu_1");
      frames(1);
      expect(pop()).toBeNull();
    }
  });

  it("buying with coins and by video each add one; the badge shows the count", () => {
    enter();
    expect(canvas().getChildByPath("props/cat/ad")!.active).toBe(true);
    localStore.setItem(COINS_KEY, "150");
    press("props/cat");
    frames(1);
    press("QuibPop/prop/100");
    expect(played()).toContain("goldOut");
    // 150 coins less the price of 100.
    expect(localStore.getItem(COINS_KEY)).toBe("50");
    expect(counts()).toEqual([0, 1, 0]);
    expect(labelOf("TopColumn/coin")).toBe("50");
    expect(canvas().getChildByPath("props/cat/RedPoint")!.active).toBe(true);
    expect(labelOf("props/cat/RedPoint/number")).toBe("1");
    expect(canvas().getChildByPath("props/cat/ad")!.active).toBe(false);
    frames(1);
    press("props/hammer");
    frames(1);
    // This is the way without coins: the hammer count goes up although the remaining 50 coins
    // would not cover its price of 300.
    press("QuibPop/prop/anniu_2");
    expect(counts()).toEqual([1, 1, 0]);
    frames(1);
    expect(pop()).toBeNull();
  });
});

describe("props", () => {
  it("the hammer breaks every bar of three into singles that fall; without one it only hints, once", () => {
    own(2, 0, 0);
    const g = enter();
    // Column 6 is empty in all three rows, so no row can fill and clear. The triple of row 7
    // breaks into singles at columns 0, 1 and 2: the first drops to row 8, the second rests on the
    // single below it, the third drops to row 9.
    setBoard(g, { 7: [3, 3, 3, 0, 0, 0, 0, 0], 8: [0, 1, 0, 3, 3, 3, 0, 0], 9: [2, 2, 0, 1, 1, 1, 0, 1] });
    press("props/hammer");
    expect(played()).toContain("MaoMaoChui");
    expect(counts()).toEqual([1, 0, 0]);
    settle(g);
    expect(g.barNodes().every((n) => cat(n).cellNum !== 3)).toBe(true);
    // the single over column 2 had nothing under it down to row 9's gap
    expect(g.GameArray[9][2]).toBe(1);
    expectBoardMatches(g);
    setBoard(g, { 9: [2, 2, 0, 1, 0, 0, 0, 0] });
    press("props/hammer");
    // The second press comes while the first hint is still up and must not add another one.
    press("props/hammer");
    const hints = canvas().children.filter((n) => n.name === "NoLongCatMessage");
    expect(hints).toHaveLength(1);
    expect(hints[0].getChildByName("text")!.getComponent(Label)!.string).toBe("没有长度超过3的小猫了");
    // A hammer that finds no bar of three is not used up.
    expect(counts()).toEqual([1, 0, 0]);
    frames(60 * 3 + 10);
    expect(canvas().getChildByName("NoLongCatMessage")).toBeNull();
  });

  it("the cat catcher removes exactly two bars of the targeted kind; with no pair it hints", () => {
    own(0, 1, 0);
    const g = enter();
    setBoard(g, {});
    // The bars are made by hand because setBoard gives one kind to the whole board. Here columns 0
    // and 5 hold singles of kind 2, and the other two bars have kinds 3 and 4, so kind 2 is the
    // one possible pair.
    g.grid.GameArray[9] = [1, 0, 2, 2, 0, 1, 0, 1];
    g.createBar(9, 0, 1, 2);
    g.createBar(9, 2, 2, 3);
    g.createBar(9, 5, 1, 2);
    g.createBar(9, 7, 1, 4);
    frames(1);
    expect(g.checkMaoNumber()).toBe(true);
    expect(g.ZhuoMaoMaoUINumber).toBe(2);
    press("props/cat");
    expect(played()).toContain("ZhuoMaoMao");
    settle(g);
    expect(g.GameArray[9]).toEqual([0, 0, 2, 2, 0, 0, 0, 1]);
    expect(counts()).toEqual([0, 0, 0]);
    // The remaining bars are of kinds 3 and 4, so the new catcher finds no pair and stays in
    // stock.
    own(0, 1, 0);
    press("props/cat");
    expect(canvas().getChildByName("NoLongCatMessage")!.getChildByName("text")!.getComponent(Label)!.string).toBe("没有图案相同的小猫");
    expect(counts()).toEqual([0, 1, 0]);
  });

  it("the cat cloud takes the only two bars and a new bottom row comes at once", () => {
    own(0, 0, 1);
    const g = enter();
    setBoard(g, { 9: [2, 2, 0, 0, 1, 0, 0, 0] });
    press("props/thunder");
    // No frame has run since the press: the replacement row must already be in the grid.
    expect(g.grid.bars().every((b) => b.row === 9)).toBe(true);
    expect(g.grid.isEmpty()).toBe(false);
    settle(g);
    expect(counts()).toEqual([0, 0, 0]);
    expectBoardMatches(g);
  });

  it("pause: continue closes, restart starts a new game", () => {
    const g = enter();
    press("TopColumn/pause");
    frames(1);
    expect(pop()!.getChildByName("pause")!.active).toBe(true);
    press("QuibPop/pause/continue");
    frames(1);
    expect(pop()).toBeNull();
    press("TopColumn/pause");
    frames(1);
    press("QuibPop/pause/restart");
    frames(2);
    // A restart loads a scene of the same name, so the new game shows only in the component being
    // another instance.
    expect(director.sceneName).toBe("QuibbletonGame");
    expect(canvas().getComponent(g.constructor as never)).not.toBe(g);
  });
});
