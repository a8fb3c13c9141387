/*
 * Checks the calendar helper: day counts between date texts, formatting and parsing, whole-day and
 * whole-hour differences, and the current time. Most cases use local dates in the running process.
 * The clock-change case needs a fixed time zone and so runs in a child process that reports its
 * results as JSON.
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { ManualClock, setWallClock } from "@/engine/services/env";
import { CollectionGameTime } from "@/Collection/scripts/utils/CollectionGameTime";
import { resetKit } from "./helpers";

describe("GameTime", () => {
  beforeEach(() => { resetKit(); });
  const gt = () => CollectionGameTime.getInstance();

  // Order does not matter, a missing leading zero is accepted, and the 2024 row counts 29
  // February: 28 to 29 to 1 March is 2 days.
  it.each([
    ["2025-3-1", "2025-3-8", 7],
    ["2025-3-8", "2025-3-1", 7],
    ["2025-3-7", "2025-3-7", 0],
    ["2025-1-31", "2025-2-1", 1],
    ["2024-2-28", "2024-3-1", 2],
    ["2025-03-07", "2025-3-10", 3],
  ])("getDaysBetweenDates(%s, %s) = %i", (a, b, n) => {
    expect(gt().getDaysBetweenDates(a, b)).toBe(n);
  });

  it("counts a 23- or 25-hour day across a clock change as one day", () => {
    // the zone must be set when the process starts, so the count runs in a child process
    const probe = fileURLToPath(new URL("./fixtures/dstProbe.ts", import.meta.url));
    // Starts the same Node binary with the tsx loader, so the TypeScript probe runs directly. A
    // child that exits with an error makes this call throw.
    const out = execFileSync(process.execPath, ["--import", "tsx", probe], {
      env: { ...process.env, TZ: "Europe/Berlin" }, encoding: "utf8",
    });
    // Only the last line is parsed, so anything printed before the result does no harm.
    const r = JSON.parse(out.trim().split("\n").pop()!);
    // Proves that the zone took effect; without a 23-hour day the counts below would show nothing.
    expect(r.springHours).toBe(23);
    expect(r).toMatchObject({ spring: 1, autumn: 1, week: 7 });
  });

  it("formats and parses date-times with two-digit fields", () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(gt().formatDate(new Date(2025, 2, 5, 9, 4, 7))).toBe("2025-03-05 09:04:07");
    expect(gt().formatDate(null)).toBe("");
    expect(gt().formatDate(gt().parseDate("2025-03-05 09:04:07"))).toBe("2025-03-05 09:04:07");
    expect(gt().formatDate(gt().parseDate("2025-12-31 23:59:59"))).toBe("2025-12-31 23:59:59");
  });

  it("cuts whole days and hours down", () => {
    const a = new Date(2025, 0, 1, 0, 0, 0);
    const b = new Date(2025, 0, 3, 23, 59, 0);
    // The span is 2 days and 23:59 hours, which is cut to 2 rather than rounded to 3, and swapping
    // the dates does not make it negative.
    expect(gt().getDayDiff(a, b)).toBe(2);
    expect(gt().getDayDiff(b, a)).toBe(2);
    expect(gt().getHourDiff(a, new Date(2025, 0, 1, 5, 59, 59))).toBe(5);
  });

  it("reads now from the engine clock", () => {
    const clock = new ManualClock(new Date(2025, 2, 7, 10, 30).getTime());
    setWallClock(clock);
    expect(gt().getTime().getTime()).toBe(clock.now());
    // This form has no leading zeros, unlike formatDate.
    expect(gt().todayText()).toBe("2025-3-7");
  });
});
