/**
 * Plays of the dragon-chain levels and the figures drawn from them, shared by the pond generator,
 * the content report and the tests: the tapping bot (no power-ups, no unlocked slot) and seeded
 * random tappers on the real game, run headless in child processes.
 */
import { spawn } from "node:child_process";
import { cpus } from "node:os";
import { fileURLToPath } from "node:url";
import { LevelLayouts, type AnimalPlace } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { freshRun, startLevel } from "./harness";
import { playLevel, playRandom, type PlayResult } from "./bot";

export const LEVELS = 36;
/** The random tappers of every level: seeds 1 to this. */
export const RANDOM_SEEDS = 10;
/** Engine seeds the tapping bot must win on (the body colours come in a different order on each). */
export const BOT_SEEDS = [1, 2];
/** Longest play, in seconds of game time. */
const MAX_SECONDS = 900;

export interface Job { level: number; who: "bot" | "random"; seed: number; layout?: AnimalPlace[] }
export interface Play extends PlayResult { level: number; who: "bot" | "random"; seed: number }

/** One play on the real game, headless: the level's own layout unless one is given. */
export function playOne(job: Job): Play {
  const key = "level" + job.level;
  const own = LevelLayouts[key];
  if (job.layout) LevelLayouts[key] = job.layout;
  try {
    freshRun({}, job.seed);
    startLevel(job.level);
    const r = job.who === "bot" ? playLevel(MAX_SECONDS) : playRandom(job.seed, MAX_SECONDS);
    return { ...r, level: job.level, who: job.who, seed: job.seed };
  } finally {
    LevelLayouts[key] = own;
  }
}

const worker = fileURLToPath(new URL("./playWorker.ts", import.meta.url));

/** Plays many jobs side by side in child processes; results in the jobs' order. */
export async function playAll(jobs: Job[], procs = Math.max(1, cpus().length - 1)): Promise<Play[]> {
  const out = new Array<Play>(jobs.length);
  let next = 0;
  const runner = async () => {
    while (next < jobs.length) {
      const batch: number[] = [];
      while (batch.length < 2 && next < jobs.length) batch.push(next++);
      const plays = await runWorker(batch.map((i) => jobs[i]));
      batch.forEach((i, k) => { out[i] = plays[k]; });
    }
  };
  await Promise.all(Array.from({ length: Math.min(procs, jobs.length) }, runner));
  return out;
}

function runWorker(jobs: Job[]): Promise<Play[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", worker], { stdio: ["pipe", "pipe", "inherit"] });
    let text = "";
    child.stdout.on("data", (d) => { text += d; });
    child.on("close", (code) => {
      if (code !== 0) return reject(new Error("dragon play worker failed: " + code));
      resolve(text.trim().split("\n").map((l) => JSON.parse(l) as Play));
    });
    child.stdin.end(JSON.stringify(jobs));
  });
}

/** The jobs that measure one level: the bot on each of its seeds, then the random tappers. */
export function levelJobs(level: number, layout?: AnimalPlace[]): Job[] {
  return [
    ...BOT_SEEDS.map((seed) => ({ level, who: "bot" as const, seed, layout })),
    ...Array.from({ length: RANDOM_SEEDS }, (_, i) => ({ level, who: "random" as const, seed: i + 1, layout })),
  ];
}

export interface LevelFigures {
  level: number;
  /** The bot won on every one of its seeds. */
  botWins: boolean;
  /** Taps of the bot's play on the first seed (when it won). */
  botTaps: number | null;
  /** Share of the random tappers that won (0 to 1). */
  randomShare: number;
}

/** The figures of one level from its plays (the plays of `levelJobs`, in any order). */
export function figures(level: number, plays: Play[]): LevelFigures {
  const mine = plays.filter((p) => p.level === level);
  const bots = mine.filter((p) => p.who === "bot").sort((a, b) => a.seed - b.seed);
  const randoms = mine.filter((p) => p.who === "random");
  return {
    level,
    botWins: bots.length === BOT_SEEDS.length && bots.every((p) => p.outcome === "win"),
    botTaps: bots[0]?.outcome === "win" ? bots[0].taps : null,
    randomShare: randoms.filter((p) => p.outcome === "win").length / RANDOM_SEEDS,
  };
}

/** Every level measured on the game as it stands. */
export async function analyseAll(levels = Array.from({ length: LEVELS }, (_, i) => i + 1)): Promise<LevelFigures[]> {
  const plays = await playAll(levels.flatMap((l) => levelJobs(l)));
  return levels.map((l) => figures(l, plays));
}

/** The colour list of a level, as its entries' member names. */
export function colorsOf(level: number): readonly string[] { return LevelColors["level" + level]; }
