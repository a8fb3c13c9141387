import { it } from "vitest";
import { startLevel } from "./screwTestKit";
import { playBot } from "./screwBot";
it("sub", () => {
  let tot = 0, lost = 0;
  const out: string[] = [];
  for (const level of (process.env.LEVELS ?? Array.from({ length: 25 }, (_, i) => i + 1).join(",")).split(",").map(Number)) {
    startLevel(level, 100 + level);
    const r = playBot(900, 0.25, { openLocks: !!process.env.LOCKS, relive: !!process.env.RELIVE });
    tot += r.relives;
    if (!r.won) lost++;
    out.push(`${level}:${r.won ? "W" : "L"}${r.relives}`);
  }
  console.error("RESULT", out.join(" "), "relives", tot, "lost", lost);
}, 1800000);
