/*
 * Holds the level layouts against the stored figures from which they were made. The figures file
 * is read once at load and shared by the tests. Its entries give the bot's result, the winning
 * random seeds and the dials for rebuilding a pond, so a change to the generator, a layout or the
 * file alone makes them disagree.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { trend } from "../../../tools/levels/types";
import { LEVELS, type LevelFigures } from "../../../tools/levels/dragon/analyse";
import { broken, FIGURES_FILE, type StoredFigures } from "../../../tools/levels/dragon/rules";
import { pondOf } from "../../../tools/levels/games/dragon";
import { fingerprint } from "../../../tools/levels/types";
import { pondFromRecord } from "../../../tools/levels/dragon/generate";
import { LevelLayouts } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";

const stored = JSON.parse(readFileSync(FIGURES_FILE, "utf8")) as StoredFigures;
const levels = Array.from({ length: LEVELS }, (_, i) => i + 1);

describe("pond difficulty (the figures the pond generator measured)", () => {
  it("covers every level; the bot wins each, random tappers win often early and rarely late, fewer as the levels go", () => {
    expect(Object.keys(stored.levels).map(Number).sort((a, b) => a - b)).toEqual(levels);
    const figs: LevelFigures[] = levels.map((l) => {
      const s = stored.levels[l];
      // The share is stored beside the list it comes from, so it is recomputed: 3 winning seeds
      // out of 12 would have to give 0.25.
      expect(s.randomShare).toBe(s.randomWins.length / stored.randomSeeds);
      return { level: l, botWins: s.botTaps !== null, botTaps: s.botTaps, randomShare: s.randomShare };
    });
    expect(broken(figs)).toEqual([]);
    expect(trend(figs.map((f) => f.randomShare))).toBeLessThan(-0.5);
  });

  it("every pond after the tutorial's is the one the generator makes from its recorded dials", () => {
    for (let l = 2; l <= LEVELS; l++) expect(LevelLayouts["level" + l]).toEqual(pondFromRecord(l, stored.levels[l]));
  });

  it("no two ponds are alike", () => {
    // Equal fingerprints fall together in the set, so a single repeated pond makes its size
    // smaller than LEVELS.
    expect(new Set(levels.map((l) => fingerprint(pondOf(l)))).size).toBe(LEVELS);
  });
});
