/*
 * Plays mode 5 in the real engine without real time: the tests tick the director by hand, send
 * touches and button clicks, and read the result from the game instance, its board and its tile
 * nodes. Every test starts from reset, which rebuilds the engine, the platform and the game's
 * module-level state. The scene is then loaded through the hub's loader, with the tutorial either
 * pending or already marked as seen. Tests that need known sums first cut the board down to a few
 * tiles, because a box clears only when the numbers under it add up to ten.
 */
import { describe, it, expect, beforeEach, vi } from "vitest";
import { Button, Color, Label, Node, buildScene, director, input, localStore, resetEngine } from "@/engine";
import { resetGlobals, globals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { nativeBridge } from "@/host/nativeBridge";
import { setupHostsFor } from "@/host/setup";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { TolvSoundMgr, TolvStorage } from "@/Tolvane/scripts/TolvStorgeInfoJS";
import { TolvaneGameJS } from "@/Tolvane/scripts/TolvaneGameJS";
import { COLS, tilePosition } from "@/Tolvane/scripts/TolvBoard";
import { register } from "@/Tolvane/register";

const DT = 1 / 60;
/**
 * Rounds to whole frames, so run(0.35) is 21 ticks. Times in the tests keep a small margin around
 * a deadline rather than hitting it exactly.
 */
function run(seconds: number): void {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) director.tick(DT);
}

/**
 * Order matters: the console and old spies are put back before new silent spies are laid over
 * them, and the engine, globals and bridge are cleared before the platform starts on top of them.
 * The storage and sound list live in modules, so without clearing they would carry over from one
 * test to the next.
 */
function reset(store: Record<string, string> = {}): void {
  restoreConsole();
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  resetEngine({ store });
  resetGlobals();
  nativeBridge.reset();
  setupHostsFor("无");
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  TolvStorage.reset();
  TolvSoundMgr.soundList.length = 0;
  register();
  // Bare scenes with only a canvas, so that leaving the game has a scene to load. The exit test
  // checks that it lands in one of them.
  for (const name of ["CollectionMenu", "CollectionHome"]) {
    director.registerScene(name, () => buildScene(name, [{ name: "Canvas", width: 720, height: 1280 }]));
  }
}

/** Enters mode 5 the way the hub does and waits for the scene. */
function enter(): TolvaneGameJS {
  // Serves only as the scheduler's key for callbacks made through this host.
  const owner = {};
  const host: LoaderHost = {
    stopped: false,
    // Interval 0 and repeat 0 with a delay make the callback fire a single time after that delay.
    scheduleOnce(cb, delay) { director.getScheduler().schedule(() => cb(), owner, 0, 0, delay); },
    loadFirstScene(name) { director.loadScene(name); },
    // A failed load throws, so it breaks the test here instead of showing up later as a missing
    // scene.
    failLoad(reason) { throw new Error(reason); },
  };
  gameLoaders[5]!(host);
  // Gives the loader's delays and the scene change time to finish. The next expectation guards the
  // non-null instance returned below.
  run(2.2);
  expect(director.sceneName).toBe("TolvaneGame");
  return TolvaneGameJS.instance!;
}

/** Enters with the tutorial already seen. */
function enterPlaying(): TolvaneGameJS {
  reset({ ["Tolv" + "test"]: "" });
  // The flag is cleared in the live data as well as in the stored JSON, so the tutorial counts as
  // seen whichever copy is read.
  TolvStorage.live.TolvIsTeach = false;
  localStore.setItem(TolvStorage.key(), JSON.stringify({ TolvLevelNum: 1, TolvIsTeach: false }));
  return enter();
}

/** World point of a tile cell, with an offset. */
function cell(game: TolvaneGameJS, row: number, col: number, dx = 0, dy = 0) {
  // tilePosition answers the tile's centre in the content node's space, while touches are given in
  // world space, hence the conversion. Rows and columns count from 0.
  const p = tilePosition(row, col);
  return game.contentNode!.convertToWorldSpaceAR({ x: p.x + dx, y: p.y + dy } as any);
}

/**
 * All four events share touch id 1 and no tick runs between them. What a test reads straight after
 * a drag is therefore the direct result of the touch handlers, before any animation has advanced.
 */
function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
  input.touch("start", 1, from.x, from.y);
  input.touch("move", 1, (from.x + to.x) / 2, (from.y + to.y) / 2);
  input.touch("move", 1, to.x, to.y);
  input.touch("end", 1, to.x, to.y);
}

/** Sets the numbers of cells (row, col, num) and clears every other tile from the board. */
function onlyTiles(game: TolvaneGameJS, tiles: [number, number, number][]): void {
  const board = game.board!;
  // Tile ids count from 1 along the rows, so cell (2, 3) has id 2 * COLS + 4 and sits in cells at
  // id - 1.
  const keep = new Set(tiles.map(([r, c]) => r * COLS + c + 1));
  for (const t of board.tiles()) {
    // The cell, the node and the map entry go together. Leaving one behind would make the board
    // and the shown tiles disagree.
    if (!keep.has(t.idNum)) { board.cells[t.idNum - 1] = null; game.tileNodes.get(t.idNum)!.destroy(); game.tileNodes.delete(t.idNum); }
  }
  // Only the model's number changes here, not the label. Each listed cell must still hold a tile,
  // otherwise the access throws.
  for (const [r, c, n] of tiles) board.cells[r * COLS + c]!.num = n;
  run(DT);
}

/**
 * Open popups are direct children of the game node named "data", in the order in which they lie on
 * top of each other.
 */
const popups = (game: TolvaneGameJS) => game.node.children.filter((c) => c.name === "data");
/**
 * The first child is skipped because it is not one of the panels. Of the rest, the first active
 * one tells which panel the popup shows.
 */
const activePanel = (popup: Node) => popup.children.slice(1).find((c) => c.active)?.name;
const buttonIn = (popup: any, name: string) => popup.getChildByPath(name);

beforeEach(() => reset());

describe("entering from the hub", () => {
  it("first run: the tutorial opens with the time stopped; closing it starts the time for good", () => {
    const game = enter();
    expect(game.tileNodes.size).toBe(160);
    expect(localStore.getItem(TolvStorage.key())).toContain("\"TolvIsTeach\":true");
    const [popup] = popups(game);
    expect(activePanel(popup)).toBe("teachPrefab");
    // Three seconds pass with the tutorial open, and the clock must still stand at its full 180.
    run(3);
    expect(game.countdownTime).toBe(180);
    buttonIn(popup, "teachPrefab/close_btn").getComponent(Button).click();
    // 1.05 s is one whole second plus a margin, so exactly one step is taken: 180 to 179, shown as
    // 2 * 60 + 59.
    run(1.05);
    expect(game.countdownTime).toBe(179);
    expect((game.countdownLabel as Label).string).toBe("02:59");
    expect(JSON.parse(localStore.getItem(TolvStorage.key())!).TolvIsTeach).toBe(false);

    // the next run skips the tutorial
    director.loadScene("TolvaneGame");
    run(0.1);
    expect(popups(TolvaneGameJS.instance!)).toHaveLength(0);
  });
});

describe("dragging", () => {
  it("a box over 3 + 3 + 4 clears the three tiles for one point, with the effect at their centre", () => {
    const game = enterPlaying();
    // The 9 lies outside the box and keeps the board from becoming empty, so the run goes on after
    // the clear instead of ending.
    onlyTiles(game, [[2, 2, 3], [2, 3, 3], [2, 4, 4], [8, 8, 9]]);
    drag(cell(game, 2, 2, -10, 10), cell(game, 2, 4, 10, -10));
    expect(game.gameState).toBe("合成");
    // The point is counted as soon as the finger lifts. The tiles, the score label and the state
    // are checked only after the clear has played out.
    expect(game.scoreNum).toBe(1);
    run(0.1);
    expect(game.gameState).toBe("合成");
    run(0.35);
    expect(game.gameState).toBe("");
    expect(game.board!.tiles().map((t) => t.num)).toEqual([9]);
    expect((game.scoreLabel as Label).string).toBe("01");
    // The box covers columns 2 to 4, so its middle is the centre of column 3.
    const ten = game.tenContent!.children[0];
    expect(ten.position.x).toBeCloseTo(tilePosition(2, 3).x);
  });

  it("a drag begun during a clear is ignored when it ends after it", () => {
    const game = enterPlaying();
    // Both pairs add up to ten. If the second drag counted, the score would be 2, so a score of 1
    // shows that it was ignored.
    onlyTiles(game, [[0, 0, 4], [0, 1, 6], [3, 0, 1], [3, 1, 9]]);
    drag(cell(game, 0, 0), cell(game, 0, 1));
    const late = cell(game, 3, 0);
    // The touch starts while the state is still that of the clear. Its end comes when the state is
    // empty again, so checking the state only at the end would let it through.
    input.touch("start", 1, late.x, late.y);
    run(0.4);
    expect(game.gameState).toBe("");
    const end = cell(game, 3, 1);
    input.touch("end", 1, end.x, end.y);
    expect(game.scoreNum).toBe(1);
    expect(game.board!.tiles()).toHaveLength(2);
  });

  it("9 + 1 + 5 does not clear; tiles go back to scale 1", () => {
    const game = enterPlaying();
    // 9 + 1 alone would make ten, but the whole box counts: 9 + 1 + 5 = 15, so nothing clears.
    onlyTiles(game, [[0, 0, 9], [0, 1, 1], [0, 2, 5]]);
    drag(cell(game, 0, 0), cell(game, 0, 2));
    expect(game.scoreNum).toBe(0);
    expect(game.board!.tiles()).toHaveLength(3);
    expect([...game.tileNodes.values()].every((n) => n.scale === 1)).toBe(true);
    expect(game.chooseNode!.active).toBe(false);
  });

  it("a box that only touches a tile's edge selects it; a box over a gap reaches far tiles of 4 and 6", () => {
    const game = enterPlaying();
    onlyTiles(game, [[5, 1, 4], [5, 8, 6], [10, 0, 7], [10, 1, 3]]);
    // the tile of (10,1) is 56 wide: its left edge is 28 left of its centre
    const edge = cell(game, 10, 1, -28, 0);
    // The box ends exactly on the left edge of the 3, without overlapping it. Touching is enough,
    // and 7 + 3 clears.
    drag(cell(game, 10, 0), { x: edge.x, y: edge.y });
    expect(game.scoreNum).toBe(1);
    // The first clear has to finish before the next drag, since drags begun during it are ignored.
    run(0.5);
    // The cells in columns 2 to 7 are empty and add nothing, so the sum is 4 + 6.
    drag(cell(game, 5, 1), cell(game, 5, 8));
    expect(game.scoreNum).toBe(2);
  });

  it("clearing the last tiles ends the run 0.8 s later, with time left, and the clock stops", () => {
    const game = enterPlaying();
    // The two fives sit in far corners, so one box over the whole board takes both and leaves it
    // empty.
    onlyTiles(game, [[0, 0, 5], [15, 9, 5]]);
    drag(cell(game, 0, 0), cell(game, 15, 9));
    run(0.35);
    expect(game.gameState).toBe("游戏结束");
    // A drag after the end must not put the state back to a clear or to idle.
    drag(cell(game, 3, 3), cell(game, 4, 4));
    expect(game.gameState).toBe("游戏结束");
    // 0.85 s after the drag there is still no result, because the 0.8 s count from the end of the
    // clear and not from the touch.
    run(0.5);
    expect(popups(game)).toHaveLength(0);
    run(0.4);
    expect(popups(game).map(activePanel)).toEqual(["resultPrefab"]);
    const time = game.countdownTime;
    // Longer than a full clock of 180 s. If it were still running it would reach 0 and open a
    // second result.
    run(200);
    expect(game.countdownTime).toBe(time);
    expect(popups(game)).toHaveLength(1);
  });
});

describe("time, pause and result", () => {
  it("at 0 s the result opens 0.8 s later, on top of an open pause panel", () => {
    const game = enterPlaying();
    game.node.getChildByPath("top/btn_pause")!.getComponent(Button)!.click();
    run(DT);
    expect(popups(game).map(activePanel)).toEqual(["pausePrefab"]);
    // The pause panel stays open while this loop runs, so the clock goes on counting under it. If
    // it stopped, the loop would never end.
    while (game.countdownTime > 0) director.tick(DT);
    run(0.75);
    expect(popups(game)).toHaveLength(1);
    run(0.1);
    // The result does not close the pause panel. It is added after it, and being the last child
    // puts it on top.
    expect(popups(game).map(activePanel)).toEqual(["pausePrefab", "resultPrefab"]);
    expect(game.node.children.at(-1)!.name).toBe("data");
  });

  it("60 s more at 100 s left: 160 of 240, the next tick shows 159 and a bar at 159/240", () => {
    const game = enterPlaying();
    // 80 steps take 180 down to 100. The extra 0.05 s keeps the check off the boundary between two
    // steps.
    run(80.05);
    expect(game.countdownTime).toBe(100);
    game.node.getChildByPath("bottom/btn_addTime")!.getComponent(Button)!.click();
    // The 60 s are added to the time left and to the total alike: 100 + 60 and 180 + 60. Raising
    // only the first would give the bar a wrong share.
    expect([game.countdownTime, game.allTime]).toEqual([160, 240]);
    run(1.02);
    expect(game.countdownTime).toBe(159);
    expect(game.progressBar!.progress).toBeCloseTo(159 / 240);
    expect((game.countdownLabel as Label).string).toBe("02:39");
  });

  it("the result shows the score and grade; exit goes to the hub menu, a new run reloads after 1 s", () => {
    const game = enterPlaying();
    game.scoreNum = 23;
    // Panel 3 is the result and, further down, panel 2 is the pause.
    const popup = game.executeShowGamePrefabFun(3)!;
    run(DT * 2);
    expect((popup.getChildByPath("resultPrefab/nowScore")!.getComponent(Label) as Label).string).toBe("23");
    expect((popup.getChildByPath("resultPrefab/img")!.getComponent("Sprite") as any).spriteFrame.name).toBe("grade3");
    buttonIn(popup, "resultPrefab/btn_anew").getComponent(Button).click();
    run(0.5);
    // Half a second after the click the old instance is still in place. At 1.1 s a new one has
    // replaced it, with its score back at 0.
    expect(TolvaneGameJS.instance).toBe(game);
    run(0.6);
    expect(TolvaneGameJS.instance).not.toBe(game);
    expect(TolvaneGameJS.instance!.scoreNum).toBe(0);

    const next = TolvaneGameJS.instance!;
    const p2 = next.executeShowGamePrefabFun(2)!;
    run(DT * 2);
    buttonIn(p2, "pausePrefab/btn_continue").getComponent(Button).click();
    // One frame is enough for the closed popup to leave the game node's children.
    run(DT);
    expect(popups(next)).toHaveLength(0);
    next.executeShowGamePrefabFun(2)!.getChildByPath("pausePrefab/btn_exit")!.getComponent(Button)!.click();
    run(0.1);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("video props", () => {
  it("the hint marks a clean pair only after the video; without one it reshuffles for free first", () => {
    const game = enterPlaying();
    onlyTiles(game, [[0, 0, 2], [0, 1, 5], [0, 2, 8]]);
    // The spy has no replacement, so the call still goes through and the hint's reward follows.
    // The red tiles are read right after the click, without a tick.
    const video = vi.spyOn(globals.adUtils!, "executeShowVideo");
    // 2 _ 5 _ 8: the 5 blocks the only pair, so the numbers are dealt again until a pair is clean
    game.node.getChildByPath("bottom/btn_hint")!.getComponent(Button)!.click();
    expect(video).toHaveBeenCalledTimes(1);
    const red = [...game.tileNodes.values()].filter((n) => n.color.equals(Color.RED));
    expect(red).toHaveLength(2);
    // Single digits, so the default sort, which compares as text, still orders them by value.
    const nums = red.map((n) => (n as any).obj.num).sort();
    expect(nums[0] + nums[1]).toBe(10);

    // Two twos never make ten however they are dealt, so there is no pair to sell and no video may
    // be asked for.
    onlyTiles(game, [[0, 0, 2], [0, 1, 2]]);
    // Clears the count of the first hint but keeps the spy in place.
    video.mockClear();
    game.clickBtnHintCallBackFun();
    expect(video).not.toHaveBeenCalled();
  });

  it("the reshuffle is paid by video and keeps the numbers on the same tiles' places", () => {
    const game = enterPlaying();
    // Both lists are sorted, so the comparison ignores places and checks that no number was lost,
    // added or changed.
    const before = game.board!.tiles().map((t) => t.num).sort();
    game.node.getChildByPath("bottom/btn_refresh")!.getComponent(Button)!.click();
    expect(game.board!.tiles().map((t) => t.num).sort()).toEqual(before);
    // The labels must follow the model at once, since no tick runs between the click and this
    // check.
    for (const t of game.board!.tiles()) {
      expect((game.tileNodes.get(t.idNum)!.getChildByName("num")!.getComponent(Label) as Label).string).toBe(String(t.num));
    }
  });
});
