/**
 * The dragon-chain pond layouts (levels 2 to 36; level 1 keeps its tutorial pond).
 *
 * `npx tsx tools/levels/dragon/generate.ts` rewrites src/Quillmoor/game/prefabs/levels/levelLayouts.json
 * from the dials and seed recorded for each level in figures.json (ponds.ts makes a pond from them).
 *
 * `npx tsx tools/levels/dragon/generate.ts --search [LEVEL ...] [--seeds N]` first searches the dials
 * of the named levels (all when none are named): for each it looks for a layout whose share of
 * winning random tappers comes closest to the level's target, falling with the level, and that the
 * tapping bot wins on each of its seeds without power-ups; layout seeds start at level × 1000 + N
 * (N = 1 unless given). It records what it found in figures.json, then rewrites the layouts.
 * Every draw is seeded, so the same command gives the same ponds again.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { AnimalPlace } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";
import { BOT_SEEDS, LEVELS, RANDOM_SEEDS, colorsOf, figures, levelJobs, playAll, type Job } from "./analyse";
import { makePond, type PondDials } from "./ponds";
import { acceptable, FIGURES_FILE, target, type StoredFigures } from "./rules";
import { RoadIndexArray } from "@/Quillmoor/game/scripts/levelData/VrellRoadIndex";
import { roadSlack } from "./roads";

const LAYOUT_FILE = fileURLToPath(new URL("../../../src/Quillmoor/game/prefabs/levels/levelLayouts.json", import.meta.url));

/** Dial settings from the most open pond to the most closed one. */
const RUNGS: Omit<PondDials, "seed">[] = [
  { large: 0, cluster: -1, narrow: -1 },
  { large: 0, cluster: -0.5, narrow: -0.5 },
  { large: 0, cluster: 0, narrow: 0 },
  { large: 0.3, cluster: 0.3, narrow: 0 },
  { large: 0.5, cluster: 0.6, narrow: 0.3 },
  { large: 0.7, cluster: 0.9, narrow: 0.5 },
  { large: 1, cluster: 0.9, narrow: 0.5 },
  { large: 1, cluster: 0.9, narrow: 0.8 },
  { large: 1, cluster: 1, narrow: 1 },
];
const ROUNDS = 4;
const PER_ROUND = 2;

interface Candidate {
  level: number; rung: number; seed: number; layout: AnimalPlace[];
  share?: number; randomWins?: number[]; botWins?: boolean; botTaps?: number | null;
}

function log(s: string): void { process.stdout.write(s + "\n"); }

/**
 * First guess of a level's rung: harder for lower targets, and harder on roads that leave the
 * chain a long way to go past the attack line (a long road forgives a clogged row of slots).
 */
function firstRung(level: number): number {
  const guess = (1 - target(level)) * 8 + (roadSlack(RoadIndexArray[level - 1]) - 85) / 25;
  return Math.max(0, Math.min(RUNGS.length - 1, Math.round(guess)));
}

/** A level's pond from its recorded dials. */
export function pondFromRecord(level: number, rec: { rung: number; seed: number }): AnimalPlace[] {
  return makePond(colorsOf(level), { ...RUNGS[rec.rung], seed: rec.seed });
}

function readStored(): StoredFigures {
  if (!existsSync(FIGURES_FILE)) return { randomSeeds: RANDOM_SEEDS, botSeeds: BOT_SEEDS, levels: {} };
  return JSON.parse(readFileSync(FIGURES_FILE, "utf8")) as StoredFigures;
}

/** Rewrites the layouts file: level 1 as drawn, every other level from its record. */
function writeLayouts(stored: StoredFigures): void {
  const layouts = JSON.parse(readFileSync(LAYOUT_FILE, "utf8")) as Record<string, AnimalPlace[]>;
  for (let l = 2; l <= LEVELS; l++) {
    const rec = stored.levels[l];
    if (rec) layouts["level" + l] = pondFromRecord(l, rec);
  }
  const text = Object.keys(layouts).map((k) => `"${k}": [\n${layouts[k].map((a) => JSON.stringify(a)).join(",\n")}\n]`).join(",\n");
  writeFileSync(LAYOUT_FILE, `{\n${text}\n}\n`);
}

async function search(levels: number[], seedBase: number, stored: StoredFigures): Promise<void> {
  const tried = new Map<number, Candidate[]>(levels.map((l) => [l, []]));
  const rung = new Map<number, number>(levels.map((l) => [l, firstRung(l)]));
  const done = new Set<number>();
  let nextSeed = seedBase;
  for (let round = 1; round <= ROUNDS && done.size < levels.length; round++) {
    const fresh: Candidate[] = [];
    for (const l of levels) {
      if (done.has(l)) continue;
      for (let k = 0; k < PER_ROUND; k++) {
        const seed = l * 1000 + nextSeed + k;
        const r = rung.get(l)!;
        fresh.push({ level: l, rung: r, seed, layout: makePond(colorsOf(l), { ...RUNGS[r], seed }) });
      }
    }
    nextSeed += PER_ROUND;
    // random tappers first; the bot only on layouts whose share fits
    const rjobs: Job[] = fresh.flatMap((c) => levelJobs(c.level, c.layout).filter((j) => j.who === "random"));
    const rplays = await playAll(rjobs);
    fresh.forEach((c, i) => {
      const mine = rplays.slice(i * RANDOM_SEEDS, (i + 1) * RANDOM_SEEDS);
      c.share = figures(c.level, mine).randomShare;
      c.randomWins = mine.filter((p) => p.outcome === "win").map((p) => p.seed);
    });
    const fit = fresh.filter((c) => acceptable(c.level, c.share!));
    const bjobs: Job[] = fit.flatMap((c) => levelJobs(c.level, c.layout).filter((j) => j.who === "bot"));
    const bplays = await playAll(bjobs);
    fit.forEach((c, i) => {
      const f = figures(c.level, bplays.slice(i * BOT_SEEDS.length, (i + 1) * BOT_SEEDS.length));
      c.botWins = f.botWins;
      c.botTaps = f.botTaps;
    });
    for (const c of fresh) log(`  level ${c.level} rung ${c.rung} seed ${c.seed}: share ${c.share} bot ${c.botWins ?? "-"}`);
    for (const l of levels) {
      if (done.has(l)) continue;
      const mine = fresh.filter((c) => c.level === l);
      tried.get(l)!.push(...mine);
      if (tried.get(l)!.some((c) => c.botWins && Math.abs(c.share! - target(l)) <= 0.1)) { done.add(l); continue; }
      // move the dial towards the target; a bot that loses asks for a more open pond
      const mean = mine.reduce((s, c) => s + c.share!, 0) / mine.length;
      const r = rung.get(l)!;
      let step = 0;
      if (mine.some((c) => c.botWins === false)) step = -1;
      else if (mean > target(l) + 0.1) step = 1;
      else if (mean < target(l) - 0.1) step = -1;
      rung.set(l, Math.max(0, Math.min(RUNGS.length - 1, r + step)));
    }
    log(`round ${round}: ${done.size} of ${levels.length} levels placed`);
  }

  if (!stored.levels[1]) {
    // level 1 keeps its tutorial pond: measured as it is
    const first = await playAll(levelJobs(1));
    const f1 = figures(1, first);
    stored.levels[1] = { rung: -1, seed: 0, randomShare: f1.randomShare, randomWins: first.filter((p) => p.who === "random" && p.outcome === "win").map((p) => p.seed), botTaps: f1.botTaps };
  }
  for (const l of levels) {
    const ok = tried.get(l)!.filter((c) => c.botWins);
    if (ok.length === 0) { log(`level ${l}: no layout fits, its record stays`); continue; }
    const best = ok.sort((a, b) => Math.abs(a.share! - target(l)) - Math.abs(b.share! - target(l)))[0];
    stored.levels[l] = { rung: best.rung, seed: best.seed, randomShare: best.share!, randomWins: best.randomWins!, botTaps: best.botTaps ?? null };
    log(`level ${l}: rung ${best.rung} seed ${best.seed} share ${best.share} (target ${target(l).toFixed(2)})`);
  }
  writeFileSync(FIGURES_FILE, JSON.stringify(stored, null, 1) + "\n");
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const stored = readStored();
  if (args.includes("--search")) {
    const at = args.indexOf("--seeds");
    const seedBase = at >= 0 ? Number(args[at + 1]) : 1;
    const named = args.filter((a, i) => /^\d+$/.test(a) && args[i - 1] !== "--seeds").map(Number);
    await search(named.length ? named : Array.from({ length: LEVELS - 1 }, (_, i) => i + 2), seedBase, stored);
  }
  writeLayouts(stored);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main().catch((e) => { console.error(e); process.exit(1); });
