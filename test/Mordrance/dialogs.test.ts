/*
 * Checks which level buttons open at a given frontier (PlayerData.data.luckLevel) and what the win
 * dialog pays, saves and loads next. Each test begins from a reset record and drives the screens
 * by clicking nodes and advancing game time with run. The frontier is the lowest level not yet
 * won, so 21 means that all twenty are cleared. A test that needs another frontier sets it before
 * opening the menu or the dialog.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Button, PageView, Prefab, director, instantiate, localStore, resources } from "@/engine";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { gorb_Win } from "@/Mordrance/scripts/gorb_Win";
import { resetBrimbal, prepareGame, registerHubStandIns, run, find, click, startLevel } from "./brimbalTestKit";

beforeEach(() => { resetBrimbal(); prepareGame(); registerHubStandIns(); });

function openMenu(): void {
  director.loadScene("BrimbalMenu");
  run(0.1);
}
/**
 * Looks the node up on every call, so it resolves against the scene loaded at that moment.
 */
const item = (n: number) => find("Canvas/levelView/content/node0/item" + n)!;

describe("level select", () => {
  it("frontier 1: only item 1 answers, the others show the lock and no number", () => {
    openMenu();
    click(item(2));
    run(0.1);
    expect(director.sceneName).toBe("BrimbalMenu");
    expect(item(2).getChildByName("weijiesuo")!.active).toBe(true);
    expect(item(2).getChildByName("level_num")!.active).toBe(false);
    expect(item(1).getChildByName("weijiesuo")!.active).toBe(false);
    click(item(1));
    run(0.1);
    expect(director.sceneName).toBe("BrimbalGame");
    expect(GameConfig2.currentLevel).toBe(1);
  });

  it("frontier 21 (all cleared): every item answers and the view stays on its page", () => {
    PlayerData.data.luckLevel = 21;
    openMenu();
    expect(find("Canvas/levelView")!.getComponent(PageView)!.getCurrentPageIndex()).toBe(0);
    for (let n = 1; n <= 20; n++) expect(item(n).getChildByName("weijiesuo")!.active).toBe(false);
    click(item(17));
    run(0.1);
    expect(GameConfig2.currentLevel).toBe(17);
  });
});

describe("win dialog", () => {
  function openWin(level: number): gorb_Win {
    startLevel(level);
    const dialog = instantiate(resources.get("Mordrance/prefab/ui/guoguan", Prefab)!);
    find("Canvas")!.addChild(dialog);
    run(0.1);
    return dialog.getComponent(gorb_Win)!;
  }

  it("winning the frontier and pressing next pays 100 and saves frontier and coins together", () => {
    PlayerData.data.luckLevel = 3;
    // Stores frontier 3 first, so reading 3 back later proves that opening the dialog raised the
    // frontier in memory only.
    PlayerData.saveData();
    const win = openWin(3);
    expect(PlayerData.data.luckLevel).toBe(4);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!).luckLevel).toBe(3);
    click(find("Canvas/guoguan/dialog/btnNext"));
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!)).toMatchObject({ luckLevel: 4, jinbi: 110 });
    // A second claim after next was pressed must leave the coins at 10 + 100 = 110.
    win.lingqu();
    expect(PlayerData.data.jinbi).toBe(110);
    run(0.1);
    expect(GameConfig2.currentLevel).toBe(4);
  });

  it("replaying a cleared level: next pays nothing; double still pays 200, shows a burst that pays nothing, goes on 2.5 s later", () => {
    PlayerData.data.luckLevel = 6;
    openWin(2);
    click(find("Canvas/guoguan/dialog/btnDouble"));
    expect(PlayerData.data.jinbi).toBe(210);
    expect(PlayerData.data.luckLevel).toBe(6);
    // The first claim uses up both buttons, so 10 + 200 = 210 has to survive these two clicks.
    click(find("Canvas/guoguan/dialog/btnNext"));
    click(find("Canvas/guoguan/dialog/btnDouble"));
    // 2 s is short of the 2.5 s wait, so level 2 is still current; 0.7 s more passes it and level
    // 3 starts.
    run(2);
    expect(PlayerData.data.jinbi).toBe(210);
    expect(GameConfig2.currentLevel).toBe(2);
    run(0.7);
    expect(GameConfig2.currentLevel).toBe(3);

    // The reset brings the wallet back to 10, so the unpaid next press can be checked on its own.
    resetBrimbal(); prepareGame(); registerHubStandIns();
    PlayerData.data.luckLevel = 6;
    openWin(2);
    click(find("Canvas/guoguan/dialog/btnNext"));
    expect(PlayerData.data.jinbi).toBe(10);
  });

  it.each(["btnNext", "btnDouble"])("%s on level 20 loads the hub's home", (btn) => {
    PlayerData.data.luckLevel = 20;
    openWin(20);
    click(find("Canvas/guoguan/dialog/" + btn));
    // 3 s outlasts the 2.5 s wait of the double button; next needs no such wait.
    run(3);
    expect(director.sceneName).toBe("CollectionHome");
    expect(PlayerData.data.luckLevel).toBe(21);
  });

  it("the double button carries the video badge component", () => {
    openWin(1);
    const btn = find("Canvas/guoguan/dialog/btnDouble")!;
    expect(btn.getComponent("ButtonControl")).toBeTruthy();
    expect(btn.getComponent(Button)).toBeTruthy();
  });
});
