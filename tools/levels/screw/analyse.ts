/**
 * The screw game's content figures, shared by the content report (tools/levels/games/screw.ts) and
 * the tests: what the test player makes of each level with no help and with the two box slots.
 */
import { spawn } from "node:child_process";
import { cpus } from "node:os";
import { fileURLToPath } from "node:url";
import levelTable from "@/ScrewGame/ScrewRes/json/level.json";
import posTable from "@/ScrewGame/ScrewRes/json/screwPosition.json";
import combines from "@/ScrewGame/ScrewRes/json/graphCombines.json";
import graphs from "@/ScrewGame/ScrewRes/json/graphs.json";
import { fingerprint } from "../types";
import { playBot, type BotResult } from "../../../test/ScrewGame/screwBot";
import { startLevel } from "../../../test/ScrewGame/screwWorld";

/** The help the test player may take: none at all, or the two box slots opened by video. */
export type Help = "free" | "slots";
export const LEVELS = Array.from({ length: 25 }, (_, i) => i + 1);
/** The seeds (colours and dealing) the report plays every level with, each with and without help. */
export const SEEDS = [11, 22, 33];

/** What a level asks of the player: the first five no video, the middle at most the box slots, the last need them. */
export type Tier = "free" | "slots" | "needsSlots";
export const LAST_LEVELS_FROM = 22;
export function tierOf(level: number): Tier {
  if (level <= 5) return "free";
  return level >= LAST_LEVELS_FROM ? "needsSlots" : "slots";
}

export interface Job {
  level: number;
  seed: number;
  help: Help;
}

/** A level with the box slots counts as won when the player wins it in at most this many tries (fresh deals). */
export const SLOT_TRIES = 2;

/**
 * The plays that prove the tiers in the tests: the no-video levels without help on every seed;
 * every later level with the box slots on the first seed, a lost play tried again on the next
 * (`retry`, played only after a loss); the last levels also without help on the first seed.
 */
export function tierJobs(levels = LEVELS): (Job & { retry?: boolean })[] {
  return levels.flatMap((level): (Job & { retry?: boolean })[] => {
    const tier = tierOf(level);
    if (tier === "free") return SEEDS.map((seed) => ({ level, seed, help: "free" }));
    const jobs: (Job & { retry?: boolean })[] = SEEDS.slice(0, SLOT_TRIES).map((seed, i) => ({ level, seed, help: "slots", retry: i > 0 }));
    if (tier === "needsSlots") jobs.push({ level, seed: SEEDS[0], help: "free" });
    return jobs;
  });
}

export interface Play {
  level: number;
  seed: number;
  help: Help;
  won: boolean;
  taps: number;
  /** Box slots opened by video. */
  videos: number;
}

/** One play of a level by the test player, in this process (the engine is reset first). */
export function playLevel(level: number, seed: number, help: Help, mute?: () => void): Play {
  startLevel(level, seed * 100 + level, mute);
  const r: BotResult = playBot(900, 0.25, { openLocks: help === "slots", locksFirst: true });
  return { level, seed, help, won: r.won, taps: r.taps, videos: r.videos };
}

const worker = fileURLToPath(new URL("./playWorker.ts", import.meta.url));

/** Every (level, seed, help). */
export function allJobs(levels = LEVELS, seeds = SEEDS, helps: Help[] = ["free", "slots"]): Job[] {
  return levels.flatMap((level) => seeds.flatMap((seed) => helps.map((help) => ({ level, seed, help }))));
}

/** Plays every (level, seed, help) in child processes side by side; answers the plays in job order. */
export async function sweep(levels = LEVELS, seeds = SEEDS, helps: Help[] = ["free", "slots"]): Promise<Play[]> {
  return playAll(allJobs(levels, seeds, helps));
}

/** Plays the jobs in child processes side by side, dealt round robin; answers the plays in job order. */
export async function playAll(jobs: Job[]): Promise<Play[]> {
  const n = Math.max(1, Math.min(jobs.length, cpus().length));
  const buckets: (typeof jobs)[] = Array.from({ length: n }, () => []);
  jobs.forEach((j, i) => buckets[i % n].push(j));
  const parts = await Promise.all(buckets.map((b) => runWorker(b)));
  const all = parts.flat();
  return jobs.map((j) => all.find((p) => p.level === j.level && p.seed === j.seed && p.help === j.help)!);
}

function runWorker(jobs: Job[]): Promise<Play[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", worker, JSON.stringify(jobs)], { stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code !== 0) return reject(new Error("screw play worker failed: " + code));
      resolve(out.split("\n").filter((l) => l.startsWith("{")).map((l) => JSON.parse(l) as Play));
    });
  });
}

/** Per level: plays won without help and with the box slots, out of the seeds played. */
export interface LevelFigures {
  level: number;
  free: Play[];
  slots: Play[];
}
export function figures(plays: Play[]): LevelFigures[] {
  const levels = [...new Set(plays.map((p) => p.level))].sort((a, b) => a - b);
  return levels.map((level) => ({
    level,
    free: plays.filter((p) => p.level === level && p.help === "free"),
    slots: plays.filter((p) => p.level === level && p.help === "slots"),
  }));
}

/** The rules of the tiers, as text lines; empty when every level keeps its tier. */
export function tierFaults(f: LevelFigures): string[] {
  const out: string[] = [];
  const tier = tierOf(f.level);
  const lost = (ps: Play[]) => ps.filter((p) => !p.won).map((p) => p.seed);
  if (tier === "free" && lost(f.free).length) out.push(`level ${f.level}: lost without videos on seeds ${lost(f.free)}`);
  const tries = f.slots.filter((p) => SEEDS.indexOf(p.seed) < SLOT_TRIES);
  if (tier !== "free" && !tries.some((p) => p.won)) out.push(`level ${f.level}: lost with the box slots on seeds ${lost(tries)}`);
  if (tier !== "free" && f.slots.some((p) => p.videos > 2)) out.push(`level ${f.level}: more than two box slots`);
  if (tier === "needsSlots" && f.free.some((p) => p.seed === SEEDS[0] && p.won)) out.push(`level ${f.level}: won without videos on seed ${SEEDS[0]}`);
  return out;
}

type Combine = { y: number; children: { graph: string; x: number; y: number; angle: number; layerIndex: number }[] };
const LEVEL_ROWS = levelTable as Record<string, { colorSum: number; combines: string[] }>;
const GROUPS = combines as Record<string, Combine>;
const POSITIONS = posTable as Record<string, Record<string, { x: number; y: number }[]>>;

/** The level's row of the level table. */
export function levelRow(level: number): { colorSum: number; combines: string[] } {
  return LEVEL_ROWS["level" + level];
}

/** A digest of what the level builds: its colours and every plate of its groups with its outline and screws. */
export function levelFingerprint(level: number): string {
  const row = levelRow(level);
  const outline = new Map(graphs.map((g) => [g.name, g.outline]));
  return fingerprint({
    colorSum: row.colorSum,
    groups: row.combines.map((g) => ({
      y: GROUPS[g].y,
      plates: GROUPS[g].children.map((c, i) => ({ ...c, outline: outline.get(c.graph), screws: POSITIONS[g]["children" + i] })),
    })),
  });
}

/** How often each of the 50 plate outlines is placed in the 45 groups ("graph0" ... "graph49"). */
export function outlineUse(): Map<string, number> {
  const use = new Map(graphs.map((g) => [g.name, 0]));
  for (const def of Object.values(GROUPS)) for (const c of def.children) use.set(c.graph, (use.get(c.graph) ?? 0) + 1);
  return use;
}

/** The difficulty figure: the share of a level's seeded plays, with and without the box slots, that are lost. */
export function difficultyOf(f: LevelFigures): number {
  const plays = [...f.free, ...f.slots];
  return plays.length ? plays.filter((p) => !p.won).length / plays.length : 0;
}
