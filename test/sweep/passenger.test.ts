/*
 * Covers two transitions of the passenger game: buttons pressed while the pause panel pops in, and
 * a second board dragged while the first one's drop is still being played out. The drag row looks
 * up its board and its cell at call time, because the first drop changes which board is waiting
 * and which cell fits.
 */
import { describe, expect, it } from "vitest";
import { director } from "@/engine";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { chooseCell, drag, enterLevel, resetTravel, settle, waitingBoards, worldOf } from "../Velderin/travelFixture";

describe("passenger and car: every frame of its transitions", () => {
  it("pause panel pop-in", () => {
    const faults = sweep({
      name: "pause pop-in",
      reach: () => { resetTravel(); enterLevel(1); },
      start: () => tapNode("btnPause"),
      frames: 26,
      targets: ["btnContinue", "btnRestart", "btnExit"],
      // each of the three buttons lets the game run again, whenever it is pressed
      after: () => (director.isPaused() ? "the game stays paused" : null),
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });
});

describe("passenger and car: a board dragged while the last one's people board and its row clears", () => {
  it("a second board dropped at every frame after the first", () => {
    // The first waiting board, or null when none waits; `start`, `resolve` and `dragTo` share this
    // choice.
    const board = () => waitingBoards()[0] ?? null;
    const faults = sweep({
      name: "board after board",
      reach: () => { resetTravel(); enterLevel(3); settle(); },
      start: () => { const b = board(), cell = b && chooseCell(b); if (b && cell) drag(b, cell); },
      frames: 90,
      every: 3,
      targets: ["next board"],
      act: "drag",
      hold: 8,
      resolve: () => board()?.node ?? null,
      // The drop point lies 50 units below the cell's world position: a cell at y 300 gives 250.
      // Null means that no board waits or no cell takes it.
      dragTo: () => { const b = board(), cell = b && chooseCell(b); if (!cell) return null; const p = worldOf(cell.node); return { x: p.x, y: p.y - 50 }; },
      settle: 180,
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
