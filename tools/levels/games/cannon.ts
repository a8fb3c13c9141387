/** Content report: the cannon-and-basket twin of the rope-cutting shell (mode 8's second game). */
import { trend, type LevelRow, type LevelTable } from "../types";
import { analyseCannonLevel, cannonRuleBreaks, FRAME_S, probeFrames, type CannonLevelFigures } from "../hollin/cannonAnalysis";
import { playTwin } from "../hollin/cannonPlay";
import { TWIN_LAYOUTS } from "@/HollinGame/HollinGamePrefabs";

/**
 * Adds to the analysis two plays that hold the finger down throughout, the second with ten bought
 * balls.
 */
interface Figures extends CannonLevelFigures { holdAll: boolean; holdAllHelped: boolean }

/**
 * A level won by the planned play counts as won with help too; the ten-ball hold decides only
 * where the plan loses. Layouts are looked up at level - 1, so TWIN_LAYOUTS must stay in level
 * order, starting at 1.
 */
export function rows(figures: Figures[]): LevelRow[] {
  return figures.map((f) => ({
    level: f.level, fingerprint: f.fingerprint,
    free: f.planned.won ? "won" : "lost",
    helped: f.planned.won ? "won" : f.holdAllHelped ? "won" : "lost",
    actions: f.planned.won ? TWIN_LAYOUTS[f.level - 1].plan.length : null,
    difficulty: f.goodShare,
    note: `narrowest window ${(f.narrowestWindow * FRAME_S).toFixed(2)} s; ${f.planned.volleys} volleys; holding all along ${f.holdAll ? "won" : "lost"}`
      + `${f.holdAll ? "" : `, with 10 bought balls ${f.holdAllHelped ? "won" : "lost"}`}`,
  }));
}

export function summary(figures: Figures[]): string[] {
  const n = figures.length;
  // Neighbouring thirds share their rounded boundary, so no level is dropped or counted twice: 20
  // figures split at 6 and 13 into groups of 6, 7 and 7.
  const third = (k: number) => figures.slice(Math.floor((k * n) / 3), Math.floor(((k + 1) * n) / 3));
  // The divisor is at least 1, so an empty third, possible with fewer than three figures, gives 0
  // rather than NaN.
  const mean = (fs: Figures[]) => fs.reduce((s, f) => s + f.goodShare, 0) / Math.max(1, fs.length);
  const broken = figures.filter((f) => cannonRuleBreaks(f).length);
  const fp = new Set(figures.map((f) => f.fingerprint)).size;
  // Windows are held in frames and turned into seconds by FRAME_S. The share falls as levels get
  // harder, so it is negated to make a rising trend mean harder.
  return [
    `${fp}/${n} distinct layouts; the bot that holds only in the open stretches wins ${figures.filter((f) => f.planned.won).length}/${n}`,
    `narrowest window at a needed volley: ${(Math.min(...figures.map((f) => f.narrowestWindow)) * FRAME_S).toFixed(2)} s (at least 0.25 s asked)`,
    `holding the finger down all along wins ${figures.filter((f) => f.holdAll).length}/${n}`,
    `share of moments a shot lands, by thirds: ${[0, 1, 2].map((k) => mean(third(k)).toFixed(2)).join(" → ")}; trend ${trend(figures.map((f) => -f.goodShare)).toFixed(2)} (+1 = always harder)`,
    broken.length ? `rules broken on levels ${broken.map((f) => f.level).join(", ")}` : "every level keeps the level rules",
  ];
}

export function table(): LevelTable {
  const figures: Figures[] = TWIN_LAYOUTS.map((L) => {
    const f = analyseCannonLevel(L.level, L, probeFrames(L.level));
    // One span from 0 to 2400 stands for a finger that is not lifted; both hold plays use it.
    const all: [number, number][] = [[0, 60 * 40]];
    const holdAll = playTwin(L.level, all, L).won;
    // The || skips the second play when the plain hold has already won, so holdAllHelped is true
    // wherever holdAll is.
    return { ...f, holdAll, holdAllHelped: holdAll || playTwin(L.level, all, L, 60 * 40, 10).won };
  });
  return {
    game: "cannon-and-basket twin", mode: 8,
    difficulty: "share of the probed moments at which a shot lands in the basket (a ball fired every frame); lower is harder",
    rows: rows(figures), summary: summary(figures),
  };
}
