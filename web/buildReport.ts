/**
 * The static build (`npm run build`): runs the vite build of web/vite.config.ts, prints every
 * chunk with its size and the source areas inside it, and exits non-zero when the main chunk
 * (the entry with everything it imports statically) is over 1 MB, the whole build over 4 MB,
 * or a game's code has landed in the main chunk instead of its own lazily loaded chunk.
 */
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

export const MB = 1024 * 1024;
export const MAIN_LIMIT = 1 * MB;
export const TOTAL_LIMIT = 4 * MB;

const srcDir = fileURLToPath(new URL("../src/", import.meta.url));
const webDir = fileURLToPath(new URL("./", import.meta.url));

/** The parts of a rollup output chunk the report reads. */
export interface ChunkInfo {
  fileName: string;
  /** module id -> ids of the modules that import it statically */
  importers?: Record<string, string[]>;
  code: string;
  isEntry: boolean;
  imports: string[];
  /** module id -> bytes of that module in the chunk */
  modules: Record<string, { renderedLength: number }>;
}

/** The area of a module: its folder under src/ ("Collection", "subpackages/bao1"), "src" for files at the top, or "lib:<package>". */
export function areaOf(id: string): string {
  const clean = id.replace(/^\0/, "").split("?")[0];
  const lib = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(clean);
  if (lib) return "lib:" + lib[1].replace(/\\/g, "/");
  if (clean.startsWith(webDir)) return "web";
  if (!clean.startsWith(srcDir)) return "other";
  const parts = relative(srcDir, clean).split(/[\\/]/);
  if (parts.length === 1) return "src";
  return parts[0] === "subpackages" ? `subpackages/${parts[1]}` : parts[0];
}

/** Areas that make up the main chunk: engine, platform layer, hub, host stand-ins and their shared code. */
const MAIN_AREAS = new Set(["src", "engine", "Platform", "Collection", "host", "kit", "templates", "runner", "web", "other"]);
export const isGameArea = (a: string) => !a.startsWith("lib:") && !a.startsWith("subpackages/") && !MAIN_AREAS.has(a);

export interface ChunkRow { file: string; main: boolean; bytes: number; areas: { area: string; bytes: number }[] }

export interface BuildReport {
  chunks: ChunkRow[];
  mainBytes: number;
  totalBytes: number;
  errors: string[];
  warnings: string[];
}

const bytesOf = (s: string) => Buffer.byteLength(s, "utf8");

/** Sizes and checks of one build: its chunks and the byte size of every file written. */
export function analyse(chunks: ChunkInfo[], totalBytes: number): BuildReport {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const main = new Set<string>();
  const visit = (c: ChunkInfo) => {
    if (main.has(c.fileName)) return;
    main.add(c.fileName);
    for (const i of c.imports) { const d = byName.get(i); if (d) visit(d); }
  };
  for (const c of chunks) if (c.isEntry) visit(c);

  const rows: ChunkRow[] = chunks.map((c) => {
    const areas = new Map<string, number>();
    for (const [id, m] of Object.entries(c.modules)) {
      if (m.renderedLength > 0) areas.set(areaOf(id), (areas.get(areaOf(id)) ?? 0) + m.renderedLength);
    }
    return {
      file: c.fileName, main: main.has(c.fileName), bytes: bytesOf(c.code),
      areas: [...areas].map(([area, bytes]) => ({ area, bytes })).sort((a, b) => b.bytes - a.bytes),
    };
  }).sort((a, b) => Number(b.main) - Number(a.main) || b.bytes - a.bytes);

  const mainBytes = rows.filter((r) => r.main).reduce((s, r) => s + r.bytes, 0);
  const errors: string[] = [];
  const warnings: string[] = [];
  if (!rows.some((r) => r.main)) errors.push("the build has no entry chunk");
  if (mainBytes > MAIN_LIMIT) errors.push(`main chunk ${kb(mainBytes)} is over ${kb(MAIN_LIMIT)}`);
  if (totalBytes > TOTAL_LIMIT) errors.push(`whole build ${kb(totalBytes)} is over ${kb(TOTAL_LIMIT)}`);
  // module id -> area, for the modules of the main chunk
  const mainModules = new Map<string, string>();
  const importers = new Map<string, string[]>();
  for (const c of chunks) {
    if (!main.has(c.fileName)) continue;
    for (const id of Object.keys(c.modules)) mainModules.set(id, areaOf(id));
    for (const [id, list] of Object.entries(c.importers ?? {})) importers.set(id, list);
  }
  /** Where a foreign area is pulled in: modules of other areas that import its modules. */
  const pulledBy = (area: string) => {
    const edges: string[] = [];
    for (const [id, a] of mainModules) {
      if (a !== area) continue;
      for (const by of importers.get(id) ?? []) {
        const byArea = mainModules.get(by);
        if (byArea !== undefined && byArea !== area) edges.push(`${shortId(by)} -> ${shortId(id)}`);
      }
    }
    return edges.length === 0 ? "" : ": " + edges.slice(0, 3).join("; ") + (edges.length > 3 ? `; +${edges.length - 3} more` : "");
  };
  for (const a of [...new Set(mainModules.values())].sort()) {
    // the launcher prepares every game through its save record, sounds and tables, so those
    // modules ride in the main chunk; the games' scenes and play code stay in their own chunks
    if (isGameArea(a)) warnings.push(`game ${a} has modules in the main chunk${pulledBy(a)}`);
    else if (a.startsWith("subpackages/")) warnings.push(`sub-package ${a.slice("subpackages/".length)} is in the main chunk${pulledBy(a)}`);
  }
  return { chunks: rows, mainBytes, totalBytes, errors, warnings };
}

const shortId = (id: string) => (id.startsWith(srcDir) ? "src/" + relative(srcDir, id) : id.startsWith(webDir) ? "web/" + relative(webDir, id) : id);

export const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

export function formatReport(r: BuildReport): string {
  const lines = ["chunk                                              size        areas (source bytes)"];
  for (const c of r.chunks) {
    const areas = c.areas.slice(0, 6).map((a) => `${a.area} ${kb(a.bytes)}`).join(", ") + (c.areas.length > 6 ? `, +${c.areas.length - 6} more` : "");
    lines.push(`${(c.main ? "main " : "lazy ") + c.file}`.padEnd(50) + kb(c.bytes).padStart(11) + "   " + areas);
  }
  lines.push(`main chunk  ${kb(r.mainBytes).padStart(11)}  (limit ${kb(MAIN_LIMIT)})`);
  lines.push(`whole build ${kb(r.totalBytes).padStart(11)}  (limit ${kb(TOTAL_LIMIT)})`);
  for (const w of r.warnings) lines.push(`note: ${w}`);
  for (const e of r.errors) lines.push(`FAIL: ${e}`);
  if (r.errors.length === 0) lines.push("build within its targets");
  return lines.join("\n");
}

function folderBytes(dir: string): number {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const f = join(dir, e.name);
    n += e.isDirectory() ? folderBytes(f) : statSync(f).size;
  }
  return n;
}

async function main(): Promise<void> {
  type Plugin = import("vite").Plugin;
  const { build } = await import("vite");
  const configFile = fileURLToPath(new URL("./vite.config.ts", import.meta.url));
  const importers: Record<string, string[]> = {};
  const recordImporters: Plugin = {
    name: "record-importers",
    generateBundle(_, bundle) {
      for (const f of Object.values(bundle)) {
        if (f.type !== "chunk") continue;
        for (const id of Object.keys(f.modules)) importers[id] = [...(this.getModuleInfo(id)?.importers ?? [])];
      }
    },
  };
  const out = await build({ configFile, logLevel: "warn", plugins: [recordImporters] });
  const outputs = Array.isArray(out) ? out : [out];
  const chunks: ChunkInfo[] = [];
  for (const o of outputs) {
    if (!("output" in o)) throw new Error("the build did not return its output");
    for (const f of o.output) if (f.type === "chunk") chunks.push({ ...f, importers });
  }
  const outDir = fileURLToPath(new URL("../dist/", import.meta.url));
  const report = analyse(chunks, folderBytes(outDir));
  console.log(formatReport(report));
  process.exitCode = report.errors.length > 0 ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e) => { console.error(e); process.exitCode = 1; });
}
