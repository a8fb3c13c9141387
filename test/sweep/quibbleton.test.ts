import { afterEach, describe, expect, it, vi } from "vitest";
import { director, input, v2 } from "@/engine";
import { faultLines, sweep, tapNode, type SweepRow } from "../support/sweep";
import { cat, enter, game, resetRun, setBoard, settle } from "../Quibbleton/quibFixture";
import { sweepDialogs } from "./dialogs";

afterEach(() => vi.restoreAllMocks());

/** A bar by "row,col" on the board. */
const bar = (target: string) => {
  const [row, col] = target.split(",").map(Number);
  return game()?.barNodes().find((n) => cat(n).rowNum === row && cat(n).colNum === col) ?? null;
};

describe("rising rows: every frame of its transitions", () => {
  it("a bar grabbed or let go while its row clears and the rows above fall", () => {
    const row = {
      name: "row clear",
      reach: () => {
        resetRun();
        const g = enter();
        settle(g);
        // a full bottom row, as a move leaves it: the line check comes 0.3 s after the fall pass, then the pulse, then row 8 falls
        setBoard(g, { 8: [3, 3, 3, 2, 2, 0, 0, 0], 9: [2, 2, 3, 3, 3, 1, 1, 1] });
      },
      start: () => game().NodeFall(),
      frames: 70,
      every: 2,
      targets: ["9,0", "9,7", "8,3"],
      act: "press",
      hold: 12,
      resolve: bar,
      settle: 120,
      after: () => {
        const g = game();
        if (g.touchNode) return "a bar is still held after the finger lifted";
        settle(g);
        const nodes = g.barNodes().map((n) => `${cat(n).rowNum},${cat(n).colNum},${cat(n).cellNum}`).sort();
        const bars = g.grid.bars().map((b) => `${b.row},${b.col},${b.len}`).sort();
        if (nodes.join(" ") !== bars.join(" ")) return `the bars (${nodes.join(" ")}) differ from the grid (${bars.join(" ")})`;
        // and the board still takes a drag: a bar moves where the finger takes it
        const b = g.barNodes().find((n) => {
          const c = cat(n);
          return c.colNum + c.cellNum < 8 && g.GameArray[c.rowNum][c.colNum + c.cellNum] === 0;
        });
        if (!b) return null;
        const c = cat(b), from = c.colNum;
        const p = g.contentNode!.convertToWorldSpaceAR(v2(b.x + 20, b.y));
        input.touch("start", 3, p.x, p.y);
        input.touch("move", 3, p.x + 72, p.y);
        input.touch("end", 3, p.x + 72, p.y);
        for (let i = 0; i < 30; i++) director.tick(1 / 60);
        return c.colNum === from + 1 || !b.isValid ? null : `a drag after the clear did not move the bar (${from} → ${c.colNum})`;
      },
    } satisfies SweepRow;
    // grabbed at any frame and held a while; held from before and let go at any frame
    const faults = [...sweep(row), ...sweep({ ...row, name: "row clear, held from before", act: "release" })];
    expect(faults, faultLines(faults)).toEqual([]);
  });
});

describe("rising rows: every dialog a button opens, and the revive offer", () => {
  it("props, shop, pause and revive", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "mode 11",
      reach: () => { resetRun(); settle(enter()); },
      transitions: { revive: () => { game().openPopup("revive"); } },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(5);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
