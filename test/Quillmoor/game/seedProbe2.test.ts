/*
 * Plays each listed level eight times with the bot and prints one line of outcome initials and
 * rounded seconds per level, without asserting anything.
 */
import { it } from "vitest";
import { setRandomSource, seededRandom } from "@/engine";
import { freshRun, startLevel } from "./gameFixture";
import { playLevel } from "./bot";
const LVS = (process.env.LVS ?? "27").split(",").map(Number);
it("probe", () => {
  for (const lv of LVS) {
    const out: string[] = [];
    for (let seed = 1; seed <= 8; seed++) {
      freshRun();
      // Seed 1 keeps the random source that freshRun leaves in place.
      if (seed > 1) setRandomSource(seededRandom(seed * 1000 + lv));
      startLevel(lv);
      const r = playLevel();
      out.push(`${r.outcome[0]}${Math.round(r.seconds)}`);
    }
    process.stdout.write(`level ${lv}: ${out.join(" ")}\n`);
  }
}, 900000);
