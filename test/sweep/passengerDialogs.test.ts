/*
 * Opens the passenger game's dialogs from level 2 by way of `sweepDialogs`, adding the win, fail
 * and relive dialogs through direct calls on the game, and expects no faults.
 */
import { describe, expect, it } from "vitest";
import { faultLines } from "../support/sweep";
import { enterLevel, game, resetTravel } from "../Velderin/travelFixture";
import { sweepDialogs } from "./dialogs";

describe("passenger and car: every dialog and result", () => {
  it("the dialogs its buttons open, and the win, fail and relive dialogs", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "mode 9",
      reach: () => { resetTravel(); enterLevel(2); },
      transitions: {
        win: () => game().addDialogWin(),
        fail: () => game().addDialogFail(),
        // as a full grid opens it
        relive: () => { const g = game() as unknown as { isReleve: boolean; openDialog(name: string): void }; g.isReleve = true; g.openDialog("DialogRelive"); },
      },
    });
    // Guards against an empty pass: with too few dialogs found, an empty fault list would prove
    // little.
    expect(dialogs.length).toBeGreaterThanOrEqual(4);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
