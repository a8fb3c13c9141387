/*
 * Plays a range of levels with the bot and prints the ones it did not win; it asserts nothing, so
 * a lost level does not fail the run.
 */
import { it } from "vitest";
import { setRandomSource, seededRandom } from "@/engine";
import { freshRun, startLevel } from "./gameFixture";
import { playLevel } from "./bot";
const SEED = Number(process.env.SEED ?? 2);
const [A, B] = (process.env.RANGE ?? "1-36").split("-").map(Number);
it("probe", () => {
  const out: string[] = [];
  for (let lv = A; lv <= B; lv++) {
    freshRun();
    // With seed 2, level 7 gets 2007, so its draws do not depend on the range played.
    setRandomSource(seededRandom(SEED * 1000 + lv));
    startLevel(lv);
    const r = playLevel();
    if (r.outcome !== "win") out.push(`${lv}:${r.outcome}@${Math.round(r.seconds)}`);
  }
  process.stdout.write(`seed ${SEED} range ${A}-${B} fails: ${out.join(" ")}\n`);
}, 900000);
