import { describe, expect, it } from "vitest";
import { director } from "@/engine";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { enterLevel, resetTravel } from "../Velderin/travelFixture";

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
