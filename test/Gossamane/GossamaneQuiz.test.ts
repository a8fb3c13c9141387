/*
 * Checks the answer tables of the dress-up quiz, then plays the quiz through its scenes by
 * clicking buttons and ticking frames. openLevel goes from the hub's loader through the level
 * select into the play scene, and pick and dress then work on that scene's slots. The assertions
 * read the quiz component on the current Canvas and the Result node added to it. Scene changes and
 * step changes take time, so each press that starts one is followed by a wait in frames before the
 * next press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, Label, Node, resetEngine, Scene, Sprite } from "@/engine";
import { resetGlobals, globals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register } from "@/Gossamane/register";
import { GossamaneAudio } from "@/Gossamane/scripts/GossamaneAudio";
import { GossamaneData } from "@/Gossamane/scripts/GossamaneData";
import { GossamaneGameTS } from "@/Gossamane/scripts/GossamaneGameTS";
import {
  LEVEL_COUNT, LevelBag, LevelClothing, LevelShoe, LevelTou, STEPS, answerSlot, choicesOf, correctOutfit, gameCorrectAnswer,
} from "@/Gossamane/scripts/GossamaneQuiz";
import { GARMENTS } from "@/Gossamane/game/GossamaneArt";
import { hostDouble } from "../support/loaderHostDouble";
import { frames, played } from "../support/frames";

/**
 * Looked up again on each call, because a scene change brings a new Canvas and a kept node would
 * belong to the old scene.
 */
const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const quiz = () => canvas().getComponent(GossamaneGameTS)!;
/**
 * Sees only nodes that are active in the hierarchy, so an empty result means hidden or absent. The
 * NextLevel checks rely on this, and press fails the test when its button isn't showing.
 */
const find = (root: Node, name: string) => root.findDeep((n) => n.name === name && n.activeInHierarchy);
const press = (root: Node, name: string) => find(root, name)!.getComponent(Button)!.click();
const result = () => canvas().getChildByName("Result");

beforeEach(() => {
  resetEngine();
  resetGlobals();
  resetClipListAudios();
  resetMiniGameData();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  // An empty scene is enough here: the test that leaves for the menu checks only the scene's name.
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
});
// Takes the console and ad spies off again, so that their call counts and empty bodies don't reach
// the next test.
afterEach(() => vi.restoreAllMocks());

/** Enters mode 7 as the hub does and opens a level from the level select. */
function openLevel(level: number): GossamaneGameTS {
  const host = hostDouble();
  gameLoaders[7]!(host);
  // At 60 ticks a second this is two seconds and a margin of five ticks, after which the level
  // select must be open.
  frames(60 * 2 + 5);
  expect(host.failed).toEqual([]);
  expect(director.sceneName).toBe("GossamaneLevel");
  press(canvas(), String(level));
  expect(canvas().getChildByName("GossamaneLoading")).not.toBeNull();
  frames(65);
  expect(director.sceneName).toBe("GossamaneGame");
  frames(2); // the choice pictures arrive
  return quiz();
}

/** Picks slot (1 to 3) of the current step. */
function pick(slot: number): void {
  press(canvas(), "slot" + slot);
}

/** Plays the four steps with the given slots and waits for the result. */
function dress(slots: number[]): void {
  // The waits of 63 frames let the next step's choices appear. A full list of four skips that wait
  // after the last slot and goes straight to the wait for the result; a list of three, used when
  // step 0 is already confirmed, waits 63 + 125 = 188 frames after its last slot.
  slots.forEach((slot, i) => {
    pick(slot);
    press(canvas(), "Determine");
    if (i < 3) frames(63);
  });
  frames(125);
}

/**
 * Steps count from 0 but slots from 1, so the values can go straight to pick.
 */
const answers = (level: number) => [0, 1, 2, 3].map((s) => answerSlot(level, s));

describe("the quiz's tables", () => {
  it("give three distinct pictures of the step's group per level and step, and the answer is one of them", () => {
    // The order must match the step numbers: head, clothing, bag, shoe.
    const groups = [GARMENTS.tou, GARMENTS.clothing, GARMENTS.bag, GARMENTS.shoe];
    for (const table of [LevelTou, LevelClothing, LevelBag, LevelShoe]) expect(table.length).toBe(LEVEL_COUNT);
    expect(gameCorrectAnswer.length).toBe(LEVEL_COUNT);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      for (let step = 0; step < 4; step++) {
        const c = choicesOf(level, step);
        expect(new Set(c).size).toBe(3);
        for (const name of c) expect(groups[step]).toContain(name);
        expect([1, 2, 3]).toContain(answerSlot(level, step));
      }
    }
    // The loop accepts any slot from 1 to 3 as an answer, so these two outfits pin down actual
    // values.
    expect(correctOutfit(1)).toEqual({ tou: "tou_3", clothing: "yifu_11", bag: "bao_7", shoe: "xie_13" });
    expect(correctOutfit(8)).toEqual({ tou: "tou_8", clothing: "yifu_2", bag: "bao_1", shoe: "xie_13" });
  });
});

describe("dress-up quiz from the hub", () => {
  it("plays level 1 to a win, goes on to level 2, and leaves through the pause menu without an ad moment", () => {
    const g = openLevel(1);
    expect(GossamaneAudio.getInstance().soundList.map((c) => c.name)).toContain("NanPengYouYueHui");
    expect(played()).toContain("NanPengYouYueHui");
    expect(g.TeachNode!.active).toBe(true);
    expect(g.Determine!.active).toBe(false);
    expect(canvas().getChildByPath("content/slot1")!.children[0].name).toBe("tou_3");
    expect(canvas().getChildByPath("content/slot1")!.children[0].scale).toBeCloseTo(0.6);

    // Slot 2 is a wrong head piece for level 1 (tou_4). It is picked first to show the confirm
    // button appearing, and slot 1 (tou_3) then replaces it, so the level can still be won.
    pick(2);
    expect(g.Determine!.active).toBe(true);
    expect([g.TeachNode!.x, g.TeachNode!.y]).toEqual([250, -450]);
    const shown = () => g.Person!.getChildByName("tou")!.children.filter((c) => c.active).map((c) => c.name);
    expect(shown()).toEqual(["tou_4"]);
    pick(1); // picking again replaces the pick
    expect(shown()).toEqual(["tou_3"]);
    press(canvas(), "Determine");
    expect(g.TeachNode!.active).toBe(false);
    expect(g.content!.active).toBe(false);
    frames(63);
    expect(g.content!.active).toBe(true);
    expect(g.selectStep).toBe(1);
    expect(g.Determine!.active).toBe(false);
    expect(canvas().getChildByPath("content/slot1")!.children[0].scale).toBeCloseTo(0.3);
    // One child means that the picture of the step before was removed, not covered by the new one.
    expect(canvas().getChildByPath("content/slot1")!.children.length).toBe(1);

    // Step 0 is already confirmed with slot 1, so only the answers of steps 1 to 3 are played. The
    // full list would put the head's slot into the clothing step.
    dress(answers(1).slice(1));
    expect(g.slecetData).toEqual(correctOutfit(1));
    expect(played()).toContain("Win");
    expect(result()!.getChildByName("Win")!.active).toBe(true);
    expect(result()!.getChildByName("Lose")!.active).toBe(false);
    expect(find(result()!, "NextLevel")).not.toBeNull();

    press(result()!, "NextLevel");
    press(result()!, "NextLevel"); // a second press while leaving is dropped
    frames(65);
    // Two presses of NextLevel moved the level from 1 to 2, not to 3.
    expect(GossamaneData.getInstance().curLevel).toBe(2);
    expect(director.sceneName).toBe("GossamaneGame");
    expect(quiz().curLevel).toBe(2);
    expect(quiz().TeachNode!.active).toBe(false);
    expect(played()).toContain("BiYeDianLi");

    // The spy is set only now, so it counts just the calls made while leaving through the pause
    // menu.
    const moments = vi.spyOn(globals.adUtils, "executeContinue");
    press(canvas(), "mainBtn");
    frames(1);
    press(canvas(), "backHome");
    frames(65);
    expect(director.sceneName).toBe("CollectionMenu");
    expect(moments).not.toHaveBeenCalled();
  });

  it("one wrong piece loses; the skip video shows the win part with its next button", () => {
    openLevel(3);
    const slots = answers(3);
    // Swaps the bag's slot for one that is surely wrong: an answer of 1 becomes 2, and an answer
    // of 2 or 3 becomes 1.
    slots[2] = slots[2] === 1 ? 2 : 1;
    dress(slots);
    expect(played()).toContain("Lose");
    expect(result()!.getChildByName("Lose")!.active).toBe(true);
    press(result()!, "skipAD");
    expect(result()!.getChildByName("Win")!.active).toBe(true);
    expect(result()!.getChildByName("Lose")!.active).toBe(false);
    expect(find(result()!, "NextLevel")).not.toBeNull();
  });

  it("level 8 won or skipped shows no next button", () => {
    openLevel(8);
    dress(answers(8));
    expect(result()!.getChildByName("Win")!.active).toBe(true);
    frames(1);
    expect(find(result()!, "NextLevel")).toBeNull();
    // Covers the second way to the win part on the same level: restart, play slot 1 throughout,
    // then skip by video.
    press(result()!, "Remaker");
    frames(65);
    dress([1, 1, 1, 1]);
    press(result()!, "skipAD");
    frames(1);
    expect(find(result()!, "NextLevel")).toBeNull();
  });

  it("the hint names the correct slot of the current step, and only after the video pays", () => {
    const g = openLevel(2);
    press(canvas(), "prompt");
    const prompt = () => canvas().getChildByName("PromptPrefab");
    expect(prompt()!.getChildByPath("panel/text")!.getComponent(Label)!.string).toBe("选择第3个");
    press(prompt()!, "cancel");
    frames(1);
    expect(prompt()).toBeNull();
    // Slot 1 is wrong here, as the hint has just named slot 3, yet the quiz still moves on to step
    // 1. A wrong piece doesn't stop the play at its own step.
    pick(1);
    press(canvas(), "Determine");
    frames(63);
    expect(g.selectStep).toBe(1);
    // The empty body never calls back, which stands for a video that doesn't pay: the request is
    // counted but no hint opens. After mockRestore the same press opens it.
    const video = vi.spyOn(globals.adUtils, "executeShowVideo").mockImplementation(() => {});
    press(canvas(), "prompt");
    expect(video).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeNull();
    video.mockRestore();
    press(canvas(), "prompt");
    expect(prompt()!.getChildByPath("panel/text")!.getComponent(Label)!.string).toBe("选择第1个");
  });

  it("shows the level's background and title, and the pause menu restarts the same level", () => {
    const g = openLevel(5);
    // The background array counts from 0, so level 5 uses index 4, while the title picture's name
    // carries the level number itself.
    expect(g.GameBg!.getComponent(Sprite)!.spriteFrame).toBe(g.backGroundImgArr[4]);
    expect(g.TitleText!.getComponent(Sprite)!.spriteFrame!.name).toBe("title5");
    // A piece is picked before the restart, so the blank outfit at the end is checked against a
    // run that had been touched.
    pick(1);
    press(canvas(), "mainBtn");
    frames(1);
    press(canvas(), "continueGame");
    frames(1);
    expect(canvas().getChildByName("pause")).toBeNull();
    press(canvas(), "mainBtn");
    frames(1);
    press(canvas(), "remakerGame");
    frames(65);
    expect(director.sceneName).toBe("GossamaneGame");
    // The restart loads the scene again, so g is now the component of the old scene and the state
    // has to be read through quiz().
    expect(quiz()).not.toBe(g);
    expect(quiz().curLevel).toBe(5);
    expect(quiz().slecetData).toEqual({ tou: "", clothing: "", bag: "", shoe: "" });
    expect(STEPS.length).toBe(4);
  });
});
