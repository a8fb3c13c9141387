/**
 * The shape of the content report: one table per game with authored levels, one row per level.
 * Each game's module under `games/` builds its table from the same functions its tests assert on,
 * so the report and the tests read one set of figures.
 */

export interface LevelRow {
  /** Level number as the player sees it (1-based). */
  level: number;
  /** A short digest of the layout: two levels with the same fingerprint are copies. */
  fingerprint: string;
  /** Result of the bot that plays like a player with no paid help ("won" / "lost" / a short text). */
  free: string;
  /** Result of the bot with the help a player can get (videos, props); "" where the game has none. */
  helped: string;
  /** Actions the winning play took (taps, cuts, shots, swaps...); null when no play won. */
  actions: number | null;
  /** The game's difficulty figure for this level (see the table's `difficulty` text). */
  difficulty: number;
  /** Anything else worth a column (a layout name, the help used). */
  note?: string;
}

export interface LevelTable {
  /** The game in a few words, with its mode number. */
  game: string;
  mode: number;
  /** What the difficulty column means, e.g. "share of 40 random plays that win (lower is harder)". */
  difficulty: string;
  rows: LevelRow[];
  /** Summary lines printed under the table (distinct layouts, wins, the difficulty trend). */
  summary: string[];
}

/** What each module under `games/` exports. */
export interface LevelReportSource {
  /** Builds the table; may take seconds (bots play every level). */
  table(): LevelTable | Promise<LevelTable>;
}

/** A short stable hash of any JSON-able value (FNV-1a over its canonical JSON), 8 hex digits. */
export function fingerprint(value: unknown): string {
  const text = canonical(value);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0");
}

function canonical(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(canonical).join(",")}]`;
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    return `{${Object.keys(o).sort().map((k) => `${JSON.stringify(k)}:${canonical(o[k])}`).join(",")}}`;
  }
  if (typeof v === "number") return Number.isInteger(v) ? String(v) : v.toFixed(2);
  return JSON.stringify(v) ?? "null";
}

/** Kendall-style trend of a figure over the levels: +1 always rising, −1 always falling. */
export function trend(values: number[]): number {
  let up = 0, down = 0;
  for (let i = 0; i < values.length; i++) {
    for (let j = i + 1; j < values.length; j++) {
      if (values[j] > values[i]) up++;
      else if (values[j] < values[i]) down++;
    }
  }
  return up + down === 0 ? 0 : (up - down) / (up + down);
}
