/*
 * Draws the winning cut of level 1 and then presses the back or hint button at sampled moments of
 * the fall. Whatever the press opened, the `after` check closes the pause popup if there is one
 * and steps the engine until the win panel is open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "@/engine";
import { faultLines, findNode, sweep, tapNode } from "../support/sweep";
import { frames, hintStroke, openLevel, openPanel, resetTibb, stroke } from "../Tibbetmoor/tibbTestKit";
import { storeLedger } from "./dialogs";

afterEach(() => vi.restoreAllMocks());

describe("ground cutting: the winning cut's fall", () => {
  it("pause or hint at any moment of the fall: the win still comes, once", () => {
    const faults = sweep({
      name: "winning cut",
      reach: () => { resetTibb(); openLevel(1); frames(30); },
      start: () => { const [a, b] = hintStroke(1); stroke(a, b); },
      frames: 300,
      // the fall takes seconds: sampled every sixth frame
      every: 6,
      targets: ["btn_back", "btn_hint"],
      ledger: storeLedger,
      settle: 30,
      after: () => {
        // a player closes the pause popup, then waits
        const resume = findNode("btn_continue");
        // Only a popup with a continue button is closed here; without one the wait starts
        // directly.
        if (resume) tapNode(resume);
        // Waits at most 720 frames, 12 s of game time, and stops early once the win panel is open.
        for (let f = 0; f < 12 * 60 && openPanel() !== "winPrefab"; f++) director.tick(1 / 60);
        return openPanel() === "winPrefab" ? null : `no win panel (open: ${openPanel()})`;
      },
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
