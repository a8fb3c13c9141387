/**
 * The swap-match content as the report and the tests read it: the fixed level-1 board and the
 * seeded random boards of every level, each played by the swapping bot with no paid help.
 */
import { CRESM_LEVEL1_BOARD, CRESM_COLS, CRESM_ROWS, drawBoard, levelTime, pickKinds } from "@/Cressimo/scripts/CresmBoard";
import { CRESM_LEVEL_COUNT } from "@/Cressimo/scripts/CressimoJS";
import { CRESM_BLOCK, CRESM_ROCKS } from "@/Cressimo/prefabs/CresmPrefabs";
import { seededRandom } from "@/engine";
import { fingerprint } from "../types";
import { bootLevel } from "./play";
import { playLevel, type PlayResult } from "./bot";

/** The fingerprint of the level-1 board as the game gives it: a changed board shows here. */
export const LEVEL1_FINGERPRINT = "6e540f51";

/** Rock rains the bot meets on level 1, and the seeded boards of each later level. */
export const LEVEL1_RAINS = [1, 2, 3];
export const BOARD_SEEDS_PER_LEVEL = 2;

/** The seed of the n-th (0-based) board of a level; the same seed also drives the rain. */
export function boardSeed(level: number, n: number): number {
  return level * 100 + n + 1;
}

/** The board the game draws on a level with a seeded random source (level 1: the given board). */
export function boardOf(level: number, seed: number): number[][] {
  if (level === 1) return CRESM_LEVEL1_BOARD.map((r) => [...r]);
  const random = seededRandom(seed);
  return drawBoard(CRESM_COLS, CRESM_ROWS, pickKinds(random), random);
}

export interface BoardPlay extends PlayResult {
  level: number;
  seed: number;
  board: string;
  /** Seconds the level gives. */
  time: number;
}

/** One play of a level by the swapping bot, from the scene's start to its end panel. */
export function playBoard(level: number, seed: number): BoardPlay {
  const game = bootLevel(level, seed);
  const board = fingerprint(game.twoArray);
  const res = playLevel(game, { limit: levelTime(level) + 10 });
  return { ...res, level, seed, board, time: levelTime(level) };
}

/** Every play the report makes: three rains on level 1, then each level's seeded boards. */
export function sweep(): BoardPlay[] {
  const plays = LEVEL1_RAINS.map((seed) => playBoard(1, seed));
  for (let level = 2; level <= CRESM_LEVEL_COUNT; level++) {
    for (let n = 0; n < BOARD_SEEDS_PER_LEVEL; n++) plays.push(playBoard(level, boardSeed(level, n)));
  }
  return plays;
}

export function share(plays: readonly BoardPlay[]): number {
  return plays.length ? plays.filter((p) => p.won).length / plays.length : 0;
}

export function rockSet(): string {
  return `rocks of radius ${CRESM_ROCKS.map((r) => r.radius).join("/")} px, friction ${CRESM_ROCKS[0].friction}; block faces friction ${CRESM_BLOCK.friction}`;
}
