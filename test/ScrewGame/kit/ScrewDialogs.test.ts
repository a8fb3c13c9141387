/*
 * Checks three dialogs of the screw kit on hand-built nodes instead of their prefabs. Before each
 * case the kit is reset and registered again, ads are stubbed and a canvas scene is started. A
 * case then fills in the dialog's fields, puts it on the canvas and lets time run to see it act or
 * close.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, Scene, build, director, resources } from "@/engine";
import { Step } from "@/Platform/Step";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { ScrewDialogSetting } from "@/ScrewGame/universalModule/scripts/ui/ScrewDialogSetting";
import { ScrewDialogAddCoin } from "@/ScrewGame/universalModule/scripts/ui/ScrewDialogAddCoin";
import { ScrewDialogCoinTip } from "@/ScrewGame/universalModule/scripts/ui/ScrewDialogCoinTip";
import { ScrewAddCoinTipPath, registerScrewKit } from "@/ScrewGame/universalModule/scripts/registerKit";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { resetKit, runCanvasScene, runFor, stubAds } from "../../kit/helpers";

describe("screw kit dialogs", () => {
  let canvas: Node;
  let ads: ReturnType<typeof stubAds>;
  beforeEach(() => {
    resetKit();
    registerScrewKit();
    ads = stubAds();
    // The back button leaves for this scene, so an empty one is registered as its destination.
    director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
    canvas = runCanvasScene("ScrewGame");
    ScrewManager.getInstance().preTransition = resources.get("ScrewRes/universal/prefabs/ui/Transition", Prefab);
  });

  // Returns the dialog detached, so a case can set its remaining node and prefab fields before
  // setParent brings it into the scene.
  function dialog<T extends ScrewDialogSetting | ScrewDialogAddCoin | ScrewDialogCoinTip>(C: new () => T, extra: string[] = []): T {
    const root = build({ name: "D", children: [{ name: "dialog" }, ...extra.map((name) => ({ name }))] });
    const d = root.addComponent(C);
    d.dialog = root.getChildByName("dialog");
    return d;
  }

  it("settings in game mode: the game row at −300, the settings row at 50; back runs the back moment and leaves for the menu", () => {
    const d = dialog(ScrewDialogSetting, ["game", "setting"]);
    d.nodeGame = d.node.getChildByName("game");
    d.nodeSetting = d.node.getChildByName("setting");
    d.node.setParent(canvas);
    d.gameMode();
    expect([d.nodeGame!.y, d.nodeSetting!.y]).toEqual([-300, 50]);
    d.btnSoundOnClick();
    expect(CollectionData.getInstance().getSound()).toBe("off");
    d.btnBackClick();
    expect(ads.moments).toEqual([Step.游戏内返回按钮]);
    // The ad moment is recorded at the click itself; the scene change needs this time.
    runFor(0.4);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("coin gift: a paid video sends a burst of 100 to the set target and closes at once", () => {
    const d = dialog(ScrewDialogAddCoin);
    d.pre_addCoinTips = resources.get(ScrewAddCoinTipPath, Prefab);
    d.node.setParent(canvas);
    d.setTargetPosition({ x: 10, y: 20 });
    d.btnAdClick();
    runFor(2);
    expect(d.node.isValid).toBe(false);
    // The gift of 100 on top of the 100 held before.
    expect(CollectionData.getInstance().getCoins()).toBe(200);
  });

  it("coin notice closes itself about a second after it opens", () => {
    const d = dialog(ScrewDialogCoinTip);
    d.node.setParent(canvas);
    // Still open at 1.2 s and gone by 1.5 s, which brackets the closing time.
    runFor(1.2);
    expect(d.node.isValid).toBe(true);
    runFor(0.3);
    expect(d.node.isValid).toBe(false);
  });
});
