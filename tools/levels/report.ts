/**
 * `npm run levels [-- NAME ...] [--json]`: the content report. Every module in `games/` adds one
 * table; names on the command line pick tables by module name (e.g. `screw`).
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { LevelReportSource, LevelTable } from "./types";

/**
 * Loads the picked modules one after another in file name order and awaits the table each one
 * builds. Text tables go out as soon as they are ready, while JSON is held back and written as one
 * array at the end. A failure in any module ends the run with exit code 1.
 */
const here = dirname(fileURLToPath(import.meta.url));

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const json = args.includes("--json");
  const picked = args.filter((a) => !a.startsWith("--"));
  const dir = join(here, "games");
  const files = readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort();
  const tables: LevelTable[] = [];
  for (const f of files) {
    const name = f.replace(/\.ts$/, "");
    // Checked before the import, so naming `screw` loads screw.ts alone; with no names every
    // module runs.
    if (picked.length && !picked.includes(name)) continue;
    // On Windows import() takes an absolute path only as a file URL.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as LevelReportSource;
    const table = await mod.table();
    tables.push(table);
    if (!json) print(table);
  }
  if (json) process.stdout.write(`${JSON.stringify(tables, null, 1)}\n`);
}

function print(t: LevelTable): void {
  const out: string[] = [];
  out.push(`\n## mode ${t.mode}: ${t.game}`);
  out.push(`difficulty: ${t.difficulty}`);
  const head = ["level", "fingerprint", "free", "helped", "actions", "difficulty", "note"];
  // Fractions are cut to two places: 1/3 shows as 0.33, 0 stays 0.
  const rows = t.rows.map((r) => [String(r.level), r.fingerprint, r.free, r.helped, r.actions === null ? "-" : String(r.actions),
    Number.isInteger(r.difficulty) ? String(r.difficulty) : r.difficulty.toFixed(2), r.note ?? ""]);
  // Header lengths count too, so a table without rows still gets valid widths.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join("  ").trimEnd();
  out.push(line(head));
  for (const r of rows) out.push(line(r));
  for (const s of t.summary) out.push(`» ${s}`);
  process.stdout.write(`${out.join("\n")}\n`);
}

main().catch((e) => { console.error(e); process.exit(1); });
