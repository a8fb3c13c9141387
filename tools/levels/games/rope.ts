/** Content report: the rope-cutting levels (mode 8). */
import { trend, type LevelRow, type LevelTable } from "../types";
import { analyseRopeLevel, RANDOM_PLAYS, ropeRuleBreaks, type RopeLevelFigures } from "../hollin/ropeAnalysis";

/**
 * The planned play alone decides free, helped and the action count, which is null on a loss so
 * that a failed plan's cuts are not shown as a solution. Blind play appears only in the note.
 */
export function rows(figures: RopeLevelFigures[]): LevelRow[] {
  return figures.map((f) => ({
    level: f.level, fingerprint: f.fingerprint,
    free: f.planned.won ? "won" : "lost",
    // the help on offer is ten scissors for a video; the worked play never needs them
    helped: f.planned.won ? "won" : "lost",
    actions: f.planned.won ? f.plannedCuts : null,
    difficulty: f.randomWins,
    note: `${f.plannedCuts}/${f.scissors} scissors; blind play ${f.blind.won ? "won" : "lost"}; floor ${f.floorPlan}`,
  }));
}

export function summary(figures: RopeLevelFigures[]): string[] {
  const n = figures.length;
  // With 42 levels the cuts fall at 14 and 28, giving levels 1–14, 15–28 and 29–42. Each boundary
  // ends one third and starts the next, so no level is counted twice.
  const third = (k: number) => figures.slice(Math.floor((k * n) / 3), Math.floor(((k + 1) * n) / 3));
  const mean = (fs: RopeLevelFigures[]) => fs.reduce((s, f) => s + f.randomWins, 0) / Math.max(1, fs.length);
  // Blind play is judged only from level 6 on, so a blind win on levels 1 to 5 does not lower this
  // count; with 42 levels the total is 37.
  const late = figures.filter((f) => f.level >= 6);
  // The check receives the whole list besides the level's own figures, so pass the full set here.
  // Any non-empty result marks the level as broken.
  const broken = figures.filter((f) => ropeRuleBreaks(f, figures).length);
  return [
    `${new Set(figures.map((f) => f.fingerprint)).size}/${n} distinct layouts, ${new Set(figures.map((f) => f.floorPlan)).size}/${n} distinct floor plans`,
    `worked solution wins ${figures.filter((f) => f.planned.won).length}/${n} within its scissors`,
    `blind play (every rope in order, a frame apart) loses ${late.filter((f) => !f.blind.won).length}/${late.length} levels from 6 on`,
    `random plays that win, by thirds: ${[0, 1, 2].map((k) => mean(third(k)).toFixed(2)).join(" → ")}; trend ${trend(figures.map((f) => -f.randomWins)).toFixed(2)} (+1 = always harder)`,
    broken.length ? `rules broken on levels ${broken.map((f) => f.level).join(", ")}` : "every level keeps the level rules",
  ];
}

export function table(): LevelTable {
  // Turns indexes 0–41 into levels 1–42. The count is fixed here, so an added level stays out of
  // the report until it is raised. Rows and summary share this one array, so the plays run once.
  const figures = Array.from({ length: 42 }, (_, i) => analyseRopeLevel(i + 1));
  return {
    game: "rope cutting", mode: 8,
    difficulty: `share of ${RANDOM_PLAYS} random plays (random order and moments, within the scissors) that win; lower is harder`,
    rows: rows(figures), summary: summary(figures),
  };
}
