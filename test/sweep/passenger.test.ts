import { describe, expect, it } from "vitest";
import { director } from "@/engine";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { enterLevel, game, resetTravel } from "../Velderin/travelFixture";
import { sweepDialogs } from "./dialogs";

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

describe("passenger and car: every dialog and result", () => {
  it("the dialogs its buttons open, and the win and fail dialogs", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "mode 9",
      reach: () => { resetTravel(); enterLevel(2); },
      transitions: { win: () => game().addDialogWin(), fail: () => game().addDialogFail() },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(3);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
