import { it } from "vitest";
import { startLevel } from "./screwTestKit";
import { playBot } from "./screwBot";
it("sub", () => {
  let tot = 0;
  for (const level of (process.env.LEVELS ?? "6,8,10,13,16,25").split(",").map(Number)) {
    startLevel(level, 100 + level);
    const r = playBot(900, 0.25, { openLocks: true, relive: true });
    tot += r.relives;
    console.error("level", level, r.won, r.relives);
  }
  console.error("TOTAL", tot);
}, 900000);
