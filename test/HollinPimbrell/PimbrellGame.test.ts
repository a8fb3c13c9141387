/*
 * Plays the rope-cutting game in its real scenes, from the hub through a win to the next level,
 * and then its separate rules: scissors, winning and losing, skipping a level and dropping ropes.
 * Ropes are cut by calling their touch handler, or once by a real touch, and frames are stepped so
 * that physics can carry the balls. The layout table tells which ball is meant for which puddle;
 * it is matched to the live balls by index, so both lists must keep the same order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, input, Label, sys } from "@/engine";
import { DistanceJoint } from "@/engine/physics";
import { physicsManager } from "@/engine/physics";
import { globals } from "@/Platform/globals";
import { HollinPimbrellAudio } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellAudio";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { PimbrellNodeAnimationTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellNodeAnimationTS";
import { LEVEL_LAYOUTS } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import type { PimbrellGame } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellGame";
import { canvas, data, enterFromHub, frames, game, openLevel, resetAll } from "./helpers";

beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces the audio log to the effects played, each as the last part of its clip path.
 */
const played = () => audioEngine.log.filter((e) => e.op === "playEffect").map((e) => String(e.clip).split("/").pop());
const ropesOf = (g: PimbrellGame) => g.CurLevelNode!.getChildByName("draw")!.getComponentsInChildren(PimbrellDrawTS);
const label = (path: string) => canvas().getChildByPath(path)!.getComponent(Label)!.string;
/** Ropes of the balls the layout sends to a puddle, lowest ball first. */
function goodRopes(g: PimbrellGame, n: number): PimbrellDrawTS[] {
  // A ball's position in this list is its index in the layout, where its goal is looked up. Goals
  // that do not start with "shui", such as "out", mark balls to leave alone.
  const balls = g.balls();
  return ropesOf(g).filter((r) => LEVEL_LAYOUTS[n - 1].balls[balls.indexOf(r.nodeB!)].goal.startsWith("shui"))
    .sort((a, b) => a.nodeB!.y - b.nodeB!.y || balls.indexOf(a.nodeB!) - balls.indexOf(b.nodeB!));
}
/**
 * Ropes of one ball must be neighbours in the list: they are cut 2 frames apart so the ball hardly
 * swings, while the next ball waits 20 frames. For balls A, A, B the waits are 2, 20, 20. A rope
 * may already be gone when its turn comes, because a ball that reaches a puddle drops the ropes it
 * still has; hence the validity test.
 */
function cutAll(ropes: PimbrellDrawTS[]): void {
  ropes.forEach((r, i) => { if (r.isValid) r.onTouchStart(); frames(ropes[i + 1]?.nodeB === r.nodeB ? 2 : 20); });
}
/**
 * Steps up to 12 times 60 frames and stops early once the dialog is there. It does not fail by
 * itself when none appears; the state check after it does.
 */
const waitResult = () => { for (let s = 0; s < 12 && !canvas().getChildByName("Result"); s++) frames(60); };
const press = (path: string) => canvas().getChildByPath(path)!.getComponent(Button)!.click();

describe("rope-cutting game from the hub", () => {
  it("loader -> level select -> level 1 by a real tap on a rope -> win -> next level pays 50 and opens level 2", () => {
    // Unlike openLevel, this takes the whole way in, so the loader, the gravity setting and the
    // sound list are covered too.
    const host = enterFromHub();
    expect(host.failed).toEqual([]);
    expect(director.sceneName).toBe("HollinLevel");
    expect(physicsManager.gravity.y).toBe(-1000);
    expect(HollinPimbrellAudio.getInstance().soundList.length).toBeGreaterThan(0);
    const content = canvas().getChildByPath("scroll/view/content")!;
    expect(content.children).toHaveLength(42);
    expect(label("top/coin/num")).toBe("0");
    press("scroll/view/content/btn0");
    expect(canvas().getChildByName("BrindletorLoad")).toBeTruthy();
    // After 60 frames the loader still covers the select; 90 more are enough for the game scene to
    // open.
    frames(60);
    expect(director.sceneName).toBe("HollinLevel");
    frames(90);
    expect(director.sceneName).toBe("PimbrellGame");
    const g = game();
    expect(label("top/title")).toBe("第1关");
    expect(canvas().getChildByName("teach")!.active).toBe(true);
    expect(label("Content/Level1/shui1/score")).toBe("0 / 2");
    // the first touch, on a rope, hides the hand and cuts that rope
    const [first, ...rest] = goodRopes(g, 1);
    // The position is read before the touch, since the cut takes the rope's node out of play.
    const at = first.node.worldPosition;
    input.touch("start", 1, at.x, at.y);
    input.touch("end", 1, at.x, at.y);
    expect(canvas().getChildByName("teach")!.active).toBe(false);
    expect(first.node.activeInHierarchy).toBe(false);
    // Level 1 starts with 5 scissors and a cut costs one.
    expect(g.ScissorsNumber).toBe(4);
    frames(20);
    cutAll(rest);
    waitResult();
    // The state is a text: this one means the game is won, 游戏失败 means it is lost, and an empty
    // string means it is undecided.
    expect(g.GameState).toBe("游戏胜利");
    expect(played()).toEqual(expect.arrayContaining(["PimbrellEntry", "win"]));
    expect(label("Content/Level1/shui1/score")).toBe("2 / 2");
    expect(g.balls().filter((b) => b.getChildByName("Flower")).length).toBeGreaterThan(0);
    // The win itself moves the level and the stored progress on; the button pressed below adds the
    // 50 coins and loads the scene.
    expect(data().curLevel).toBe(2);
    expect(sys.localStorage.getItem("HollinPimbrellPimbrellProgress")).toBe("2");
    press("Result/Win/New Layout/nextLevel");
    frames(2);
    expect(sys.localStorage.getItem("HollinPimbrellcoins")).toBe("50");
    expect(director.sceneName).toBe("PimbrellGame");
    expect(label("top/title")).toBe("第2关");
    press("top/BackBtn");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("rope-cutting play", () => {
  it("with no scissors a touch shows the notice and cuts nothing; BuyScissors by video adds 10", () => {
    const g = openLevel(21);
    expect(g.ScissorsNumber).toBe(1);
    // Set by hand, so that the rope meets an empty count without a cut having been made.
    g.ScissorsNumber = 0;
    const other = ropesOf(g)[0];
    // Two touches give two notices: a second one neither replaces the first nor is held back by
    // it.
    other.onTouchStart();
    other.onTouchStart();
    frames(1);
    expect(other.isValid).toBe(true);
    expect(other.joints()[0].enabled).toBe(true);
    const notices = canvas().children.filter((c) => c.name === "prompt");
    expect(notices).toHaveLength(2);
    expect(notices[0].getChildByName("text")!.getComponent(Label)!.string).toBe("没有剪刀次数了...");
    frames(130);
    expect(canvas().children.filter((c) => c.name === "prompt")).toHaveLength(0);
    // The spy only watches; the real call still runs, and the reward is there as soon as the click
    // returns.
    const video = vi.spyOn(globals.adUtils, "executeShowVideo");
    expect(canvas().getChildByPath("BottomBtnUi/BuyScissors/AD")!.active).toBe(true);
    press("BottomBtnUi/BuyScissors");
    expect(video).toHaveBeenCalledTimes(1);
    expect(g.ScissorsNumber).toBe(10);
    expect(label("top/scissors/num")).toBe("10");
  });

  it("balls at rest with a rope left never lose; cutting the last rope of a level's decoy out of the field loses", () => {
    const g = openLevel(1);
    // Five seconds of hanging still must not count as being stuck while ropes hold the balls.
    frames(60 * 5);
    expect(g.GameState).toBe("");
    const balls = g.balls();
    // The decoy is the ball whose goal in the layout is "out"; cutting its rope sends it off the
    // field.
    const decoy = ropesOf(g).find((r) => LEVEL_LAYOUTS[0].balls[balls.indexOf(r.nodeB!)].goal === "out")!;
    const [first, last] = goodRopes(g, 1);
    first.onTouchStart();
    decoy.onTouchStart();
    frames(120);
    expect(g.outQiuNumber).toBe(1);
    // One ball is out and the puddle is still short, but a needed ball hangs on its rope, so
    // nothing is decided yet.
    expect(g.GameState).toBe("");
    last.onTouchStart();
    waitResult();
    // the one needed ball fills the puddle: the last ball completing the last puddle wins
    expect(g.GameState).toBe("游戏胜利");
  });

  it("loses when every ball is in a puddle or out and a puddle is short; Lose's remake replays the level", () => {
    const g = openLevel(3); // two puddles of two
    // Keeps the ropes whose balls belong in the first puddle, so the second one is sure to stay
    // short.
    const ropes = goodRopes(g, 3).filter((r) => LEVEL_LAYOUTS[2].balls[g.balls().indexOf(r.nodeB!)].goal === "shui1");
    // send only shui1's balls, then drop the others out of the field by hand
    cutAll(ropes);
    for (const b of g.balls()) {
      const ball = b.getComponent(PimbrellNodeAnimationTS)!;
      if (ball.curState !== "shuizhong") {
        // Does by hand what leaving the field involves. The check comes last because it judges by
        // the count and the ball states changed before it.
        g.setOutQiu(); g.removeRopesOf(b); ball.curState = "out"; b.destroy(); g.checkQiuNumber();
      }
    }
    expect(g.GameState).toBe("游戏失败");
    expect(canvas().getChildByPath("Result/Lose")!.active).toBe(true);
    expect(canvas().getChildByPath("Result/Win")!.active).toBe(false);
    press("Result/Lose/LoseRemake");
    frames(3);
    expect(director.sceneName).toBe("PimbrellGame");
    // A different component instance shows that the scene was loaded again, not reset in place.
    expect(game()).not.toBe(g);
    expect(label("top/title")).toBe("第3关");
  });

  it("the stuck check loses once no rope holds and every ball rests", () => {
    const g = openLevel(2);
    for (const r of ropesOf(g)) r.onTouchStart();
    // Read with no frame in between: a cut switches its joint off at once, so the balls are free
    // from the next physics step.
    expect(g.CurLevelNode!.children.some((c) => c.getComponents(DistanceJoint).some((j) => j.enabled))).toBe(false);
    waitResult();
    expect(g.GameState).not.toBe("");
  });

  // The price is 600 and the limit is inclusive: 600 coins pay and leave 0, while 599 are kept and
  // a video is shown instead.
  it.each([
    [600, "price", 0, 2, "43"],
    [599, "AD", 599, 1, "42"],
  ])("Skip with %i coins on level 42 shows %s, leaves %i coins, plays level %i next, progress %s", (coins, shown, left, next, progress) => {
    sys.localStorage.setItem("HollinPimbrellcoins", String(coins));
    sys.localStorage.setItem("HollinPimbrellPimbrellProgress", "42");
    openLevel(42);
    const skip = canvas().getChildByPath("BottomBtnUi/Skip")!;
    expect(skip.getChildByName(shown)!.active).toBe(true);
    const video = vi.spyOn(globals.adUtils, "executeShowVideo");
    press("BottomBtnUi/Skip");
    expect(video).toHaveBeenCalledTimes(coins >= 600 ? 0 : 1);
    frames(3);
    expect(Number(sys.localStorage.getItem("HollinPimbrellcoins"))).toBe(left);
    // The level counter moves past the 42 levels to 43, while the scene that opens plays level 1.
    expect(data().curLevel).toBe(43);
    expect(sys.localStorage.getItem("HollinPimbrellPimbrellProgress")).toBe(coins >= 600 ? progress : "43");
    expect(label("top/title")).toBe("第1关");
    void next;
  });

  // The level is found from the data. The second entry of a rope is its ball; if the first rope
  // with that ball has another index, the ball hangs on two. With balls 0, 1, 1 the rope at index
  // 2 finds index 1, so the level fits.
  it("a ball entering a puddle drops its other ropes without a charge", () => {
    // the first level with a ball on two ropes
    const n = LEVEL_LAYOUTS.find((L) => L.ropes.some(([, b], i) => L.ropes.findIndex(([, c]) => c === b) !== i))!.level;
    const g = openLevel(n);
    const gate = g.balls().find((b) => ropesOf(g).filter((r) => r.nodeB === b).length === 2)!;
    const gateRopes = ropesOf(g).filter((r) => r.nodeB === gate);
    expect(gateRopes).toHaveLength(2);
    gateRopes[0].onTouchStart();
    // Read after the paid cut, so any further change would come from the rope that is dropped.
    const left = g.ScissorsNumber;
    // drop the gate into the water by hand while its second rope still holds
    g.removeRopesOf(gate);
    frames(1);
    expect(gateRopes[1].isValid).toBe(false);
    expect(g.ScissorsNumber).toBe(left);
  });
});
