/*
 * Runs the shared dialog sweep over the rope game and its cannon twin, with win and lose forced by
 * direct calls instead of played out. Both rows sample every second frame and expect a minimum
 * number of dialogs as well as no faults.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "@/engine";
import { PimbrellGame } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellGame";
import { faultLines } from "../support/sweep";
import { frames, openTwin, resetTwin, twin } from "../HollinGame/helpers";
import { enterMode, sweepDialogs } from "./dialogs";

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up in the running scene at each call, since a component kept from an earlier `reach`
 * would belong to a scene already left.
 */
const rope = () => director.getScene()!.getComponentInChildren(PimbrellGame)!;

// the rope and cannon games' frames are dear (their physics): their pop-ins are sampled every other frame
describe("rope cutting: every dialog a button opens, and its results", () => {
  it("mode 8", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "mode 8", reach: enterMode(8, "HollinLevel", "PimbrellGame"),
      transitions: { win: () => (rope() as unknown as { showWin(): void }).showWin(), lose: () => rope().GameLose() },
      extra: { every: 2, settle: 90 },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(3);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});

describe("the cannon twin: every dialog a button opens, and its results", () => {
  it("the twin", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "cannon twin",
      // Reset comes before opening level 1, and 60 frames then pass before a dialog is tried.
      reach: () => { resetTwin(); openTwin(1); frames(60); },
      transitions: {
        // Raises the count to what the level needs first, so that `checkWin` finds the goal met
        // without a shot being played.
        win: () => { const t = twin(); t.curHaveNumber = t.curNeedNumber; t.checkWin(); },
        lose: () => twin().checkLose(),
      },
      extra: { every: 2, settle: 90 },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(2);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
