/*
 * Plays levels 1 to 25 without relives and prints one line of results such as `1:W 2:L`, followed
 * by the number of lost levels; a loss does not fail the test.
 */
import { it } from "vitest";
import { startLevel } from "./screwTestKit";
import { playBot } from "./screwBot";
it("sub", () => {
  let tot = 0, lost = 0;
  const out: string[] = [];
  for (const level of Array.from({ length: 25 }, (_, i) => i + 1)) {
    startLevel(level, 100 + level);
    const r = playBot(900, 0.25, { openLocks: true, relive: false });
    if (!r.won) lost++;
    out.push(`${level}:${r.won ? "W" : "L"}`);
  }
  console.error("RESULT", out.join(" "), "lost", lost);
}, 1800000);
