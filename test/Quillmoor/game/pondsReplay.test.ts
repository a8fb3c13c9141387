import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { playOne } from "../../../tools/levels/dragon/analyse";
import { FIGURES_FILE, type StoredFigures } from "../../../tools/levels/dragon/rules";

const stored = JSON.parse(readFileSync(FIGURES_FILE, "utf8")) as StoredFigures;

// the stored figures are what the game gives: a few of the random tappers play again, on an early and the last level
describe("pond difficulty, played again", () => {
  it.each([[2, 1], [2, 2], [36, 1], [36, 2]])("level %i, random tapper %i ends as measured", (level, seed) => {
    const p = playOne({ level, who: "random", seed });
    expect(p.outcome === "win").toBe(stored.levels[level].randomWins.includes(seed));
  }, 60_000);
});
