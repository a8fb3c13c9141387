/*
 * Samples a node's scale frame by frame to pin the entrance animation DialogIn plays on it,
 * including what happens when the node is switched off and on again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildScene, director, resetEngine } from "@/engine";
import { DialogIn } from "@/Platform/DialogIn";

beforeEach(() => { resetEngine(); });

describe("DialogIn", () => {
  it("scales its node in from 0 to 1 in 0.4 s with a back-out overshoot, on every activation", () => {
    director.runScene(buildScene("S", [{ name: "dlg", components: [DialogIn] }]));
    const dlg = director.getScene()!.getChildByName("dlg")!;
    for (let round = 0; round < 2; round++) {
      expect(dlg.scale).toBe(0);
      let peak = 0;
      // 30 frames are 0.5 s, enough for the 0.4 s entrance to finish.
      for (let i = 0; i < 30; i++) { director.tick(); peak = Math.max(peak, dlg.scale); }
      expect(peak).toBeGreaterThan(1); // back-out passes beyond its end
      expect(dlg.scale).toBeCloseTo(1, 6);
      dlg.active = false;
      // A leftover scale of 0.5 makes the next round's check for 0 prove that activation resets
      // it.
      dlg.scale = 0.5;
      dlg.active = true;
    }
  });

  it("a second activation mid-entrance starts it again from nothing", () => {
    director.runScene(buildScene("S", [{ name: "dlg", components: [DialogIn] }]));
    const dlg = director.getScene()!.getChildByName("dlg")!;
    // About 0.17 s in, so the entrance is still running.
    for (let i = 0; i < 10; i++) director.tick();
    dlg.active = false;
    dlg.active = true;
    expect(dlg.scale).toBe(0);
    for (let i = 0; i < 30; i++) director.tick();
    expect(dlg.scale).toBeCloseTo(1, 6);
  });
});
