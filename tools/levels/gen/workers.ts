/** Runs a level generator's levels in eight worker processes (levels are seeded one by one, so the split changes nothing). */
import { spawn } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";

/**
 * In a worker (`--worker` on the command line) generates its levels and prints one JSON line each;
 * in the parent spawns the workers for `wanted` and returns the levels in order.
 */
export async function shareLevels<T extends { level: number }>(file: string, wanted: number[], generate: (n: number) => T, extra: string[] = []): Promise<T[] | null> {
  const args = process.argv.slice(2);
  const mine = args.filter((a) => !a.startsWith("--")).map(Number).filter((v) => v > 0);
  if (args.includes("--worker")) {
    let failed = false;
    for (const n of mine) {
      try { process.stdout.write(`${JSON.stringify(generate(n))}\n`); } catch (e) { failed = true; process.stderr.write(`${String(e)}\n`); }
    }
    process.exitCode = failed ? 1 : 0;
    return null;
  }
  const workers = Math.min(8, wanted.length);
  const parts = await Promise.all(Array.from({ length: workers }, (_, w) => new Promise<T[]>((done, fail) => {
    const share = wanted.filter((_, i) => i % workers === w).map(String);
    const child = spawn(process.execPath, [...process.execArgv, file, "--worker", ...share, ...extra], { stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (d) => { out += d; });
    child.on("error", fail);
    // a worker that could not make some level still hands over the others
    child.on("exit", () => done(out.trim().split("\n").filter(Boolean).map((l) => JSON.parse(l) as T)));
  })));
  return parts.flat().sort((a, b) => a.level - b.level);
}

/** The levels named on the command line, or all of them. */
export function wantedLevels(count: number): { wanted: number[]; some: boolean } {
  const only = process.argv.slice(2).filter((a) => !a.startsWith("--")).map(Number).filter((v) => v > 0);
  return { wanted: only.length ? only : Array.from({ length: count }, (_, i) => i + 1), some: only.length > 0 };
}

/** The data file: one level per line. */
export const levelLines = (levels: unknown[]): string => `{"levels":[\n${levels.map((l) => JSON.stringify(l)).join(",\n")}\n]}\n`;

/**
 * Writes the made levels into the data file, keeping the file's other levels (a run for a few levels,
 * or one where some level could not be made, changes only those it made); says which are missing.
 */
export function mergeInto(file: string, made: { level: number }[], count: number): void {
  const old = (JSON.parse(readFileSync(file, "utf8")) as { levels: { level: number }[] }).levels;
  const byLevel = new Map(old.map((l) => [l.level, l] as const));
  for (const l of made) byLevel.set(l.level, l);
  writeFileSync(file, levelLines([...byLevel.values()].sort((a, b) => a.level - b.level)));
  const missing = Array.from({ length: count }, (_, i) => i + 1).filter((n) => !made.some((l) => l.level === n));
  process.stderr.write(`wrote ${made.length} levels${missing.length ? `; not made this time, kept as they were: ${missing.join(" ")}` : ""}\n`);
}

/** A generator's command: makes the levels named on the command line (or all `count`) and merges them into `out`. */
export async function runGenerator<T extends { level: number }>(file: string, out: string, count: number, generate: (n: number) => T): Promise<void> {
  const { wanted, some } = wantedLevels(count);
  const levels = await shareLevels(file, wanted, generate, process.argv.includes("--why") ? ["--why"] : []);
  if (levels) mergeInto(out, levels, some ? 0 : count);
}
