import { afterEach, describe, expect, it, vi } from "vitest";
import { faultLines } from "../support/sweep";
import { enterMode, sweepDialogs } from "./dialogs";

afterEach(() => vi.restoreAllMocks());

// mode, its first scene, the play scene where that is a level select, a tap that closes what opens first
const rows: [number, string, string?, string?][] = [
  [2, "OrvantheGame"], [5, "TolvaneGame", undefined, "close_btn"], [6, "TambLevel", "TamberlowGame"],
  [10, "TibbLevel", "TibbetmoorGame"], [12, "WendoLevel", "WendaroGame"],
];

describe("the storage-info games: every dialog a button opens, frame by frame", () => {
  for (const [mode, first, play, then] of rows) {
    it(`mode ${mode}`, () => {
      const { faults, dialogs } = sweepDialogs({ name: `mode ${mode}`, reach: enterMode(mode, first, play, then) });
      expect(dialogs.length, `mode ${mode} has no dialog`).toBeGreaterThan(0);
      expect(faults, faultLines(faults)).toEqual([]);
    });
  }
});
