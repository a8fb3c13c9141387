/** Content report of the ball-and-bottle game (mode 14): the twenty levels and the ten challenges, played by bots. */
import { BOTTLE_SHAPES } from "@/Mordrance/prefab/BrimbalPrefabs";
import { fingerprint, trend, type LevelRow, type LevelTable } from "../types";
import { analyseLevel, CHALLENGE_LEVELS, LEVELS, TABLE, type BottleAnalysis } from "../bottle/analyse";
import type { BotResult } from "../bottle/sim";

/**
 * A loss returns before the props are listed, so whatever a lost run used up does not show in its
 * text. For a win, a count of 0 makes its && yield 0, which filter(Boolean) drops: 2 tap-backs, 0
 * shakes and 1 bomb read "won (2 tap-back, 1 bomb)".
 */
function outcome(r: BotResult): string {
  if (!r.won) return "lost";
  const used = [r.tapBacks && `${r.tapBacks} tap-back`, r.shakes && `${r.shakes} shake`, r.bombs && `${r.bombs} bomb`].filter(Boolean);
  return used.length ? `won (${used.join(", ")})` : "won";
}

/**
 * The fingerprint takes in shape, stock and line but not the level number, so two levels that
 * differ in number alone count as one in the summary's distinct total.
 */
function row(a: BottleAnalysis): LevelRow {
  const r = TABLE[String(a.level)];
  const shape = BOTTLE_SHAPES[String(r.pingziid)];
  return {
    level: a.level,
    fingerprint: fingerprint({ shape: [shape.outline, shape.fixtures], stock: [r.ball1, r.ball2, r.ball3, r.ball4], line: r.xiangao }),
    free: outcome(a.free),
    helped: a.helped ? outcome(a.helped) : "",
    actions: a.free.won ? a.free.actions : null,
    difficulty: Math.round(a.fill * 100) / 100,
    note: `${shape.style}, asks ${a.tier}${a.below ? `, one step less: ${a.below.won ? "won" : "lost"}` : ""}`,
  };
}

/**
 * Challenges get rows after the levels, but of the summary only the free bot's line counts them.
 * The totals 20 and 10 are written into the texts, so they must change along with the lists.
 */
export function table(): LevelTable {
  const levels = LEVELS.map((l) => analyseLevel(l));
  const challenges = CHALLENGE_LEVELS.map((l) => analyseLevel(l));
  const rows = [...levels, ...challenges].map(row);
  const asks = (t: string) => levels.filter((a) => a.tier === t);
  // Counts a level as needing its tier when the free bot wins and the play one step lower loses;
  // where there is no lower play, the win is enough.
  const meets = (list: BottleAnalysis[]) => list.filter((a) => a.free.won && (!a.below || !a.below.won)).length;
  return {
    game: "ball and bottle", mode: 14,
    difficulty: "share of the room below the line that the balls fill (fixtures left out)",
    rows,
    summary: [
      `${new Set(levels.map((a) => row(a).fingerprint)).size} distinct levels of 20, ${new Set(LEVELS.map((l) => BOTTLE_SHAPES[String(l)].style)).size} bottle styles`,
      `free bot (pours, taps back, props from earned coins): ${levels.filter((a) => a.free.won).length}/20 levels, ${challenges.filter((a) => a.free.won).length}/10 challenges`,
      `pouring alone wins ${asks("pour").filter((a) => a.free.won && a.free.tapBacks === 0).length}/${asks("pour").length} pour levels; ` +
        `tap-back levels that pouring alone loses: ${meets(asks("tapBack"))}/${asks("tapBack").length}; prop levels that tapping back alone loses: ${meets(asks("prop"))}/${asks("prop").length}`,
      `fill trend over levels 1–20: ${trend(levels.map((a) => a.fill)).toFixed(2)}; actions trend ${trend(levels.map((a) => a.free.actions)).toFixed(2)}`,
    ],
  };
}
