/*
 * Opens the win, lose and pause panels in a running game and checks where the coins go and what
 * state each button leaves behind. A win pays both the save record and the hub wallet, a loss pays
 * the wallet, and leaving from the pause panel pays the record. Win and lose panels are built for
 * each showing and destroyed on closing, whereas the pause panel is moved off screen and used
 * again. The last group covers the scene root: saving when the app is hidden, the combo tip, and
 * clearing the shared references on exit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine, director, game, type Node } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { SAVE_KEY, vorp_FileCache } from "@/MergeFish/universalModel/scripts/game/vorp_FileCache";
import { fishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import { vorp_fish } from "@/MergeFish/universalModel/scripts/game/vorp_fish";
import { enterScene, hud, mode, press, resetFishWorld, run } from "./fishTestKit";

const POP = "uiRoot/ui_gameIn/hdNode/pop/";
/**
 * Looks the panel up on every call, since a closed win or lose panel is replaced by a new node.
 */
const ui = (name: string): Node | null => director.getScene()!.getChildByPath("Canvas/uiRoot/" + name);
const wallet = () => CollectionData.getInstance().getCoins();

function play(): void {
  enterScene();
  press(POP + "btn_fangqi");
}

/** Kills the player fish as three bites would. */
function die(): void {
  // Calls the death routine directly, so the result does not depend on bites or protection; the
  // short run lets the lose panel open.
  fishGlobals.fishplayer!.getComponent(vorp_fish)!.death();
  run(0.1);
}

describe("win panel", () => {
  beforeEach(() => { resetFishWorld(); });

  it("pays into the save record and the hub wallet; two wins in one visit each show a fresh panel", () => {
    play();
    const w0 = wallet();
    mode().coinCount = 120;
    mode().gameWin();
    run(0.1);
    const first = ui("ui_win")!;
    expect(first.getChildByPath("dialog/coinsLabel")!.getComponent("Label")).toMatchObject({ string: "x120" });
    // The record goes from 200 to 200 + 120 = 320, and the wallet rises by the same 120.
    expect([G_gameCache.synData().coin, wallet(), G_gameCache.gameEndFlag]).toEqual([320, w0 + 120, true]);
    // Reads the stored copy, which shows that the win was saved and not just added in memory.
    expect(vorp_FileCache.readData(SAVE_KEY).coin).toBe(320);
    expect(audioEngine.log.some((e) => e.op === "playEffect" && e.clip === "win")).toBe(true);
    press("dialog/btnRetry", first);
    run(0.5);
    expect(first.isValid).toBe(false);
    // The pause flag is true because the new run opens with the shield offer again.
    expect([G_gameCache.gameEndFlag, G_gameCache.pauseFlag, mode().playerLv, hud().scoreNum]).toEqual([false, true, 1, 0]);
    press(POP + "btn_fangqi");
    mode().coinCount = 10;
    mode().gameWin();
    run(0.1);
    const second = ui("ui_win")!;
    expect(second).not.toBe(first);
    // Both wins together: 120 + 10. Crediting the first win twice would give a higher sum.
    expect(wallet()).toBe(w0 + 130);
    press("dialog/btnBack", second);
    run(0.1);
    expect(director.sceneName).toBe("CollectionMenu");
    // The flag is shared and outlives the scene, so it must be lowered on the way out or the next
    // run would begin as ended.
    expect(G_gameCache.gameEndFlag).toBe(false);
  });

  it("the winning level-up opens the level-up dialog above the win panel, whose pop-in ends after OK", () => {
    play();
    mode().playerLv = 27;
    mode().createPlayer();
    // Level 27 ends at 60 fish, so the next call both levels up and wins, which opens the two
    // windows together.
    mode().eatCount = 59;
    mode().addScore();
    run(0.6);
    expect(director.isPaused()).toBe(true);
    const win = ui("ui_win")!;
    const pop = win.getChildByName("dialog")!;
    // The level-up dialog has paused the director, so the win panel's pop-in is caught halfway and
    // its scale is not yet 1.
    expect(pop.scale).not.toBe(1);
    const dlg = director.getScene()!.getChildByPath("Canvas/DialogUpgrade")!;
    // A higher sibling index is drawn later, so the dialog covers the panel and its OK button can
    // be reached.
    expect(dlg.getSiblingIndex()).toBeGreaterThan(director.getScene()!.getChildByPath("Canvas/uiRoot")!.getSiblingIndex());
    press("dialog/btnOk", dlg);
    run(0.6);
    expect(pop.scale).toBe(1);
  });
});

describe("lose panel", () => {
  beforeEach(() => { resetFishWorld(); });

  it("credits the coins; relive brings back the HUD with the score kept; a second death shows a new panel", () => {
    play();
    const w0 = wallet();
    mode().playerLv = 3; mode().createPlayer(); mode().eatCount = 4; mode().coinCount = 30;
    fishGlobals.fishplayer!.setPosition(60, -80);
    hud().scoreNum = 12;
    die();
    const lose = ui("ui_lose")!;
    expect(lose.getChildByPath("dialog/pointLabel")!.getComponent("Label")).toMatchObject({ string: "12" });
    expect(wallet()).toBe(w0 + 30);
    // Unlike a win, the loss leaves the save record at 200.
    expect(G_gameCache.synData().coin).toBe(200);
    // Taken after the death, so the check compares the relive with the spot where the fish really
    // ended up.
    const deadAt = [fishGlobals.fishplayer!.x, fishGlobals.fishplayer!.y];
    run(0.5);
    press("dialog/btnFuhuo", lose);
    run(0.5);
    expect([fishGlobals.fishplayer!.x, fishGlobals.fishplayer!.y]).toEqual(deadAt);
    expect(fishGlobals.blood!.hp).toBe(3);
    expect(lose.isValid).toBe(false);
    // The 30 coins stay on the run's counter although they have been paid out, so the next loss
    // has to work out what is new.
    expect([mode().playerLv, mode().eatCount, mode().coinCount, mode().baohuTime]).toEqual([3, 4, 30, 5]);
    expect([hud().scoreNum, hud().hdNode!.active, G_gameCache.gameEndFlag]).toEqual([12, true, false]);
    press(POP + "btn_fangqi");
    mode().coinCount = 50;
    die();
    expect(ui("ui_lose")).not.toBe(lose);
    // Only the 20 coins earned since the first loss are new.
    expect(wallet()).toBe(w0 + 50);
  });

  it("play again starts over at level 1 with the score at 0", () => {
    play();
    mode().playerLv = 5; mode().createPlayer();
    die();
    press("dialog/btnRetry", ui("ui_lose")!);
    run(0.5);
    expect([mode().playerLv, mode().coinCount, hud().scoreNum, G_gameCache.gameEndFlag]).toEqual([1, 0, 0, false]);
  });
});

describe("pause panel", () => {
  beforeEach(() => { resetFishWorld(); });

  it("restart resets the run; back adds the coins to the record, not the wallet, and loads the hub's home", () => {
    play();
    mode().playerLv = 4; mode().createPlayer();
    press("uiRoot/ui_gameIn/btnPause");
    run(0.1);
    const pause = ui("ui_pause")!;
    // While paused, no enemy may remain both alive and active.
    expect(mode().enemyRoot!.children.filter((c) => c.isValid && c.activeInHierarchy)).toHaveLength(0);
    press("btn_chongxin", pause);
    // The restart sends the panel off screen and brings the HUD back to 0; the same panel node
    // serves the second pause below.
    expect([mode().playerLv, pause.x, hud().node.x]).toEqual([1, 10000, 0]);
    press(POP + "btn_fangqi");
    mode().coinCount = 40;
    const w0 = wallet();
    press("uiRoot/ui_gameIn/btnPause");
    press("fanhui", pause);
    // 200 + 40 = 240 in the record. The pause flag is lowered too, so it does not carry over into
    // a later run.
    expect([G_gameCache.synData().coin, wallet(), G_gameCache.pauseFlag]).toEqual([240, w0, false]);
    run(0.1);
    expect(director.sceneName).toBe("CollectionHome");
  });
});

describe("scene root", () => {
  beforeEach(() => { resetFishWorld(); });

  it("hiding the app saves the record with the coins it holds, without the run's unsaved coins", () => {
    play();
    mode().coinCount = 70;
    // The record and the run's counter hold different amounts, so adding the run's coins by
    // mistake would store 275 instead of 205.
    G_gameCache.synData().coin = 205;
    game.hide();
    expect(vorp_FileCache.readData(SAVE_KEY).coin).toBe(205);
  });

  it("the combo tip fades in and out", () => {
    play();
    const tip = director.getScene()!.getChildByPath("Canvas/attackSum")!;
    G_gameCache.gameScene!.showAttackTip(3);
    // Fully visible after 0.3 s and gone again after another 0.3 s.
    run(0.3);
    expect(tip.opacity).toBe(255);
    run(0.3);
    expect(tip.opacity).toBe(0);
  });

  it("leaving the scene clears its slots", () => {
    play();
    director.loadScene("CollectionMenu");
    run(0.1);
    // These references are held outside the scene, so without clearing they would keep pointing at
    // destroyed nodes.
    expect([G_gameCache.gameScene, G_gameCache.uiControl, G_gameCache.gameMode1, G_gameCache.uiGameIn]).toEqual([null, null, null, null]);
  });
});
