/**
 * GameTime member of the shell kit: local dates and day counts. All "now" readings come from
 * the engine's clock.
 */
import { KitSingleton } from "./Singleton";
import { kitFetchJson, kitLog, kitNow, kitSettings } from "./env";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

function two(n: number): string { return n < 10 ? "0" + n : String(n); }

/** Local midnight of a year-month-day text ("2025-3-7" or "2025-03-07"; "/" also accepted). */
function localDay(text: string): Date {
  const [y, m, d] = String(text).split(/[-/]/).map(Number);
  return new Date(y, (m ?? NaN) - 1, d ?? NaN);
}

export class KitGameTime extends KitSingleton {
  /** The current date of the world-time service, or the local date when that fails. */
  async getNetWorkTime(): Promise<Date> {
    try {
      const json = (await kitFetchJson(kitSettings.worldTimeUrl)) as { datetime?: unknown };
      const t = new Date(String(json?.datetime));
      if (Number.isNaN(t.getTime())) throw new Error("no datetime in answer");
      return t;
    } catch (e) {
      kitLog("warn", "Failed to get network time:", e);
      return this.getTime();
    }
  }

  getTime(): Date { return new Date(kitNow()); }

  getDayDiff(a: Date, b: Date): number { return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS); }

  /** Whole days between two local dates, to the nearest day (a 23- or 25-hour day counts as one). */
  getDaysBetweenDates(a: string, b: string): number {
    return Math.round(Math.abs(localDay(a).getTime() - localDay(b).getTime()) / DAY_MS);
  }

  getHourDiff(a: Date, b: Date): number { return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS); }

  /** Reads "year-month-day hours:minutes:seconds" as a local date-time. */
  parseDate(text: string): Date {
    const [datePart, timePart = ""] = String(text).split(" ");
    const [y, mo, d] = datePart.split("-").map(Number);
    const [h = 0, mi = 0, s = 0] = timePart ? timePart.split(":").map(Number) : [];
    return new Date(y, mo - 1, d, h, mi, s);
  }

  formatDate(t: Date | null | undefined): string {
    if (!t) return "";
    return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ` +
      `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
  }

  /** Today as local year, month and day joined by "-" without leading zeros (2025-3-7). */
  todayText(): string {
    const t = this.getTime();
    return `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`;
  }
}
