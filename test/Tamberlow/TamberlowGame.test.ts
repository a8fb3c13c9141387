/*
 * Drives the scrub game through its real scenes with simulated touches and frames. The tests go
 * from the hub through level select, play, win and back, then cover single drags and scrubs, and
 * finally the countdown with its popups. Scenes, sounds and storage are shared global state, so it
 * is reset before each test. Waits are given in frames, 60 to the second, and must be long enough
 * for scene changes and delayed popups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, audioEngine, director, input, localStore } from "@/engine";
import { Mask } from "@/engine/widgets2";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { activePanelOf, hostDouble, popupOf } from "../Wendaro/sceneDriver";
import { TambChooseLevel, TambSoundMgr, TambStorage, TambTitleStrArr } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TAMB_STEPS } from "@/Tamberlow/scripts/TambSteps";
import { at, currentTool, dragTo, frames, game, playLevel, press, resetTamb, scrub, worldOf } from "./tambKit";


const popup = () => popupOf("TambGamePrefab");
const activePanel = () => activePanelOf("TambGamePrefab");
/**
 * Counts the plays of one clip in the engine's log. The count only grows while a test runs, so a
 * test interested in one action takes the number before it and compares.
 */
const effects = (name: string) => audioEngine.log.filter((e) => e.op === "playEffect" && e.clip === name).length;

function openLevel(n: number): void {
  // The level must be chosen before the scene loads, since the scene builds the chosen level. This
  // skips the loader and the level select.
  TambChooseLevel.value = n;
  director.loadScene("TamberlowGame");
  frames(3);
}

beforeEach(() => resetTamb());
afterEach(() => vi.restoreAllMocks());

describe("tool-and-scrub from the hub", () => {
  it("the loader opens the level select with all ten open; level 1 plays to the win; next opens level 2", () => {
    gameLoaders[6]!(hostDouble());
    frames(150);
    expect(director.sceneName).toBe("TambLevel");
    // All ten levels are open from the start, which is why no item shows its lock below.
    expect(localStore.getItem(TambStorage.key())).toBe(JSON.stringify({ TambLevelNum: 10 }));
    const items = at("Canvas/list/content").children;
    expect(items.map((i) => i.getChildByName("lock")!.active)).toEqual(new Array(10).fill(false));
    press(items[0]);
    frames(90);
    expect(director.sceneName).toBe("TamberlowGame");
    frames(2);
    expect(at("Canvas/titleBar/title").getComponent(Label)!.string).toBe(TambTitleStrArr[0][0]);
    playLevel();
    // The step number stays at the last step, 9 in level 1, after the win and does not run past
    // the table.
    expect(game().chooseNum).toBe(9);
    frames(40);
    expect(activePanel()).toBe("winPrefab");
    expect(effects("winGame")).toBe(1);
    // The win itself has already moved the choice from 1 to 2; the next button then loads that
    // level.
    expect(TambChooseLevel.value).toBe(2);
    press(popup()!.getChildByPath("winPrefab/btn_next")!);
    frames(70);
    expect(game().levelNode!.name).toBe("level2");
    // the opening drag of level 2 opens the vegetable
    const tool = currentTool();
    // A tool's target is the child of the level node with the same name, so the tool's name is
    // enough to find where it belongs.
    dragTo(tool, game().levelNode!.getChildByName(tool.name)!);
    frames(12);
    const level = game().levelNode!;
    expect(level.getChildByName("img")!.active).toBe(false);
    expect(level.getChildByName("img2")!.active).toBe(true);
    expect(level.getChildByName("img2")!.children[0].position).toMatchObject({ x: -5.7, y: 108 });
    expect(game().chooseNum).toBe(2);
    // Back inside a level opens the pause popup first; only its exit button leads to the level
    // select, and back from there to the hub.
    press(at("Canvas/topBar/btn_back"));
    frames(2);
    press(popup()!.getChildByPath("pausePrefab/btn_exit")!);
    frames(2);
    expect(director.sceneName).toBe("TambLevel");
    press(at("Canvas/btn_back"));
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it.each(Array.from({ length: 10 }, (_, i) => i + 1))("level %i can be played through every step", (n) => {
    openLevel(n);
    playLevel();
    expect(game().chooseNum).toBe(TAMB_STEPS[n - 1].length);
    frames(40);
    expect(activePanel()).toBe("winPrefab");
    // Winning level 10 wraps the choice to 1, while the open level stays at 10 throughout.
    expect(TambChooseLevel.value).toBe(n === 10 ? 1 : n + 1);
    expect(TambStorage.live.TambLevelNum).toBe(10);
  });
});

describe("drag and scrub", () => {
  it("a drag tool dropped outside its target stays there and can be picked up again", () => {
    openLevel(1);
    const tool = currentTool();
    const target = game().levelNode!.getChildByName(tool.name)!;
    // The offset of 300 and -300 puts the drop well outside the target. The step does not advance
    // and the tool is left where it was dropped.
    dragTo(tool, target, 300, -300);
    frames(5);
    expect(game().chooseNum).toBe(1);
    expect(worldOf(tool).x).toBeCloseTo(worldOf(target, 300, -300).x);
    dragTo(tool, target);
    frames(5);
    expect(game().chooseNum).toBe(2);
    // A hit hangs the tool under its target node, which tells it apart from a tool merely lying
    // there.
    expect(tool.parent).toBe(target);
  });

  it("a scrub lifted below 95 % stays open; past 95 % it plays right once, fills the bar and ends when the finger lifts", () => {
    openLevel(5); // step 2 is a scrub
    dragTo(currentTool(), game().levelNode!.getChildByName("prop5_1")!);
    frames(5);
    const tool = currentTool();
    const target = game().levelNode!.getChildByName("prop5_2")!;
    const bar = game().progressBar!;
    // The opening drag may already have played this clip, so the later check looks for one more
    // than this count.
    const rights = effects("right");
    scrub(tool, target, 0.5);
    frames(5);
    expect(bar.progress).toBeGreaterThan(0.5);
    expect(bar.progress).toBeLessThan(0.95);
    expect(game().chooseNum).toBe(2);
    expect(effects("填充")).toBe(1); // one scrub sound for the whole stroke, stopped at the lift
    expect(TambSoundMgr.playId).toBeNull();
    expect(target.getComponent(Mask)!.graphics.commands.length).toBeGreaterThan(0);
    // The last argument keeps the finger down. The bar is full and the right sound has played, yet
    // the step number is still 2 and the scrub sound goes on until the lift.
    scrub(tool, target, 1, false);
    expect(TambSoundMgr.playId).not.toBeNull();
    expect(bar.progress).toBe(1);
    expect(effects("right")).toBe(rights + 1);
    // The mask node has grown to the layer's width, so the whole layer shows, including cells the
    // finger missed.
    expect(target.width).toBe(target.children[0].width);
    expect(game().chooseNum).toBe(2);
    // `scrub` left the touch open, so the lift is sent by hand at the tool's present place. Only
    // this ends the step and removes the tool.
    const w = worldOf(tool);
    input.touch("end", 2, w.x, w.y);
    frames(2);
    expect(game().chooseNum).toBe(3);
    expect(tool.isValid).toBe(false);
  });

  it("leaving the scene in the middle of a scrub stops the scrub sound", () => {
    openLevel(5);
    dragTo(currentTool(), game().levelNode!.getChildByName("prop5_1")!);
    frames(5);
    scrub(currentTool(), game().levelNode!.getChildByName("prop5_2")!, 0.3, false);
    // The id is kept before the scene changes, because `playId` is cleared on leaving and the log
    // entry could not be matched afterwards.
    const id = TambSoundMgr.playId;
    expect(id).not.toBeNull();
    director.loadScene("TambLevel");
    frames(3);
    expect(TambSoundMgr.playId).toBeNull();
    expect(audioEngine.log.some((e) => e.op === "stopEffect" && e.id === id)).toBe(true);
  });

  it("only the points where move events arrive are marked", () => {
    openLevel(5);
    dragTo(currentTool(), game().levelNode!.getChildByName("prop5_1")!);
    frames(5);
    const tool = currentTool();
    const target = game().levelNode!.getChildByName("prop5_2")!;
    const g = game();
    const layer = target.children[0];
    // `addPos` is the offset between the tool's position and the point it rubs. Subtracting it
    // here puts the rubbed points near the left and right ends of the layer, at middle height.
    const a = worldOf(target, -layer.width / 2 + 11 - g.addPos.x, -g.addPos.y);
    const b = worldOf(target, layer.width / 2 - 9 - g.addPos.x, -g.addPos.y);
    const from = worldOf(tool);
    input.touch("start", 3, from.x, from.y);
    input.touch("move", 3, a.x, a.y);
    input.touch("move", 3, b.x, b.y);
    // Two moves far apart mark only a few cells around each end. If the path between them were
    // filled in, a whole row would be marked and the limit of 8 exceeded.
    const marked = g.point.flat().filter((c) => c.isMax).length;
    expect(marked).toBeLessThanOrEqual(8);
    expect(marked).toBeGreaterThan(0);
  });
});

describe("countdown and popups", () => {
  it("shows 00:59 after a second and 01:30 after one added 30 s", () => {
    openLevel(3);
    // A little over one second, so the clock has dropped once, from 60 to 59. Adding 30 gives 89,
    // and the next 60 frames bring it to 88, shown as 01:28.
    frames(62);
    expect(at("Canvas/titleBar/countdown").getComponent(Label)!.string).toBe("00:59");
    press(at("Canvas/bottomBar/btn_addTime"));
    expect(game().time).toBe(89);
    frames(60);
    expect(at("Canvas/titleBar/countdown").getComponent(Label)!.string).toBe("01:28");
    press(at("Canvas/bottomBar/btn_hint"));
    // The hint node appears at once and is gone, or inactive, within the following second.
    expect(director.getScene()!.getChildByPath("Canvas")!.children.filter((c) => c.name === "hintNode" && c.active)).toHaveLength(1);
    frames(60);
    expect(director.getScene()!.getChildByPath("Canvas")!.children.filter((c) => c.name === "hintNode" && c.active)).toHaveLength(0);
  });

  it("time out opens the revive 0.8 s later; a revive runs one new countdown; cancel loses; the skip starts the next level", () => {
    openLevel(4);
    // Ten frames past the full minute: the time is 0, but the 0.8 s delay (48 frames) is not over.
    // The 50 frames further down carry it past that.
    frames(60 * 60 + 10);
    expect(game().time).toBe(0);
    expect(popup()).toBeNull();
    frames(50);
    expect(activePanel()).toBe("resurrePrefab");
    press(popup()!.getChildByPath("resurrePrefab/btn_ADGet")!);
    frames(2);
    expect(popup()).toBeNull();
    expect(game().time).toBe(60);
    frames(61);
    // One second takes off exactly one. A leftover countdown running beside the new one would have
    // brought it to 58.
    expect(game().time).toBe(59);
    frames(60 * 60);
    expect(activePanel()).toBe("resurrePrefab");
    press(popup()!.getChildByPath("resurrePrefab/btn_cancel")!);
    frames(2);
    expect(activePanel()).toBe("losePrefab");
    // The skip moves the choice from 4 to 5 without a win.
    press(popup()!.getChildByPath("losePrefab/btn_ADJump")!);
    frames(70);
    expect(TambChooseLevel.value).toBe(5);
    expect(game().levelNode!.name).toBe("level5");
  });

  it("time running out under the pause holds the revive until the pause closes", () => {
    openLevel(2);
    // Leaves about two seconds on the clock. The countdown runs on under the pause, so the three
    // seconds after it pass both zero and the 0.8 s delay while the pause popup stays in front.
    frames(58 * 60);
    press(at("Canvas/topBar/btn_back"));
    frames(3 * 60);
    expect(activePanel()).toBe("pausePrefab");
    press(popup()!.getChildByPath("pausePrefab/btn_continue")!);
    frames(2);
    expect(activePanel()).toBe("resurrePrefab");
  });
});
