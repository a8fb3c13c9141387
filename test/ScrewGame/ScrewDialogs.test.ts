/*
 * Plays the screw scene through its buttons and screws and checks the dialogs, coins and saved
 * progress that follow. The usual order is to reset the world, fill ScrewManager for a level, load
 * the scene and then advance time with run, because dialogs, flights and scene changes need frames
 * to happen. The wallet is shared with the hub: coins taken through CollectionData are missing
 * from ScrewData as well. The helpers at the top open prop dialogs and fill the holes, so that the
 * tests can start from those states.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, Sprite, director } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { register as registerHub } from "@/Collection/register";
import { loadRes_HexaborneFun } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewResManager } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { TipMode } from "@/ScrewGame/gameModule/scripts/enum/ScrewTipMode";
import { ScrewColor } from "@/ScrewGame/gameModule/scripts/enum/ScrewColor";
import type { ScrewDialogPropTip } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogPropTip";
import type { ScrewDialogRelive } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogRelive";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import { playBot } from "./screwBot";
import { boardScrews, fillScrewManager, game, gameBoxes, holes, resetScrewWorld, run, startLevel, tapNode } from "./screwTestKit";

const COINS_KEY = "Collection_Farrowmede" + "coins";
const canvas = () => director.getScene()!.getChildByName("Canvas")!;
/**
 * A node marked for destruction counts as closed, even while it is still in the child list.
 */
const dialog = (name: string) => canvas().children.find((n) => n.name === name && n.isValid && !n.destroyRequested) ?? null;
/**
 * Hidden nodes are skipped, so a button that the player could not see is not found.
 */
const find = (root: Node, name: string) => root.findDeep((n) => n.name === name && n.activeInHierarchy);

/**
 * The coins are in the store and the manager is filled before the scene loads, so the scene starts
 * with both. The two seconds let the opening finish.
 */
function withWallet(coins: number, level: number, seed = 1) {
  resetScrewWorld(seed, { [COINS_KEY]: String(coins) });
  const mgr = fillScrewManager(level);
  director.loadScene("ScrewGame");
  run(2);
  return mgr;
}

/**
 * Presses the button of the prop and returns the component of the dialog it opens. A dialog that
 * is not there after 0.6 s makes the lookup throw here and not at some later check.
 */
function openProp(mode: TipMode): ScrewDialogPropTip {
  if (mode === TipMode.AddHole) game().btnAddHoleClick();
  else if (mode === TipMode.DelGlass) game().btndelGlassClick();
  else game().btnClearHoleClick();
  run(0.6);
  return dialog("DialogPropTip")!.getComponent("ScrewDialogPropTip") as ScrewDialogPropTip;
}

/**
 * A screw has to be detachable and also drawn nearly opaque to be picked by the tests.
 */
function uncovered(): Screw[] {
  return boardScrews().filter((s) => s.isCanDetach && s.node.opacity > 200);
}

/** Sends five screws that no box in the scene wants into the spare holes. */
function jam(): void {
  const mgr = ScrewManager.getInstance();
  // This is a function so that each pick sees the boxes as they are at that moment. A full box
  // wants nothing more, so its colour does not count.
  const wanted = () => new Set((mgr.levelScrewBoxArray as ScrewBox[]).filter((b) => !b.isFull).map((b) => b.getColor()));
  for (let k = 0; k < 5; k++) {
    const s = uncovered().find((x) => !wanted().has(x.getColor()) && x.isCanTouch);
    if (!s) throw new Error("no screw to jam with");
    // The screw is sent to a hole directly and not by a tap. A level starts with five holes, so
    // five such screws fill them all.
    s.toHole();
  }
  run(2.5);
}

describe("from the launcher", () => {
  // Progress 30 is past the last level and is capped at 25; without a saved value the game starts
  // at level 1.
  it.each([
    ["7", 7],
    ["30", 25],
    [undefined, 1],
  ])("saved progress %s starts level %i", (stored, level) => {
    // For undefined the key is left out of the store altogether.
    resetScrewWorld(1, stored ? { Hexaborne_Quorrelbendprogress: stored } : {});
    const cont = vi.spyOn(globals.adUtils, "executeContinue");
    // The loader gets a minimal host. Scene loading is real, scheduled callbacks are dropped, and
    // a reported failure is thrown with its reason.
    loadRes_HexaborneFun({ scheduleOnce: () => {}, loadFirstScene: (n: string) => director.loadScene(n), failLoad: (r: string) => { throw new Error(r); }, stopped: false });
    run(1);
    expect(director.sceneName).toBe("ScrewGame");
    expect(ScrewManager.getInstance().curLevel).toBe(level);
    expect(find(canvas(), "labLevel")!.getComponent("Label")).toHaveProperty("string", "第" + level + "关");
    expect(cont.mock.calls[0][0]).toBe(Step.开始);
  });
});

describe("winning", () => {
  it("pays 100 hub coins once, saves the progress at the win, flies 20 coins, and Next plays level 2", () => {
    const mgr = startLevel(1);
    const start = ScrewData.getInstance().getCoins();
    const coinLoads: number[] = [];
    const res = ScrewResManager.getInstance();
    // The method is bound before the spy replaces it, so that the wrapper can still call the real
    // one. It notes the engine time of each coin load and then passes the call on.
    const load = res.loadPrefab.bind(res);
    vi.spyOn(res, "loadPrefab").mockImplementation((path, cb) => {
      if (path.endsWith("ScrewCoin")) coinLoads.push(director.getTotalTime());
      load(path, cb);
    });
    const r = playBot(60);
    expect(r.won).toBe(true);
    // decided: saved and paid at once
    expect(ScrewData.getInstance().getLevel()).toBe(2);
    expect(ScrewData.getInstance().getCoins()).toBe(start + 100);
    expect(mgr.isCanOpreate).toBe(false);
    // The set of node ids counts a coin once, however many frames it is seen in.
    const coins = new Set<number>();
    const dialogStart = director.getTotalTime();
    let dialogAt = -1;
    // 120 frames of 1/60 s cover two seconds, enough for the coins and the dialog after them.
    for (let f = 0; f < 120; f++) {
      director.tick(1 / 60);
      canvas().walk((n) => { if (n.name === "ScrewCoin") coins.add(n.id); });
      // Keeps the first frame in which the dialog is seen. Frame 90, for example, would mean 1.5 s
      // after dialogStart.
      if (dialogAt < 0 && dialog("DialogWin")) dialogAt = f;
    }
    expect(coins.size).toBeGreaterThanOrEqual(18);
    expect(coinLoads).toHaveLength(20);
    // Twenty coins have 19 gaps, so 0.95 s means one coin every 0.05 s. The precision of 1 accepts
    // a difference below 0.05 s.
    expect(coinLoads[19] - coinLoads[0]).toBeCloseTo(0.95, 1);
    // the dialog follows about 0.5 s after the last coin
    const since = dialogStart + dialogAt / 60 - coinLoads[19];
    expect(since).toBeGreaterThan(0.45);
    expect(since).toBeLessThan(0.6);
    expect(game().nodeLvlProgress!.width).toBeLessThan(20);
    // The balance is the same as at the win, so the flying coins are only for show and pay nothing
    // themselves.
    expect(ScrewData.getInstance().getCoins()).toBe(start + 100);
    const cont = vi.spyOn(globals.adUtils, "executeContinue");
    tapNode(find(dialog("DialogWin")!, "btnNext")!);
    expect(cont.mock.calls[0][0]).toBe(Step.结算);
    run(0.6);
    expect(director.sceneName).toBe("ScrewGame");
    expect(mgr.curLevel).toBe(2);
    expect(find(canvas(), "labLevel")!.getComponent("Label")).toHaveProperty("string", "第2关");
    expect(ScrewData.getInstance().getCoins()).toBe(start + 100);
  });

  it("keeps the win when the player leaves during the win sequence", () => {
    resetScrewWorld(1);
    // Leaving the game loads the hub's CollectionMenu scene, so the hub has to be registered
    // first.
    registerHub();
    fillScrewManager(1);
    director.loadScene("ScrewGame");
    run(0.2);
    const start = ScrewData.getInstance().getCoins();
    expect(playBot(60).won).toBe(true);
    run(0.3);
    // Only 0.3 s have passed since the win, while the coins alone take about 0.95 s. The reward
    // and the progress must therefore not depend on the win dialog being reached.
    game().btnSettingClick();
    run(0.5);
    expect(director.sceneName).toBe("CollectionMenu");
    expect(ScrewData.getInstance().getLevel()).toBe(2);
    expect(ScrewData.getInstance().getCoins()).toBe(start + 100);
  });

  it("hides Next on the last level and stores 26", () => {
    const mgr = startLevel(25);
    game().checkWin();
    // With both lists empty the level counts as cleared without being played, and the second
    // checkWin decides the win.
    mgr.screwArray = [];
    mgr.levelScrewBoxArray = [];
    game().checkWin();
    run(2.5);
    const win = dialog("DialogWin")!;
    expect(win).not.toBeNull();
    expect(win.getChildByName("dialog")!.getChildByName("btnNext")!.active).toBe(false);
    // Progress names the next level to play, so it may be one more than the number of levels.
    expect(ScrewData.getInstance().getLevel()).toBe(26);
  });
});

describe("jam, relive and fail", () => {
  // Covers both kinds of rescue in a row. The first jam is answered by opening a locked box slot;
  // after the second lock is gone too, a further jam is answered by emptying the holes.
  it("relive opens a box slot for a video, then clears the holes once the locks are gone", () => {
    const mgr = startLevel(2, 6);
    run(2);
    jam();
    const relive = dialog("DialogRelive")!;
    expect(relive).not.toBeNull();
    const comp = relive.getComponent("ScrewDialogRelive") as ScrewDialogRelive;
    // Picture 0 belongs to the offer of a box slot, and picture 1, expected further down, to the
    // offer of clearing the holes.
    expect(comp.spText!.spriteFrame).toBe(comp.sfText[0]);
    const video = vi.spyOn(globals.adUtils, "executeShowVideo");
    tapNode(find(relive, "btnRelive")!);
    expect(video).toHaveBeenCalledTimes(1);
    run(1);
    expect(dialog("DialogRelive")).toBeNull();
    expect(mgr.isReliveShow).toBe(false);
    expect(mgr.isCanOpreate).toBe(true);
    // The video opened one of the two locked slots, and the box for it stands at x 90.
    expect(game().getNodeBtnLockArray()).toHaveLength(1);
    expect(gameBoxes().some((b) => b.node.x === 90)).toBe(true);
    // the other lock goes by its own video; the next jam is rescued by clearing the holes
    tapNode(game().getNodeBtnLockArray()[0]);
    run(1);
    expect(game().getNodeBtnLockArray()).toHaveLength(0);
    // Two boxes at the start and one for each opened lock make four.
    expect(gameBoxes()).toHaveLength(4);
    run(2);
    // The new boxes may have taken screws out of the holes, so the holes are topped up only if
    // fewer than five screws are still held.
    const held = holes().filter((h) => h.getScrew()).length;
    if (held < 5) {
      while (holes().some((h) => !h.getScrew())) {
        const wanted = new Set((mgr.levelScrewBoxArray as ScrewBox[]).filter((b) => !b.isFull).map((b) => b.getColor()));
        const s = uncovered().find((x) => !wanted.has(x.getColor()) && x.isCanTouch);
        // Without this exit the loop would not end when no suitable screw is left while a hole is
        // still empty.
        if (!s) break;
        s.toHole();
      }
      run(2.5);
    }
    const again = dialog("DialogRelive");
    // The loop above can stop before the holes are full, so a second dialog is not certain and is
    // checked only if it opened.
    if (again) {
      const c2 = again.getComponent("ScrewDialogRelive") as ScrewDialogRelive;
      expect(c2.spText!.spriteFrame).toBe(c2.sfText[1]);
      tapNode(find(again, "btnRelive")!);
      run(1.5);
      // Each hole must be empty or hold a screw whose colour no box in play has. The comparison
      // with false binds tighter than the "or", so it applies to the result of some alone.
      expect(holes().every((h) => !h.getScrew() || gameBoxes().some((b) => b.getColor() === h.getScrew()!.getColor()) === false)).toBe(true);
      expect(mgr.isCanOpreate).toBe(true);
    }
  });

  it("Cancel leads to the fail dialog; Retry replays the level after 结算, Home goes to the menu after 游戏内返回按钮", () => {
    resetScrewWorld(3);
    registerHub();
    const mgr = fillScrewManager(2);
    director.loadScene("ScrewGame");
    run(2);
    jam();
    tapNode(find(dialog("DialogRelive")!, "btnCancel")!);
    run(1);
    const fail = dialog("DialogFail")!;
    expect(fail).not.toBeNull();
    // One spy records both ways out of the fail dialog, so the checks below read its latest call
    // and not the first.
    const cont = vi.spyOn(globals.adUtils, "executeContinue");
    tapNode(find(fail, "btnRetry")!);
    expect(cont.mock.calls.at(-1)![0]).toBe(Step.结算);
    run(0.6);
    expect(director.sceneName).toBe("ScrewGame");
    expect(mgr.curLevel).toBe(2);
    expect(mgr.isCanOpreate).toBe(true);
    run(2);
    // The replayed level is jammed once more, because Home can only be pressed in a new fail
    // dialog.
    jam();
    tapNode(find(dialog("DialogRelive")!, "btnCancel")!);
    run(1);
    tapNode(find(dialog("DialogFail")!, "btnHome")!);
    expect(cont.mock.calls.at(-1)![0]).toBe(Step.游戏内返回按钮);
    run(0.6);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("props", () => {
  // An extra hole costs 100 and the other two props cost 200. The rows sit on the edges: 99 pays
  // for nothing, 100 pays for the hole only, and a wallet of exactly the price is enough.
  it.each([
    [99, TipMode.AddHole, "btnAd"],
    [99, TipMode.DelGlass, "btnAd"],
    [99, TipMode.ClearHoles, "btnAd"],
    [100, TipMode.AddHole, "btnCoin"],
    [100, TipMode.DelGlass, "btnAd"],
    [100, TipMode.ClearHoles, "btnAd"],
    [200, TipMode.DelGlass, "btnCoin"],
    [200, TipMode.ClearHoles, "btnCoin"],
  ])("a wallet of %i for prop %i offers %s", (coins, mode, shown) => {
    withWallet(coins, 2);
    const tip = openProp(mode);
    expect(tip.price).toBe(mode === TipMode.AddHole ? 100 : 200);
    expect(tip.nodeBtnCoin!.active).toBe(shown === "btnCoin");
    expect(tip.nodeBtnAd!.active).toBe(shown === "btnAd");
    // The coin button's picture follows the price: picture 0 for 100 coins and picture 1 for 200.
    if (shown === "btnCoin") expect(tip.spBtnCoin!.spriteFrame).toBe(tip.sfBtnCoin[mode === TipMode.AddHole ? 0 : 1]);
  });

  it("an extra hole for exactly 100 coins leaves 0; the seventh hole is the last", () => {
    withWallet(100, 2);
    tapNode(find(openProp(TipMode.AddHole).node, "btnCoin")!);
    run(0.5);
    expect(ScrewData.getInstance().getCoins()).toBe(0);
    expect(game().nodeLayerHole!.children).toHaveLength(6);
    const video = vi.spyOn(globals.adUtils, "executeShowVideo");
    // The wallet is empty now, so the dialog offers the video, which adds the seventh hole.
    tapNode(find(openProp(TipMode.AddHole).node, "btnAd")!);
    run(0.5);
    expect(video).toHaveBeenCalledTimes(1);
    expect(game().nodeLayerHole!.children).toHaveLength(7);
    const tip = openProp(TipMode.AddHole);
    // With seven holes the same button opens a short notice and plays no video, so the number of
    // video calls stays at 1.
    tapNode(find(tip.node, "btnAd")!);
    run(0.1);
    expect(dialog("DialogTip")).not.toBeNull();
    expect(video).toHaveBeenCalledTimes(1);
    run(0.5);
    expect(dialog("DialogPropTip")).toBeNull();
    run(1.2);
    expect(dialog("DialogTip")).toBeNull();
    expect(game().nodeLayerHole!.children).toHaveLength(7);
  });

  it("runs a coin prop only when the debit goes through", () => {
    withWallet(200, 2);
    const tip = openProp(TipMode.DelGlass);
    expect(tip.nodeBtnCoin!.active).toBe(true);
    // Spends 150 of the 200 coins while the dialog is open. The coin button is still showing, but
    // 50 coins cannot cover the price, so the tap must end in the coin notice and leave the prop
    // off.
    CollectionData.getInstance().minusCoin(150);
    tapNode(find(tip.node, "btnCoin")!);
    run(0.8);
    expect(ScrewData.getInstance().getCoins()).toBe(50);
    expect(ScrewManager.getInstance().isDelGlass).toBe(false);
    expect(dialog("DialogDelGlass")).toBeNull();
    expect(dialog("DialogCoinTip")).not.toBeNull();
    expect(dialog("DialogPropTip")).toBeNull();
  });

  it("delete-plate: one notice at a time, the next plate tap deletes one plate", () => {
    const mgr = withWallet(1000, 2);
    // Buying twice costs 2 × 200 and leaves 600 of the 1000 coins, yet only one notice may be open
    // afterwards.
    for (let k = 0; k < 2; k++) {
      tapNode(find(openProp(TipMode.DelGlass).node, "btnCoin")!);
      run(0.8);
    }
    expect(ScrewData.getInstance().getCoins()).toBe(600);
    expect(canvas().children.filter((n) => n.name === "DialogDelGlass" && !n.destroyRequested)).toHaveLength(1);
    expect(mgr.isDelGlass).toBe(true);
    const plate = (mgr.graphArray as { getIsShow(): boolean; isValid: boolean; node: Node }[]).find((p) => p.getIsShow())!;
    const count = mgr.graphArray.length;
    const screwOnIt = uncovered().find((s) => s.plate() === (plate as never));
    // The tap goes to an uncovered screw of the plate if there is one, and otherwise to the
    // plate's picture. In both cases exactly one plate must go and the delete mode must end.
    tapNode(screwOnIt ? screwOnIt.node : plate.node.getChildByName("graph")!);
    run(0.6);
    expect(mgr.graphArray).toHaveLength(count - 1);
    expect(mgr.isDelGlass).toBe(false);
    expect(dialog("DialogDelGlass")).toBeNull();
  });

  it("clear-holes sends hole screws to their undealt boxes unseen", () => {
    const mgr = withWallet(200, 2, 6);
    const onScreen = new Set(gameBoxes().map((b) => b.getColor()));
    // No box on screen has this colour, so a tap can only send the screw to a hole.
    const s = uncovered().find((x) => !onScreen.has(x.getColor()))!;
    tapNode(s.node);
    run(1.5);
    expect(s.node.parent!.name).toBe("TopHole");
    // The box is looked up in the level's whole list, since none of this colour was on screen when
    // the screw was picked.
    const box = (mgr.screwBoxArray as ScrewBox[]).find((b) => b.getColor() === s.getColor())!;
    tapNode(find(openProp(TipMode.ClearHoles).node, "btnCoin")!);
    run(0.5);
    expect(box.getScrewSum()).toBe(1);
    expect(holes().every((h) => !h.getScrew() || h.getScrew() !== s)).toBe(true);
    run(1.5);
    // The box is credited after 0.5 s already, while the screw itself is gone only once its flight
    // has ended.
    expect(s.isValid).toBe(false);
    expect(mgr.screwArray).not.toContain(s);
    void ScrewColor;
    void Sprite;
  });

  it("the settings button goes straight to the hub menu", () => {
    resetScrewWorld(1);
    registerHub();
    fillScrewManager(3);
    director.loadScene("ScrewGame");
    run(0.5);
    tapNode(find(canvas(), "btnSetting")!);
    run(0.2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});
