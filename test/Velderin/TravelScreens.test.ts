/*
 * Checks what surrounds play: the level menu, the title, the win and pause dialogs, the locks and
 * the tutorial. Tests seed the save with `resetTravel`, open a scene, call the button handlers
 * directly and run `frames` until the transition is over. Ad moments and video results come from
 * `stubAds`, which is installed just before the press under test so that its list holds nothing
 * earlier. Saved level, coins and tutorial state are read back through `TravelData`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, director } from "@/engine";
import { Step } from "@/Platform/Step";
import { stubAds } from "../kit/helpers";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelMenu } from "@/Velderin/main/scripts/ui/TravelMenu";
import { TravelBtnLevels } from "@/Velderin/main/scripts/ui/TravelBtnLevels";
import { TravelDialogWin } from "@/Velderin/main/scripts/ui/TravelDialogWin";
import { TravelDialogPause } from "@/Velderin/main/scripts/ui/TravelDialogPause";
import { TravelAddCoinTip } from "@/Velderin/main/scripts/ui/TravelAddCoinTip";
import { TravelRectangeLock } from "@/Velderin/game/scripts/items/TravelRectangeLock";
import { TravelTeach } from "@/Velderin/game/scripts/TravelTeach";
import { cellAt, dialogOf, drag, enterLevel, frames, game, mgr, resetTravel, waitingBoards } from "./travelFixture";

/**
 * Prefix of the save keys; the field name, such as `progress`, is appended to it. It has to match
 * the prefix that the data class uses, or the seeded values would not be found.
 */
const KEY = "TravelData_2025_01_22";

function openMenu(): TravelMenu {
  director.loadScene("TravelMenu");
  // A few frames let the new scene start its components before the menu is looked up.
  frames(3);
  return director.getScene()!.getComponentInChildren(TravelMenu)!;
}

describe("level menu and title", () => {
  // y 600 lies past the list's top end, where the scroll view stops the content (its top at the view's top, 640)
  it.each([
    [1, 4994, 1],
    [10, 4994 - 996, 10],
    [31, 640, 31],
  ])("with progress %i the content stands at y %i and %i buttons are open", (p, y, open) => {
    resetTravel({ [KEY + "progress"]: String(p) });
    const menu = openMenu();
    expect(menu.nodeContent!.y).toBe(y);
    // level 1 at the bottom of the list, the last level at its top
    const btns = menu.nodeContent!.children.map((n) => n.getComponent(TravelBtnLevels)!).reverse();
    expect(btns.map((b) => b.targetLvl)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    expect(btns.filter((b) => b.node.getComponent(Button)!.interactable)).toHaveLength(open);
    expect([btns[0].labCity!.string, btns[0].labProvince!.string]).toEqual(["北京", "北京"]);
    // The array counts from 0, so index `open` is the first closed level: with progress 10 it is
    // level 11. The largest case, 31, still lies inside the 34 entries.
    expect(btns[open].material).toBe("gray");
  });

  it("names the level in the play scene's title, which does not react to taps; back leads to the hub's menu", () => {
    resetTravel({ [KEY + "teachState"]: "Yes", [KEY + "progress"]: "5" });
    enterLevel(3);
    const title = game().nodeTitle!.getComponent(TravelBtnLevels)!;
    expect([title.labCity!.string, title.labProvince!.string]).toEqual(["石家庄", "河北"]);
    // The title uses the same component as the menu's level buttons, so its handler is called
    // directly. After 40 frames, enough for a scene change elsewhere in these tests, the play
    // scene must still be there.
    title.btnClick();
    frames(40);
    expect(director.sceneName).toBe("TravelGame");
    const menu = openMenu();
    menu.btnBackClick();
    frames(40);
    // The fixture registers an empty scene under this name, so the name is what can be checked
    // here.
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("win dialog", () => {
  beforeEach(() => resetTravel({ [KEY + "teachState"]: "Yes", [KEY + "progress"]: "12" }));

  it("saves the next level once and pays 100 coins every win", () => {
    enterLevel(12);
    game().addDialogWin();
    frames(3);
    expect(TravelData.getInstance().getLevel()).toBe(13);
    // The save starts with 50 coins, so one win gives 150 and the second 250. The level stays at
    // 13 the second time, because winning level 12 again opens nothing new.
    expect(TravelData.getInstance().getCoins()).toBe(150);
    dialogOf(TravelDialogWin)!.node.destroy();
    game().addDialogWin();
    frames(3);
    expect(TravelData.getInstance().getLevel()).toBe(13);
    expect(TravelData.getInstance().getCoins()).toBe(250);
    const win = dialogOf(TravelDialogWin)!;
    expect([win.nodeNext!.active, win.nodeDouble!.active, win.nodeBack!.active]).toEqual([true, true, false]);
    const ads = stubAds();
    win.btnNextClick();
    // The moment is checked before any frame runs, so it is reported on the press itself and not
    // after the scene change.
    expect(ads.moments).toEqual([Step.结算]);
    frames(40);
    expect(director.sceneName).toBe("TravelGame");
    expect(mgr().curLevel).toBe(13);
  });

  it("on level 34 offers Back instead of Next, which goes to the hub's menu after the result moment", () => {
    // Replaces the progress of 12 from the set-up, so that the last level is also the newest one
    // open. Winning it saves 35, one past the last level.
    TravelData.getInstance().setLevel(34);
    enterLevel(34);
    game().addDialogWin();
    frames(3);
    const win = dialogOf(TravelDialogWin)!;
    expect([win.nodeNext!.active, win.nodeDouble!.active, win.nodeBack!.active]).toEqual([false, true, true]);
    expect(TravelData.getInstance().getLevel()).toBe(35);
    const ads = stubAds();
    win.btnBackClick();
    expect(ads.moments).toEqual([Step.结算]);
    frames(40);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("hides Double when pressed, also when the video does not pay; a paid video throws a burst of 100", () => {
    enterLevel(12);
    game().addDialogWin();
    frames(3);
    const win = dialogOf(TravelDialogWin)!;
    stubAds({ videoPays: false });
    win.btnDoubleClick();
    expect(win.nodeDouble!.active).toBe(false);
    expect(dialogOf(TravelAddCoinTip)).toBeNull();
    stubAds();
    // Calling the handler directly works although the button is already hidden, which lets the
    // same dialog go through the paid case as well.
    win.btnDoubleClick();
    const burst = dialogOf(TravelAddCoinTip)!;
    expect(burst.addCoinNum).toBe(100);
    // The burst is a sibling of the dialog and not its child.
    expect(burst.node.parent).toBe(win.node.parent);
    frames(120);
    // 50 coins at the start, 100 for the win and 100 from the burst make 250. The burst gets two
    // seconds of frames to pay out.
    expect(TravelData.getInstance().getCoins()).toBe(250);
  });
});

describe("pause dialog", () => {
  beforeEach(() => resetTravel({ [KEY + "teachState"]: "Yes", [KEY + "progress"]: "3" }));

  it("freezes the game once open; continue unfreezes, exit runs the back-button moment and opens the level menu", () => {
    enterLevel(2);
    game().btnPauseClick();
    // The game freezes when the dialog has finished opening, so the opening needs its frames
    // first.
    frames(40);
    expect(director.isPaused()).toBe(true);
    const pause = dialogOf(TravelDialogPause)!;
    pause.btnContinueClick();
    expect(director.isPaused()).toBe(false);
    frames(30);
    expect(dialogOf(TravelDialogPause)).toBeNull();
    game().btnPauseClick();
    frames(40);
    const ads = stubAds();
    dialogOf(TravelDialogPause)!.btnExitClick();
    expect(ads.moments).toEqual([Step.游戏内返回按钮]);
    // Exit has to resume the director before the scene changes, as Continue does; otherwise the
    // pause would outlast the dialog that caused it.
    expect(director.isPaused()).toBe(false);
    frames(40);
    expect(director.sceneName).toBe("TravelMenu");
  });

  it("restart reloads the level without an ad moment", () => {
    const g = enterLevel(2);
    g.btnPauseClick();
    frames(40);
    const ads = stubAds();
    dialogOf(TravelDialogPause)!.btnRestartClick();
    frames(40);
    // An empty list is the point here: Exit reports a moment, while Restart goes through the same
    // dialog without one.
    expect(ads.moments).toEqual([]);
    expect(director.sceneName).toBe("TravelGame");
    expect(game()).not.toBe(g);
  });
});

describe("locks", () => {
  beforeEach(() => resetTravel({ [KEY + "teachState"]: "Yes", [KEY + "progress"]: "35" }));

  it("level 5 shows 45, 40 and 40; after 40 seated passengers two open and the third shows 5", () => {
    enterLevel(5);
    const locks = () => mgr().gridLockArray as TravelRectangeLock[];
    expect(locks().map((l) => l.labSum!.string)).toEqual(["45", "40", "40"]);
    expect(cellAt(5, 1).getIsLocked()).toBe(true);
    // Each round stands for one seated passenger and lowers the open locks by one: 40 - 40 = 0
    // opens two of them, and 45 - 40 = 5 stays. The loop walks a copy because an opened lock
    // leaves `gridLockArray`.
    for (let i = 0; i < 40; i++) for (const l of locks().slice()) l.subLockSum();
    frames(2);
    expect(locks()).toHaveLength(1);
    expect(locks()[0].labSum!.string).toBe("5");
    expect(cellAt(5, 2).isFree()).toBe(true);
    expect(cellAt(5, 3).isFree()).toBe(true);
    expect(cellAt(5, 1).getIsLocked()).toBe(true);
    // a locked cell is never a drop target
    drag(waitingBoards()[0], cellAt(5, 1));
    frames(20);
    // The board was released over the lock that still shows 5, and the cell has to stay empty.
    expect(cellAt(5, 1).getIsOccupied()).toBe(false);
  });

  it("a video lock opens on a paid video only", () => {
    enterLevel(6);
    const video = (mgr().gridLockArray as TravelRectangeLock[]).find((l) => l.lockType === 1)!;
    stubAds({ videoPays: false });
    video.adCLick();
    expect(cellAt(7, 2).getIsLocked()).toBe(true);
    stubAds();
    video.adCLick();
    expect(cellAt(7, 2).getIsLocked()).toBe(false);
    // The paid lock leaves the list, and the level's other lock remains.
    expect(mgr().gridLockArray).toHaveLength(1);
  });
});

describe("tutorial", () => {
  it("on a fresh save level 1 teaches two drops, only the covered board can be picked up, then saves Yes", () => {
    // An empty store means no saved tutorial state, which is what makes level 1 teach.
    resetTravel();
    enterLevel(1);
    expect(mgr().isTeaching).toBe(true);
    frames(30);
    const teach = director.getScene()!.getComponentInChildren(TravelTeach)!;
    expect(teach.node.active).toBe(true);
    const [first, second] = waitingBoards();
    expect(first.isTeachTarget).toBe(true);
    expect(second.isTeachTarget).toBe(false);
    drag(second, cellAt(7, 2));
    frames(20);
    // The second board is not the target yet, so its drag has no effect and the tutorial stays on
    // its first step.
    expect(cellAt(7, 2).getIsOccupied()).toBe(false);
    drag(first, cellAt(7, 0));
    frames(30);
    expect(teach.step).toBe(1);
    expect(teach.node.x).toBe(86);
    expect(second.isTeachTarget).toBe(true);
    // The first drop moves the hint but saves nothing. The state is written on the second drop, so
    // a player who leaves in between gets the whole tutorial again.
    expect(TravelData.getInstance().getTeachState()).toBe("no");
    drag(second, cellAt(7, 4));
    frames(5);
    expect(TravelData.getInstance().getTeachState()).toBe("Yes");
    expect(mgr().isTeaching).toBe(false);
    expect(teach.isValid).toBe(false);
  });

  it("leaving before the second drop keeps the tutorial for next time; once done the node is removed at once", () => {
    resetTravel();
    enterLevel(1);
    frames(30);
    drag(waitingBoards()[0], cellAt(7, 0));
    frames(20);
    // Loads the level anew without resetting the save or the singletons, so teaching has to be
    // decided again from the saved state.
    enterLevel(1);
    expect(mgr().isTeaching).toBe(true);
    TravelData.getInstance().setTeachState("Yes");
    enterLevel(1);
    expect(mgr().isTeaching).toBe(false);
    expect(director.getScene()!.getComponentInChildren(TravelTeach)).toBeNull();
    expect(game().nodeTeach).toBeNull();
  });
});
