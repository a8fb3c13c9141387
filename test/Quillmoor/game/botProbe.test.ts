/*
 * Lets the bot play the levels listed in LV, level 1 by default, and prints outcome, seconds and
 * wall time.
 */
import { it } from "vitest";
import { freshRun, startLevel } from "./gameFixture";
import { playLevel } from "./bot";
const LV = (process.env.LV ?? "1").split(",").map(Number);
it("probe", () => {
  for (const lv of LV) {
    freshRun();
    const t0 = Date.now();
    startLevel(lv);
    const r = playLevel();
    process.stdout.write(`level ${lv} ${r.outcome} ${r.seconds} wall ${Date.now() - t0}\n`);
  }
}, 600000);
