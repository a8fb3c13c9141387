/**
 * The figures of the rope-cutting levels that the content report prints and the level tests assert:
 * the worked solution and the blind play in the game's physics, random plays for the difficulty, the
 * layout's fingerprint and its floor plan.
 */
import { seededRandom } from "@/engine";
import { fingerprint } from "../types";
import { LEVEL_LAYOUTS } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import type { LevelLayout } from "@/HollinPimbrell/PimbrellGame/levels/PimbrellLevelLayout";
import { allLevels } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellLevelData";
import { naiveCuts, playRope, randomCuts, type RopeOutcome } from "./ropePlay";

/** Random plays per level behind the difficulty figure. */
export const RANDOM_PLAYS = 16;

export interface RopeLevelFigures {
  level: number;
  fingerprint: string;
  /** The floor plan with its pieces: puddles, pits and blocks. */
  floorPlan: string;
  scissors: number;
  /** The worked solution kept with the level, played by taps. */
  planned: RopeOutcome;
  plannedCuts: number;
  /** Every rope in order, one frame apart. */
  blind: RopeOutcome;
  /** Share of random plays (random order, random moments, within the scissors) that win. */
  randomWins: number;
  /** Pits and blocks of the layout that no ball met in the solution or the blind play. */
  idlePieces: string[];
}

const layoutOf = (n: number): LevelLayout => LEVEL_LAYOUTS[n - 1];

export function floorPlanOf(L: LevelLayout): string {
  return fingerprint({ puddles: L.puddles.map((p) => [p.x, p.width]), pits: L.pits.map((p) => [p.x, p.width]),
    blocks: L.blocks.map((b) => [b.x, b.y, b.w, b.h, b.angle]) });
}

export function layoutFingerprint(L: LevelLayout): string {
  const { plan: _plan, ...rest } = L;
  return fingerprint({ ...rest, level: 0, balls: L.balls.map((b) => [b.x, b.y]) });
}

export function analyseRopeLevel(n: number, randomPlays = RANDOM_PLAYS): RopeLevelFigures {
  const L = layoutOf(n);
  const row = allLevels[n - 1];
  const planned = playRope(n, L.plan.map(([rope, at]) => ({ rope, at })));
  const blind = playRope(n, naiveCuts(L.ropes.length));
  const rnd = seededRandom(1000 + n);
  let wins = 0;
  for (let i = 0; i < randomPlays; i++) if (playRope(n, randomCuts(L.ropes.length, row.ScissorsNumber, rnd)).won) wins++;
  const met = new Set([...planned.touched, ...blind.touched]);
  const idlePieces = [...L.pits.map((p) => p.name), ...L.blocks.map((b) => b.name)].filter((name) => !met.has(name));
  return {
    level: n, fingerprint: layoutFingerprint(L), floorPlan: floorPlanOf(L), scissors: row.ScissorsNumber,
    planned, plannedCuts: L.plan.length, blind, randomWins: randomPlays ? wins / randomPlays : 0, idlePieces,
  };
}

/**
 * What a level must satisfy, given the other levels: the worked solution wins within the scissors
 * with every tap on its rope, every pit and block meets a ball,
 * and no other level has the same layout or floor plan.
 */
export function ropeRuleBreaks(f: RopeLevelFigures, all: readonly RopeLevelFigures[] = [f]): string[] {
  const out: string[] = [];
  if (!f.planned.won) out.push("solution loses");
  if (f.planned.missed) out.push(`${f.planned.missed} taps missed their rope`);
  if (f.plannedCuts > f.scissors) out.push("more cuts than scissors");
  if (f.idlePieces.length) out.push(`idle ${f.idlePieces.join(",")}`);
  if (all.some((o) => o !== f && o.fingerprint === f.fingerprint)) out.push("same layout as another level");
  if (all.some((o) => o !== f && o.floorPlan === f.floorPlan)) out.push("same floor plan as another level");
  return out;
}
