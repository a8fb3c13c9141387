/**
 * The ground-cutting content figures, shared by the content report (tools/levels/games/ground.ts)
 * and the tests: each level's hint stroke and the plausible wrong strokes beside it, played by
 * touch, and the layout rules (props on the figure's way, inside the play area).
 */
import { TibbGameArr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { layoutFaults, walkLength } from "./layout";
export { layoutFaults, walkLength, PROP_CEILING, PROP_FLOOR } from "./layout";
import { bootGround, hintStroke, playStrokes, type P, type StrokeResult } from "./sim";

export const LEVELS = tibbLevelLayouts.map((l) => l.level);

/** The stroke shifts a player might draw instead of the hint: too high, too low (too far for a downward stroke). */
export function wrongShifts(level: number): P[] {
  const s = TibbGameArr[level - 1].list[0];
  return Math.abs(Math.abs(s.degree) - 180) < 1 ? [{ x: -45, y: 0 }, { x: 45, y: 0 }] : [{ x: 0, y: 45 }, { x: 0, y: -45 }];
}

export function playHint(level: number, shift: P = { x: 0, y: 0 }): StrokeResult {
  bootGround(1);
  return playStrokes(level, [hintStroke(level, shift)]);
}

export interface GroundAnalysis {
  level: number;
  hint: StrokeResult;
  wrong: StrokeResult[];
  walk: number;
  /** Width (px) of the band of parallel strokes around the hint that still win, in 5 px steps. */
  window: number | null;
}

/** Plays a level's hint and its wrong strokes; `window` scans the band of winning strokes too. */
export function analyseLevel(level: number, scanWindow = false): GroundAnalysis {
  const layout = tibbLevelLayouts[level - 1];
  const hint = playHint(level);
  const wrong = wrongShifts(level).map((s) => playHint(level, s));
  let window: number | null = null;
  if (scanWindow) {
    const [w0] = wrongShifts(level);
    const axis = w0.x !== 0 ? "x" : "y";
    let lo = 0, hi = 0;
    for (let d = 5; d <= 40 && playHint(level, { x: 0, y: 0, [axis]: d }).outcome === "won"; d += 5) hi = d;
    for (let d = 5; d <= 40 && playHint(level, { x: 0, y: 0, [axis]: -d }).outcome === "won"; d += 5) lo = d;
    window = hint.outcome === "won" ? lo + hi + 5 : 0;
  }
  return { level, hint, wrong, walk: walkLength(layout), window };
}
