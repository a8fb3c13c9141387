import { afterEach, describe, expect, it, vi } from "vitest";
import { faultLines } from "../support/sweep";
import { enterMode, sweepDialogs } from "./dialogs";

afterEach(() => vi.restoreAllMocks());

describe("swap-match: every dialog a button opens", () => {
  // a frame of play costs milliseconds here (the rocks' physics): the pop-in is sampled every third frame
  it("mode 13", () => {
    const { faults, dialogs } = sweepDialogs({ name: "mode 13", reach: enterMode(13, "Cressimo"), extra: { every: 3, settle: 40 } });
    expect(dialogs.length).toBeGreaterThan(0);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
