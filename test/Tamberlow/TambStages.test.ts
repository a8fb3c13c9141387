/*
 * Guards the ten stage layouts with the analysis tool's own checks. The table and the layouts are
 * tested first, then the checks themselves are fed spoiled layouts to show that they report
 * faults, and last the bot plays each stage against the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TAMB_LAYOUTS, holeOf } from "@/Tamberlow/TamberlowRes/TambLayouts";
import { HIDING_PLACE } from "@/Tamberlow/TamberlowRes/TambScenes";
import {
  STAGE_TABLE_FINGERPRINT, analyseStage, layoutFingerprint, placementFaults, rubCells, stageTableFingerprint, unreachableCells,
} from "../../tools/levels/scrub/analyse";

afterEach(() => vi.restoreAllMocks());

describe("the ten stages", () => {
  it("keep the step table as given: kinds, titles, opening points and placement groups", () => {
    // Any change to the step table alters the fingerprint, so an intended change needs the stored
    // constant updated too.
    expect(stageTableFingerprint()).toBe(STAGE_TABLE_FINGERPRINT);
  });

  it("are laid out apart, each target where its tool works and in a finger's reach, with more to rub as they go", () => {
    // Ten different fingerprints mean that no two stages share a layout.
    expect(new Set(TAMB_LAYOUTS.map(layoutFingerprint)).size).toBe(10);
    expect(TAMB_LAYOUTS.flatMap((l) => [...placementFaults(l), ...unreachableCells(l)])).toEqual([]);
    const cells = TAMB_LAYOUTS.map(rubCells);
    // After `slice(1)` the index `i` points at the previous stage in `cells`: the first comparison
    // is `cells[1] > cells[0]`. Equal amounts fail as well.
    expect(cells.slice(1).every((n, i) => n > cells[i])).toBe(true);
    // level 1's hand points at the first hiding place
    expect(holeOf(1, 1)).toEqual(HIDING_PLACE);
  });

  it("the checks catch a target away from its work and a layer a finger cannot reach", () => {
    const level = TAMB_LAYOUTS[1];
    const seam = level.targets.findIndex((t) => t.spot === "seam");
    // Spoils a copy, because `TAMB_LAYOUTS` is shared with the other tests. Were no target marked
    // `seam`, the index would be -1, nothing would move and the expectation below would fail.
    const moved = { ...level, targets: level.targets.map((t, i) => (i === seam ? { ...t, x: t.x + 120 } : t)) };
    expect(placementFaults(moved)).toEqual(expect.arrayContaining([expect.stringContaining("misses the hiding place")]));
    const skin = level.targets.findIndex((t) => t.spot === "skin");
    const shrunk = { ...level, targets: level.targets.map((t, i) => (i === skin ? { ...t, w: t.w - 40 } : t)) };
    // Exactly one fault is expected here, whereas the moved seam target may raise others besides
    // the one named.
    expect(placementFaults(shrunk)).toEqual([expect.stringContaining("does not cover the whole vegetable")]);
    const high = { ...level, targets: level.targets.map((t, i) => (i === skin ? { ...t, y: 700 } : t)) };
    expect(unreachableCells(high).length).toBeGreaterThan(0);
  });
});

describe("the bot, rubbing and dragging through the hit test with the clock running", () => {
  it.each(TAMB_LAYOUTS.map((l) => l.level))("wins level %i without a video", (level) => {
    const { play } = analyseStage(level);
    expect(play).toMatchObject({ won: true });
    // 60 seconds is what the game's countdown starts with, so a slower win would have needed extra
    // time.
    expect(play.seconds).toBeLessThan(60);
  });
});
