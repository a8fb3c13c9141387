/*
 * Plays whole runs of the rising-rows game with simulated touches on the real scene. Most cases
 * lay out a board with setBoard, then start the flow by a drag or by calling NodeFall or
 * checkAndClearLines directly, since setBoard itself triggers neither. A completed move raises the
 * board one row, after which bars fall, full rows clear and an emptied board is refilled. Results
 * are read from the grid, the bar nodes and the labels, after settle where the animations have to
 * finish first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, Label, localStore, seededRandom, setRandomSource } from "@/engine";
import { BOTTOM } from "@/Quibbleton/main/script/game/QuibGrid";
import { cat, canvas, dragBar, enter, expectBoardMatches, frames, labelOf, resetRun, setBoard, settle } from "./quibFixture";
import type { QuibbletonGame } from "@/Quibbleton/main/script/game/QuibbletonGame";
import type { Node } from "@/engine";
import { played } from "../support/frames";

const popupBtn = (path: string) => canvas().getChildByPath("QuibPop/" + path)!.getComponent(Button)!.click();

beforeEach(() => resetRun());
afterEach(() => vi.restoreAllMocks());

/** A bar that can move, and a column it can move to. */
function movableBar(g: QuibbletonGame): [Node, number] | null {
  for (const n of g.barNodes()) {
    const c = cat(n);
    const row = g.GameArray[c.rowNum];
    // The left side is tried first. The column returned is for the bar's left edge: a bar of two
    // at column 3 needs column 5 empty to move right, and its target is then 4.
    if (c.colNum > 0 && row[c.colNum - 1] === 0) return [n, c.colNum - 1];
    if (c.colNum + c.cellNum < 8 && row[c.colNum + c.cellNum] === 0) return [n, c.colNum + 1];
  }
  return null;
}

describe("rising rows from the hub", () => {
  it("starts settled, rises on each move until the top row fills, then gives up for coins", () => {
    const g = enter();
    expect(labelOf("TopColumn/score")).toBe("0");
    expect(labelOf("TopColumn/coin")).toBe("0");
    expect(localStore.getItem("Quibbletoncoins")).toBe("0");
    expect(canvas().getChildByPath("props/hammer/ad")!.active).toBe(true);
    expect(canvas().getChildByPath("props/hammer/RedPoint")!.active).toBe(false);
    settle(g);
    expectBoardMatches(g);
    // no bar stands over an empty cell once settled
    for (const b of g.grid.bars()) expect(g.grid.fallCount(b.row, b.col, b.len)).toBe(0);
    expect(canvas().getChildByName("teach")).toBeTruthy();

    let moves = 0;
    // The cap of 60 moves keeps the loop finite if the popup does not come; the check for the
    // revive panel then fails.
    while (!canvas().getChildByName("QuibPop") && moves < 60) {
      const m = movableBar(g);
      // A row with both a bar and an empty cell has some bar next to a gap, so a settled board
      // still in play must offer a move.
      expect(m).not.toBeNull();
      dragBar(g, m![0], m![1]);
      moves++;
      settle(g);
      if (!canvas().getChildByName("QuibPop")) expectBoardMatches(g);
    }
    expect(canvas().getChildByName("teach")).toBeNull();
    expect(played()).toContain("TouchCat");
    const pop = canvas().getChildByName("QuibPop")!;
    expect(pop.getChildByName("revive")!.active).toBe(true);
    const score = Number(labelOf("TopColumn/score"));
    // Sets a known balance, so the payout shows as an addition: a tenth of the score goes on top
    // of the 5 coins.
    localStore.setItem("Quibbletoncoins", "5");
    popupBtn("revive/revive1");
    expect(played()).toContain("gameWin");
    expect(pop.getChildByName("gameOver")!.active).toBe(true);
    expect(pop.getChildByPath("gameOver/score")!.getComponent(Label)!.string).toBe("+" + score / 10);
    expect(localStore.getItem("Quibbletoncoins")).toBe(String(5 + score / 10));
    popupBtn("gameOver/backHome");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("a bar let go in its own column snaps back and nothing rises", () => {
    const g = enter();
    settle(g);
    // Compared as text because GameArray may be changed in place; keeping a reference would
    // compare the array with itself.
    const before = JSON.stringify(g.GameArray);
    const bar = g.barNodes()[0];
    dragBar(g, bar, cat(bar).colNum);
    settle(g);
    expect(JSON.stringify(g.GameArray)).toBe(before);
  });

  it("a drag cannot pass a neighbour and stops at the wall", () => {
    const g = enter();
    setBoard(g, { 9: [1, 0, 0, 2, 2, 0, 0, 0] });
    const [single, pair] = g.barNodes();
    dragBar(g, pair, 0); // blocked by the single at column 0
    frames(10);
    // The pair stops at column 1, beside the single. That is still a move, so the board rises and
    // the pair stands in row 8.
    expect([cat(pair).colNum, cat(pair).rowNum, cat(single).colNum]).toEqual([1, 8, 0]);
    settle(g);
    setBoard(g, { 9: [0, 0, 3, 3, 3, 0, 0, 0] });
    const triple = g.barNodes()[0];
    dragBar(g, triple, 7);
    frames(10);
    // A bar of three can go no further than column 5, where it covers columns 5 to 7 of the eight.
    expect(cat(triple).colNum).toBe(5);
    // The single belonged to the board that setBoard replaced, so its node has been destroyed.
    expect(single.isValid).toBe(false);
  });

  it("a full row clears after the fall: 10 points and 'meow'; two rows score 20", () => {
    const g = enter();
    setBoard(g, { 7: [0, 0, 0, 0, 0, 0, 0, 1], 8: [3, 3, 3, 2, 2, 0, 0, 0], 9: [2, 2, 3, 3, 3, 1, 1, 0] });
    // the single of row 7 falls into row 9's gap; row 9 is then full
    g.NodeFall();
    settle(g);
    expect(labelOf("TopColumn/score")).toBe("10");
    expect(played().filter((s) => s === "meow")).toHaveLength(1);
    expectBoardMatches(g);
    expect(g.isAnimating).toBe(false);
    setBoard(g, { 8: [3, 3, 3, 2, 2, 1, 1, 1], 9: [1, 1, 1, 1, 1, 1, 1, 1] });
    g.checkAndClearLines();
    settle(g);
    // 10 from the first board and 20 for two rows cleared together.
    expect(labelOf("TopColumn/score")).toBe("30");
    // the grid was emptied: a new bottom row came at once
    expect(g.grid.bars().length).toBeGreaterThan(0);
    expect(g.grid.bars().every((b) => b.row === BOTTOM)).toBe(true);
  });

  it("a lift into the top row ends the run even when the move would complete a row", () => {
    const g = enter();
    setBoard(g, { 1: [1, 0, 1, 1, 1, 1, 1, 1], 2: [0, 0, 0, 0, 0, 0, 0, 0] });
    // no support under row 1 in this made-up board: the fall pass is what we are not waiting for
    g.isAnimating = false;
    // Row 1 lies just under the top row, so the one rise that follows this move carries it into
    // row 0.
    dragBar(g, g.barNodes()[0], 1);
    frames(12);
    expect(canvas().getChildByName("QuibPop")?.getChildByName("revive")!.active).toBe(true);
  });

  it("a revive by video empties everything above the bottom row and adds 10", () => {
    const g = enter();
    setBoard(g, { 0: [1, 0, 0, 0, 0, 0, 0, 0], 8: [2, 2, 0, 0, 0, 0, 0, 0], 9: [3, 3, 3, 0, 1, 0, 0, 0] });
    g.openPopup("revive");
    frames(1);
    popupBtn("revive/revive2");
    frames(1);
    expect(canvas().getChildByName("QuibPop")).toBeNull();
    settle(g);
    expect(labelOf("TopColumn/score")).toBe("10");
    // Rows 0 and 8 are gone; both bars of the bottom row stay where they were.
    expect(g.grid.bars()).toEqual([{ row: 9, col: 0, len: 3 }, { row: 9, col: 4, len: 1 }]);
    expectBoardMatches(g);
  });
});


describe("an empty board", () => {
  it("never stays empty: a new bottom row without a bar is drawn again", () => {
    const g = enter();
    setBoard(g, { 9: [1, 1, 1, 1, 1, 1, 1, 1] });
    // the first row drawn has its gap at column 0 and every other cell left empty
    const rest = seededRandom(5);
    const script = [0, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1];
    setRandomSource(() => (script.length ? script.shift()! : rest()));
    g.checkAndClearLines();
    // All eight scripted values are used up, so the row without bars was really drawn and the bars
    // checked next come from a later draw.
    expect(script).toHaveLength(0);
    expect(g.grid.isEmpty()).toBe(false);
    expect(g.barNodes().length).toBe(g.grid.bars().length);
  });
});
