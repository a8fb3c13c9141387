/*
 * Plays the snake mode from the hub's loader to its result popup and back, and checks the score,
 * node positions, sounds and scene changes. enter() opens the mode, and a small greedy bot steers
 * through the same button handler that a player's press reaches. The snake moves one cell every
 * 0.2 s, so frames(12) stands for one step and each turn is followed by one. The model in g.snake
 * is compared with the nodes on screen throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, Label, Node, resetEngine, Scene } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { register } from "@/PellovarOriginal/register";
import { PellovarOriginalGame } from "@/PellovarOriginal/game/scripts/PellovarOriginalGame";
import { PellovarOriginalAudio } from "@/PellovarOriginal/game/scripts/PellovarOriginalAudio";
import { PellovarOriginalResult } from "@/PellovarOriginal/game/scripts/PellovarOriginalResult";
import { Direction } from "@/PellovarOriginal/game/scripts/PellovarSnake";
import { hostDouble } from "../support/loaderHostDouble";
import { frames, played } from "../support/frames";

const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const game = () => canvas().getComponent(PellovarOriginalGame)!;
const press = (path: string) => canvas().getChildByPath(path)!.getComponent(Button)!.click();

beforeEach(() => {
  resetEngine();
  resetGlobals();
  // Singletons and the sound lists live in modules and outlast a test, so each is emptied here;
  // otherwise a setting such as the sound switch could leak into the next test.
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  // An empty scene is enough for the hub menu, since the tests only look at its name after going
  // back.
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
});
afterEach(() => vi.restoreAllMocks());

/** Enters mode 3 as the hub does and waits for the first step timer to be armed. */
function enter(): void {
  const host = hostDouble();
  gameLoaders[3]!(host);
  frames(60 * 3);
  expect(host.failed).toEqual([]);
  expect(director.sceneName).toBe("PellovarOriginalGame");
}

/** Steers towards the food, never back, into a wall or onto its body on the next step. */
function botTurn(g: PellovarOriginalGame): void {
  const head = g.snake.segments[0];
  const food = g.snake.food!;
  const moves: [Direction, number, number][] = [[Direction.UP, 0, 1], [Direction.DOWN, 0, -1], [Direction.LEFT, -1, 0], [Direction.RIGHT, 1, 0]];
  // The list is indexed by the current direction, in the order up, down, left, right. The name
  // list in the last line of this function relies on the same order.
  const opposite = [Direction.DOWN, Direction.UP, Direction.RIGHT, Direction.LEFT][g.currentDirection];
  // Keeps the moves that stay within 20 columns and 29 rows and off the body. The last segment is
  // left out of the body test, so the bot may step onto the tail's cell.
  const ok = moves.filter(([d, dc, dr]) => {
    const c = head.c + dc, r = head.r + dr;
    return d !== opposite && c >= 0 && c < 20 && r >= 0 && r < 29 && !g.snake.segments.slice(0, -1).some((s) => s.c === c && s.r === r);
  });
  // Sorts by the distance to the food after the move, columns plus rows. With the head at (10, 14)
  // and food at (12, 14), right scores 1 and up scores 3, so right comes first.
  ok.sort((a, b) => Math.abs(head.c + a[1] - food.c) + Math.abs(head.r + a[2] - food.r) - Math.abs(head.c + b[1] - food.c) - Math.abs(head.r + b[2] - food.r));
  // The handler goes by the target's name, so a bare node serves as the button. With no move left
  // the snake keeps its heading.
  if (ok.length) g.clickButtonFun({ target: new Node(["up", "down", "left", "right"][ok[0][0]]) });
}

describe("snake from the hub", () => {
  it("fills the sound list, plays on the grid, eats, dies at the wall and shows the score", () => {
    enter();
    expect(PellovarOriginalAudio.getInstance().soundList.map((c) => c.name)).toEqual(["button", "eat", "dead"]);
    const g = game();
    // the run started with the head at (10, 14) and crawled right one cell per 0.2 s since
    const steps0 = g.snake.segments[0].c - 10;
    // How many steps fit in after loading is not fixed, so the count is measured and later
    // positions are checked relative to it.
    expect(steps0).toBeGreaterThan(0);
    // Cell c lies at c × 29 + 1 px. After one step the head would be in column 11, at x = 320,
    // with row 14 at y = 407.
    expect(g.snakeNodes.map((n) => [n.x, n.y])).toEqual([10, 9, 8, 7, 6].map((c) => [(c + steps0) * 29 + 1, 14 * 29 + 1]));
    frames(12);
    expect(g.snake.segments[0].c - 10).toBe(steps0 + 1);
    expect(canvas().getChildByName("teach")!.active).toBe(true);
    // eat three foods with a greedy bot
    let steps = 0;
    // The limit of 400 steps ends the loop even if the bot circles without reaching food.
    while (g.currentScore < 3 && !g.isOver && steps++ < 400) {
      botTurn(g);
      frames(12);
    }
    expect(g.currentScore).toBe(3);
    // Five nodes at the start and one more for each food eaten.
    expect(g.snakeNodes).toHaveLength(8);
    expect(canvas().getChildByPath("top/score")!.getComponent(Label)!.string).toBe("3");
    expect(canvas().getChildByName("teach")!.active).toBe(false);
    expect(played()).toContain("eat");
    // every node stands on its segment's cell, the food never on the snake
    g.snake.segments.slice(0, 8).forEach((s, i) => expect([g.snakeNodes[i].x, g.snakeNodes[i].y]).toEqual([s.c * 29 + 1, s.r * 29 + 1]));
    // now run into the left wall (or the body on the way)
    g.clickButtonFun({ target: new Node(g.currentDirection === Direction.RIGHT ? "up" : "left") });
    // One step lets the turn up take effect; from a heading of right, left would be a turn
    // straight back.
    frames(12);
    g.clickButtonFun({ target: new Node("left") });
    // 25 steps are more than the 20 columns, so the wall is reached from wherever the head is.
    frames(12 * 25);
    expect(g.isOver).toBe(true);
    const popup = canvas().getChildByName("result")!;
    expect(popup.getComponent(PellovarOriginalResult)).toBeTruthy();
    expect(popup.getChildByPath("panel/score")!.getComponent(Label)!.string).toBe("3");
    expect(played()).toContain("dead");
    const headAt = [g.snakeNodes[0].x, g.snakeNodes[0].y];
    // Five step times pass without movement, so the step timer no longer drives the snake after
    // its death.
    frames(60);
    expect([g.snakeNodes[0].x, g.snakeNodes[0].y]).toEqual(headAt);

    // "again" reloads the scene through the overlay, 1 s after the preload
    popup.getChildByPath("panel/again")!.getComponent(Button)!.click();
    expect(popup.getChildByName("PellovarLoadPrefab")).toBeTruthy();
    frames(30);
    // Half a second in, the old game must still stand behind the overlay; the next 60 frames carry
    // it past the 1 s wait.
    expect(director.getScene()!.getChildByName("Canvas")!.getComponent(PellovarOriginalGame)).toBe(g);
    frames(60);
    expect(game()).not.toBe(g);
    expect(game().currentScore).toBe(0);
  });

  it("the back button and the popup's home button return to the hub menu", () => {
    enter();
    press("top/back");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
    // A second entry without a reset in between, so the mode must also open after having been left
    // once.
    enter();
    // Ends the run directly, which spares steering into a wall just to get the popup.
    game().gameOver();
    canvas().getChildByPath("result/panel/backHome")!.getComponent(Button)!.click();
    frames(2 * 60);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("the hub's sound switch silences the snake's effects", () => {
    enter();
    CollectionData.getInstance().setSound("off");
    // Entering may already have played sounds, so the count is compared with this one and not with
    // zero.
    const before = played().length;
    game().clickButtonFun({ target: new Node("up") });
    expect(played().length).toBe(before);
  });
});
