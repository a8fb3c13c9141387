/*
 * Starts level 1 in the game scene, checks the opening board, then taps the one screw that the
 * tutorial marks and follows it into the first box.
 */
import { describe, expect, it } from "vitest";
import { director } from "@/engine";
import { ScrewColor } from "@/ScrewGame/gameModule/scripts/enum/ScrewColor";
import { boardScrews, gameBoxes, holes, plates, run, screws, startLevel, tapNode } from "./screwTestKit";

describe("screw game scene", () => {
  it("starts level 1 with its board, two boxes (Orange first) and five holes", () => {
    const mgr = startLevel(1);
    expect(director.sceneName).toBe("ScrewGame");
    run(2);
    expect(plates()).toHaveLength(5);
    expect(plates().every((p) => p.getIsShow())).toBe(true);
    expect(boardScrews()).toHaveLength(15);
    expect(mgr.curGraphScrewSum).toBe(15);
    expect(gameBoxes().map((b) => b.getColor())[0]).toBe(ScrewColor.Orange);
    expect(holes()).toHaveLength(5);
    expect(mgr.isTeaching).toBe(true);
    const marked = screws().filter((s) => s.isCanDetachInTeaching);
    expect(marked.length).toBe(1);
    // The flight takes time, so the screw is looked for under the box's node only after 1.5 s.
    tapNode(marked[0].node);
    run(1.5);
    expect(marked[0].node.parent).toBe(gameBoxes()[0].node);
  });
});
