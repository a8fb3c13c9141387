/*
 * Plays the swapping game in its scene: a level is opened, touches and button clicks act on the
 * CressimoJS component, and its board, timer, rocks and panels are read back. Time is moved on
 * with frames, 60 to the second, so whatever needs a fade, a tick or a newly opened panel is read
 * after such a call. Cases that open a second level under fresh conditions call resetCresm again
 * themselves.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { audioEngine, director, input, localStore } from "@/engine";
import { globals } from "@/Platform/globals";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { CressimoJS, gridPlaceOf } from "@/Cressimo/scripts/CressimoJS";
import { CresmGamePrefabJS } from "@/Cressimo/scripts/CresmGamePrefabJS";
import { cellPosition, findLines, swapCells } from "@/Cressimo/scripts/CresmBoard";
import { resetCresm, openLevel, frames, drag, openPanel, boardWorld, hubHost } from "./cresmTestKit";
import { playLevel } from "../../tools/levels/swapmatch/bot";
import { RigidBody } from "@/engine/physics";

beforeEach(() => resetCresm());
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the clips in the order they were played, leaving out the other operations the engine logs.
 */
const effects = () => audioEngine.log.filter((r) => r.op === "playEffect").map((r) => r.clip);
/**
 * Calls the handler directly with the button as target, so no hit test is involved. The node is
 * returned so that a case can check whether the button was hidden.
 */
const click = (game: CressimoJS, name: string) => {
  const btn = director.getScene()!.getChildByName("Canvas")!.getChildByPath("bottom/" + name)!;
  game.clickBtnFun({ target: btn });
  return btn;
};
/**
 * Looked up afresh on each call, because the popup node comes and goes with the panels.
 */
const popup = () => director.getScene()!.getChildByName("Canvas")!.getChildByName("CresmPrefab")!;
/**
 * The search asks for a button active in the hierarchy, which passes over one of the same name on
 * a panel that is not showing.
 */
const popupButton = (name: string) => popup().getComponent(CresmGamePrefabJS)!.clickBtnFun({ target: popup().findDeep((n) => n.name === name && n.activeInHierarchy)! });

/** A swap of two neighbours that makes a line, or null. */
function findSwap(board: number[][], vertical: boolean): [number, number, number, number] | null {
  for (let r = 0; r < board.length; r++) for (let c = 0; c < board[r].length; c++) {
    // Looking just down or right is enough, since the pair with the cell above or to the left was
    // tried from that other cell.
    const [nr, nc] = vertical ? [r + 1, c] : [r, c + 1];
    if (nr >= board.length || nc >= board[r].length || !board[r][c] || !board[nr][nc]) continue;
    // swapCells works in place, so each try gets its own copy and the game's board stays
    // untouched.
    const b = board.map((row) => [...row]);
    swapCells(b, [r, c], [nr, nc]);
    if (findLines(b).length) return [r, c, nr, nc];
  }
  return null;
}

/** A swap that makes no line. */
function findDud(board: number[][]): [number, number] {
  for (let r = 0; r < board.length - 1; r++) for (let c = 0; c < board[r].length; c++) {
    const b = board.map((row) => [...row]);
    swapCells(b, [r, c], [r + 1, c]);
    // Two equal kinds are passed over: swapping them leaves the board the same, and a case could
    // not tell whether the game had undone the swap.
    if (!findLines(b).length && board[r][c] !== board[r + 1][c]) return [r, c];
  }
  throw new Error("no dud");
}

describe("level start", () => {
  it.each([
    [1, 120, true], [2, 115, false], [19, 30, false],
  ])("level %i: %i s, tutorial %s; the record's level is shown", (level, seconds, tutorial) => {
    const game = openLevel(level);
    expect(game.CresmTime).toBe(seconds);
    expect(game.firstPlayGame).toBe(tutorial);
    expect(game.levelNumLabel!.string).toBe(String(level));
    // 10 rows of 11 blocks make 110.
    expect(game.gameContentNode!.childrenCount).toBe(110);
  });

  it("a stored 20 (after winning level 19) starts level 1 and is saved; so does a level off the table", () => {
    // 20 is what a win on level 19 leaves behind; 27 and 0 lie beyond the table on either side.
    for (const stored of [20, 27, 0]) {
      resetCresm();
      const game = openLevel(stored);
      expect(game.CresmLevelNum).toBe(1);
      expect(JSON.parse(localStore.getItem(CresmStorage.key())!).CresmLevelNum).toBe(1);
    }
  });

  it("160 rocks rain in 20 drops of 8 within 3 s", () => {
    const game = openLevel(2);
    // The first drop of 8 is there as soon as the level opens; the rest are spread over the 180
    // frames that follow.
    expect(game.stoneContent!.childrenCount).toBe(8);
    frames(60);
    expect(game.stoneContent!.childrenCount).toBeLessThan(160);
    frames(120);
    expect(game.stoneContent!.childrenCount).toBe(160);
  });

  it.each([["the default gravity", -320], ["the ground-cutting game's gravity", -2000]])("with nothing touched the rained pile falls asleep within 10 s (%s)", (_name, gravity) => {
    // A second reset over the one in beforeEach, because the gravity has to be set before the
    // level opens.
    resetCresm({ x: 0, y: gravity });
    const game = openLevel(1);
    const rocks = () => game.stoneContent!.children.map((n) => n.getComponent(RigidBody)!);
    let asleepAt = -1;
    for (let f = 0; f < 600 && asleepAt < 0; f++) {
      frames(1);
      // The first 180 frames are the rain itself, when rocks could all be asleep between two drops
      // without the pile being complete. If the pile stays awake, asleepAt keeps −1 and the last
      // expectation fails.
      if (f > 180 && rocks().every((rb) => !rb.awake)) asleepAt = f;
    }
    expect(rocks().length).toBe(160);
    expect(asleepAt).toBeGreaterThan(180);
  });
});

describe("swapping", () => {
  it("a swap that makes no line is undone at once; a swap that makes lines clears them after the fade", () => {
    const game = openLevel(2);
    const before = game.twoArray.map((r) => [...r]);
    const [r, c] = findDud(before);
    // The dud pair lies one above the other, and rows run downwards, so the drag goes 50 down in
    // y.
    drag(game, r, c, 0, -50);
    expect(game.twoArray).toEqual(before);
    const blk = game.blockAt(r, c)!;
    expect(blk.position).toEqual(expect.objectContaining(cellPosition(r, c)));

    const swap = findSwap(game.twoArray, false)!;
    // The outcome is worked out on a copy before the drag, because the drag empties the matched
    // cells at once and the lines could no longer be found.
    const expected = game.twoArray.map((row) => [...row]);
    swapCells(expected, [swap[0], swap[1]], [swap[2], swap[3]]);
    const lines = findLines(expected);
    drag(game, swap[0], swap[1], 50, 0);
    expect(game.isStoneDestroy).toBe(true);
    // The array is emptied at once while the nodes stay for the fade; their number is therefore
    // checked after the 45 frames.
    for (const [lr, lc] of lines) expect(game.twoArray[lr][lc]).toBe(0);
    drag(game, 0, 0, 0, -50); // refused while the clearing runs
    frames(45);
    expect(game.isStoneDestroy).toBe(false);
    expect(game.gameContentNode!.childrenCount).toBe(110 - lines.length);
    expect(effects()).toContain("remove");
  });

  it("while dragging, the block follows up to 60 and its neighbour shows at opacity 100 moving the other way", () => {
    const game = openLevel(2);
    const a = game.blockAt(3, 4)!, t = game.blockAt(4, 4)!;
    const p = boardWorld(game, cellPosition(3, 4));
    input.touch("start", 1, p.x, p.y);
    expect(a.getChildByName("choose")!.active).toBe(true);
    // 200 down against 5 sideways: the larger part decides the direction.
    input.touch("move", 1, p.x + 5, p.y - 200);
    expect(game.directionType).toBe("下");
    // The 200 is held to 60. Row 3 stands at −140 and row 4 at −200, so the block shows at −200
    // and its neighbour at −140, each on the other's place.
    expect([a.y, t.y, t.opacity]).toEqual([cellPosition(3, 4).y - 60, cellPosition(4, 4).y + 60, 100]);
    input.touch("move", 1, p.x + 30, p.y - 10);
    expect(game.directionType).toBe("右");
    // Turning to the right picks a new neighbour, so the old one has to be back on its place at
    // full opacity, or it would stay displaced.
    expect([t.y, t.opacity]).toEqual([cellPosition(4, 4).y, 255]);
    expect(game.targetStoneNode).toBe(game.blockAt(3, 5));
    input.touch("cancel", 1, p.x + 30, p.y - 10);
    expect(a.getChildByName("choose")!.active).toBe(false);
    expect(game.clickStoneNode).toBeNull();
  });

  it("blocks keep their grid place and creation number through a swap", () => {
    const game = openLevel(3);
    const swap = findSwap(game.twoArray, true)!;
    const a = game.blockAt(swap[0], swap[1])!;
    const index = gridPlaceOf(a).index;
    drag(game, swap[0], swap[1], 0, -50);
    // In a grid place x is the row and y the column, the reverse of screen coordinates.
    expect(gridPlaceOf(a)).toEqual(expect.objectContaining({ x: swap[2], y: swap[3], index }));
  });

  it("level-1 tutorial: only vertical drags inside the hand work until the first line clears", () => {
    const game = openLevel(1);
    const before = game.twoArray.map((r) => [...r]);
    // A sideways swap that would make a line in ordinary play, so an unchanged board shows the
    // tutorial's refusal and not the undoing of a dud.
    const h = findSwap(before, false)!;
    drag(game, h[0], h[1], 50, 0);
    expect(game.twoArray).toEqual(before);
    drag(game, 4, 3, 50, 0); // in the hand, but sideways
    expect(game.twoArray).toEqual(before);
    drag(game, 4, 3, 0, -50);
    expect(game.firstPlayGame).toBe(false);
    expect(game.handleNode!.active).toBe(false);
    // Cleared cells hold 0, and empty cells form no line, so nothing is left to match.
    expect(findLines(game.twoArray)).toEqual([]);
    expect(game.twoArray[4][3]).toBe(0);
  });
});

describe("props", () => {
  it("delete: one video arms it once; the next touched block vanishes without a line check", () => {
    const game = openLevel(2);
    click(game, "delete");
    // The second click comes while the prop is already armed; it must not add a second delete,
    // which the touch on the next block below checks.
    click(game, "delete");
    expect(game.isUseDeleteBtn).toBe(true);
    const explain = director.getScene()!.getChildByName("Canvas")!.getChildByName("explain")!;
    expect([explain.active, explain.children[0].active, explain.children[1].active]).toEqual([true, true, false]);
    // Two frames over a second, after which the explanation has gone.
    frames(62);
    expect(explain.active).toBe(false);
    const p = boardWorld(game, cellPosition(0, 0));
    input.touch("start", 1, p.x, p.y);
    input.touch("end", 1, p.x, p.y);
    expect(game.twoArray[0][0]).toBe(0);
    expect(game.isUseDeleteBtn).toBe(false);
    const q = boardWorld(game, cellPosition(0, 1));
    input.touch("start", 1, q.x, q.y);
    input.touch("end", 1, q.x, q.y);
    expect(game.twoArray[0][1]).not.toBe(0);
    frames(45);
    // One block of 110 is gone once the fade is over; the second touch took none.
    expect(game.gameContentNode!.childrenCount).toBe(109);
  });

  it("addTime: +30 s once per level, the stone and king start again; a video that does not pay changes nothing", () => {
    const game = openLevel(2);
    // One frame over a second, so the stone and king have already moved when the time is added and
    // their restart can be seen.
    frames(61);
    const t = game.CresmTime;
    const btn = click(game, "addTime");
    expect(game.CresmTime).toBe(t + 30);
    expect(btn.active).toBe(false);
    expect(effects()).toContain("addTime");
    const king = game.kingNode!;
    // Runs the full new time plus 10 spare frames, so both have reached the end of their way.
    frames(60 * (t + 30) + 10);
    expect(king.x).toBeCloseTo(-265, 6);
    expect(game.blockStoneNode!.x).toBeCloseTo(-215, 6);

    resetCresm();
    const g2 = openLevel(2);
    // The replaced video never calls back, which stands for one that was not watched to its end.
    vi.spyOn(globals.adUtils, "executeShowVideo").mockImplementation(() => {});
    click(g2, "addTime");
    expect(g2.CresmTime).toBe(115);
  });
});

describe("countdown, wall and popup", () => {
  it("\"time\" sounds on each of the last 11 ticks; at 0 the lose panel opens and the countdown stops", () => {
    const game = openLevel(19);
    // The 30 s of level 19 at 60 frames each, with 5 frames to spare for the last tick and the
    // panel.
    frames(60 * 30 + 5);
    expect(game.timeNumLabel!.string).toBe("00:00");
    expect(effects().filter((e) => e === "time")).toHaveLength(11);
    expect(openPanel()).toBe("loseGameNode");
    expect(effects()).toContain("loseGame");
    // Two more seconds would take the time below 0 if the countdown were still running.
    frames(120);
    expect(game.CresmTime).toBe(0);
  });

  it("the 140th rock opens the win panel and moves the record on; later rocks are still taken away", () => {
    const game = openLevel(5);
    // Stops one short of the 140 needed, so the next call is the one that decides.
    for (let i = 0; i < 139; i++) game.countRockAtWall();
    expect(openPanel()).toBeNull();
    game.countRockAtWall();
    expect(openPanel()).toBe("winGameNode");
    expect(game.gameProgressBar!.progress).toBe(1);
    // The record is written after the panel opens, so a frame has to pass before it is read.
    frames(1);
    expect(CresmStorage.live.CresmLevelNum).toBe(6);
    game.countRockAtWall();
    // The label is refreshed on the next frame: right after the 141st rock it still shows the
    // count before it.
    expect(game.deleteBlockLabel!.string).toBe("140/140");
    frames(1);
    expect(game.deleteBlockLabel!.string).toBe("141/140");
  });

  it("the 140th rock while the pause panel shows: the win opens when the pause closes", () => {
    const game = openLevel(5);
    click(game, "back");
    frames(1);
    expect(openPanel()).toBe("pauseGameNode");
    // One rock more than the goal, so the count has already gone past 140 when the pause closes.
    // The win must still open, and the record must move by one level, from 5 to 6.
    for (let i = 0; i < 141; i++) game.countRockAtWall();
    expect(openPanel()).toBe("pauseGameNode");
    popupButton("continue");
    frames(3);
    expect(openPanel()).toBe("winGameNode");
    expect(CresmStorage.live.CresmLevelNum).toBe(6);
  });

  it("lose → jump (video) skips to the next level; winning level 19 comes back to level 1", () => {
    let game = openLevel(4);
    // The number picks the panel: 2 is the one with jump, 1 the one with next, and 3 the one whose
    // back leads to the menu.
    game.executeShowPrefabFun(2);
    frames(1);
    popupButton("jump");
    frames(2);
    expect(CresmStorage.live.CresmLevelNum).toBe(5);
    // Read from CressimoJS.instance because game was fetched before the jump and belongs to the
    // level just left.
    expect(CressimoJS.instance!.CresmLevelNum).toBe(5);

    game = openLevel(19);
    game.executeShowPrefabFun(1);
    frames(1);
    popupButton("next");
    frames(2);
    // The win moves the record past the last level, and a level off the table starts as 1.
    expect(CressimoJS.instance!.CresmLevelNum).toBe(1);
    director.getScene()!.getChildByName("Canvas")!.getComponent(CressimoJS)!.executeShowPrefabFun(3);
    frames(1);
    // An empty scene, made with the constructor of the current one, gives the back button a menu
    // to load.
    director.registerScene("CollectionMenu", () => new (director.getScene()!.constructor as any)("CollectionMenu"));
    popupButton("back");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("from the hub", () => {
  it("mode 13's loader opens level 1; swaps alone bring the rocks to the wall to a win", () => {
    // Emptied in place, so the sounds found below must have been put there by the mode's own
    // loader.
    CresmSoundMgr.soundList.length = 0;
    gameLoaders[13]!(hubHost());
    // 70 frames are about 1.17 s, enough for the mode's wait of 1 s and the change of scene.
    frames(70);
    expect(director.sceneName).toBe("Cressimo");
    expect(CresmSoundMgr.soundList.map((c) => c.name)).toContain("button");
    const game = CressimoJS.instance!;
    const play = playLevel(game, { limit: 120 });
    expect(play).toMatchObject({ won: true });
    // Time is left over, so the win came before the countdown could end the level.
    expect(game.CresmTime).toBeGreaterThan(0);
    frames(1);
    expect(CresmStorage.live.CresmLevelNum).toBe(2);
  });
});
