/*
 * Plays the HUD through its buttons and checks the shield offer, the food timer, the score and
 * rank labels, the alert, and leaving by the back button. The offer opens on entry and holds the
 * game paused; the answer to it sets the shield and the interval at which food arrives. Wallet,
 * run state and HUD live in separate shared objects, so many checks compare two or three of them
 * after one press. The world is reset before the scene is entered, because stored values and coins
 * have to be in place when the HUD starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine, director, getLocalStore } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { enterScene, hud, mode, press, resetFishWorld, run } from "./fishTestKit";
import { played } from "../support/frames";

const POP = "uiRoot/ui_gameIn/hdNode/pop/";
/**
 * Food hangs under the same root as the enemies and is told apart by its group; the validity test
 * drops pieces already destroyed.
 */
const foodCount = () => mode().enemyRoot!.children.filter((c) => c.group === "yusiliao" && c.isValid).length;

describe("the shield offer", () => {
  it.each([[999, "adBtn"], [1000, "btnCoin"]])("a wallet of %i shows only %s", (coins, shown) => {
    resetFishWorld();
    // A negative debit adds coins. The reset wallet holds 100, so for 999 this adds 899, and the
    // price of 1000 is tested from both sides.
    CollectionData.getInstance().minusCoin(-(coins - 100));
    enterScene();
    const pop = hud().hdNode!.getChildByName("pop")!;
    expect(pop.getChildByName("adBtn")!.active).toBe(shown === "adBtn");
    expect(pop.getChildByName("btnCoin")!.active).toBe(shown === "btnCoin");
  });

  it("buying with 1000 coins leaves 0, turns the shield on and sends food every 20 s", () => {
    resetFishWorld();
    CollectionData.getInstance().minusCoin(-900);
    enterScene();
    press(POP + "btnCoin");
    expect(CollectionData.getInstance().getCoins()).toBe(0);
    expect([G_gameCache.pauseFlag, mode().isHD, hud().hundunTime!.string]).toEqual([false, true, "10"]);
    // Stops just short of 20 s and then steps just past it, which pins the interval from both
    // sides.
    run(19.9);
    expect(foodCount()).toBe(0);
    run(0.2);
    expect(foodCount()).toBe(1);
  });

  it("a debit refused under the open offer (the wallet fell below 1000 since it showed) buys no shield; the offer stays", () => {
    resetFishWorld();
    CollectionData.getInstance().minusCoin(-900);
    enterScene();
    // The offer was drawn with 1000 coins, so its coin button is still showing when the wallet
    // drops to 999. The debit itself has to decide, not the state of the button.
    CollectionData.getInstance().minusCoin(1);
    press(POP + "btnCoin");
    expect(CollectionData.getInstance().getCoins()).toBe(999);
    // The game stays paused with the offer open, so the player can still choose another answer.
    expect([G_gameCache.pauseFlag, mode().isHD, hud().hdNode!.active, hud().hundunPai!.active]).toEqual([true, false, true, false]);
  });

  it("the video shield counts 10, 09 … 00 and ends on 00; food comes every 30 s", () => {
    resetFishWorld();
    enterScene();
    press(POP + "adBtn");
    const seen: string[] = [hud().hundunTime!.string];
    // One reading before the loop and ten inside it give 11 values, from 10 down to 00.
    for (let i = 0; i < 10; i++) { run(1); seen.push(hud().hundunTime!.string); }
    expect(seen).toEqual(["10", "09", "08", "07", "06", "05", "04", "03", "02", "01", "00"]);
    expect([mode().isHD, hud().hundunPai!.active]).toEqual([false, false]);
    // Ten seconds have already passed, so this reaches 29.9 s and the next step 30.1 s; the food
    // timer runs from the answer, not from the end of the shield.
    run(19.9);
    expect(foodCount()).toBe(0);
    run(0.2);
    expect(foodCount()).toBe(1);
  });

  it("pausing at 04 ends the shield and the offer after resuming starts from no shield", () => {
    resetFishWorld();
    enterScene();
    press(POP + "adBtn");
    run(6);
    expect(hud().hundunTime!.string).toBe("04");
    press("uiRoot/ui_gameIn/btnPause");
    expect([mode().isHD, G_gameCache.pauseFlag]).toEqual([false, true]);
    run(0.1);
    const pause = director.getScene()!.getChildByPath("Canvas/uiRoot/ui_pause")!;
    const hudNode = hud().node;
    // The HUD is put away by moving it far off, so its node and its state survive the pause.
    expect([hudNode.x, hudNode.y]).toEqual([10000, 10000]);
    press("jixuyouxi", pause);
    expect([hudNode.x, hudNode.y, pause.x]).toEqual([0, 0, 10000]);
    expect([hud().hdNode!.active, G_gameCache.pauseFlag, mode().isHD]).toEqual([true, true, false]);
    // Longer than both food intervals. Nothing arrives, because the reopened offer has not been
    // answered.
    run(40);
    expect(foodCount()).toBe(0);
  });

  it("a new answer replaces the food timer", () => {
    resetFishWorld();
    enterScene();
    press(POP + "btn_fangqi");
    // Leaves 5 s on the 30 s timer of the first answer. If that timer survived the second answer,
    // food would come during the next 25 s.
    run(25);
    press("uiRoot/ui_gameIn/btnDefence");
    run(25);
    expect(foodCount()).toBe(0);
    // Now 30.5 s after the second answer, so its own timer has fired once.
    run(5.5);
    expect(foodCount()).toBe(1);
  });
});

describe("counts", () => {
  it("with a stored best of 37 the rank shows 963 from the first fish", () => {
    resetFishWorld({ store: { Marlowby2: "37" } });
    enterScene();
    press(POP + "btn_fangqi");
    expect(hud().zuigaoLabel!.string).toBe("37");
    mode().addScore();
    // The rank is 1000 minus the best, 1000 - 37 = 963. The score of 1 does not beat 37, so the
    // best is left alone.
    expect(hud().paimingLabel!.string).toBe("963");
    expect(getLocalStore().getItem("Marlowby3")).toBe("963");
    expect(getLocalStore().getItem("Marlowby2")).toBe("37");
  });

  it("a best of 1000 or more shows rank 1; beating the best stores it", () => {
    resetFishWorld({ store: { Marlowby2: "1200" } });
    enterScene();
    mode().addScore();
    // 1000 - 1200 would be negative, so the rank is held at 1.
    expect(hud().paimingLabel!.string).toBe("1");
    // Starts again without a stored best, so two fish are already a record.
    resetFishWorld();
    enterScene();
    mode().addScore();
    mode().addScore();
    expect(getLocalStore().getItem("Marlowby2")).toBe("2");
    expect(hud().scoreBar!.progress).toBeCloseTo(2 / 5, 5);
  });

  it("one alert flashes per showing of the HUD", () => {
    resetFishWorld();
    enterScene();
    press(POP + "btn_fangqi");
    hud().showAlert();
    expect(hud().alertNode!.active).toBe(true);
    expect(played()).toContain("an");
    // By now the first alert has run out. The second call must leave the node hidden until the HUD
    // is shown anew.
    run(2.6);
    expect(hud().alertNode!.active).toBe(false);
    hud().showAlert();
    expect(hud().alertNode!.active).toBe(false);
  });

  it("mutation by video raises the level once per answer", () => {
    resetFishWorld();
    enterScene();
    press(POP + "btn_fangqi");
    press("uiRoot/ui_gameIn/btn_bianyi");
    expect([mode().playerLv, hud().canBianyi]).toEqual([2, true]);
  });
});

describe("leaving by the back button", () => {
  it("adds the run's coins to the save record, not the hub wallet, and loads the hub menu", () => {
    resetFishWorld();
    enterScene();
    press(POP + "btn_fangqi");
    mode().coinCount = 30;
    const wallet = CollectionData.getInstance().getCoins();
    press("uiRoot/ui_gameIn/btnback");
    // The record starts at 200 and gains the run's 30, while the hub wallet keeps its amount.
    expect(G_gameCache.synData().coin).toBe(230);
    expect(CollectionData.getInstance().getCoins()).toBe(wallet);
    expect(played()).toContain("click");
    run(0.1);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("switching the hub's sound off silences the game's effects", () => {
    resetFishWorld();
    CollectionData.getInstance().setSound("off");
    enterScene();
    press(POP + "btn_fangqi");
    // The same press logs a click in the test above, so its absence here comes from the hub's
    // sound switch.
    press("uiRoot/ui_gameIn/btnback");
    expect(played()).not.toContain("click");
  });
});
