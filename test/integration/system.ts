/**
 * Runs the whole system as the headless runner does, each run in a fresh module graph, so a
 * run starts like a new process (no registrations, singletons or globals left from the run
 * before) and only the store file carries over, as on a phone. Modules imported by a test after
 * `runSystem` (and before the next one) are the run's own: globals and singletons as it left them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { vi } from "vitest";

export interface RunResult {
  code: number;
  lines: string[];
  /** The store file after the run. */
  store: Record<string, string>;
  /** Lines that contain the text, in order. */
  grep(text: string): string[];
  /** Seconds of the first line at or after `from` s that contains the text (the runner's "t=" stamp); throws when absent. */
  timeOf(text: string, from?: number): number;
  /** Whether a line contains the text. */
  has(text: string): boolean;
  /** The engine module the run used (its director, game and audio engine as the run left them). */
  engine: typeof import("@/engine");
}

/** A temporary folder with one store file; `dispose` removes it. */
export class StoreFile {
  readonly dir = mkdtempSync(join(tmpdir(), "collection-it-"));
  readonly path = join(this.dir, "store.json");
  constructor(initial?: Record<string, string>) { if (initial) this.write(initial); }
  write(data: Record<string, string>): void { writeFileSync(this.path, JSON.stringify(data)); }
  read(): Record<string, string> { return existsSync(this.path) ? JSON.parse(readFileSync(this.path, "utf8") || "{}") : {}; }
  dispose(): void { rmSync(this.dir, { recursive: true, force: true }); }
}

/**
 * One run of `npm run headless -- <args>` against the store file. The wall clock starts at
 * `startMs` (the runner starts it at "now"), so dates written by the run are known.
 */
export async function runSystem(args: string[], store: StoreFile, startMs = Date.UTC(2025, 2, 7, 12, 0, 0)): Promise<RunResult> {
  vi.resetModules();
  const { parseArgs, runHeadless } = await import("@/runner/run");
  const realNow = Date.now;
  // the runner reads Date.now once for its clock's start; later reads are its own waits for the network
  let first = true;
  Date.now = () => { if (first) { first = false; return startMs; } return realNow(); };
  const lines: string[] = [];
  let code: number;
  try {
    code = await runHeadless(parseArgs([...args, "--store", store.path]), (l) => lines.push(l));
  } finally {
    Date.now = realNow;
  }
  const grep = (text: string) => lines.filter((l) => l.includes(text));
  const engine = await import("@/engine");
  return {
    code, lines, store: store.read(), grep, engine,
    has: (text) => lines.some((l) => l.includes(text)),
    timeOf: (text, from = 0) => {
      const l = lines.find((x) => x.includes(text) && stampOf(x) >= from);
      if (!l) throw new Error(`no line with "${text}" from ${from} s\n${lines.join("\n")}`);
      return stampOf(l);
    },
  };
}

const stampOf = (line: string): number => Number(/^t=([\d.]+)/.exec(line)?.[1] ?? NaN);

/** A configuration server on the loopback interface that answers every address with one JSON document. */
export class ConfigServer {
  private server: Server | null = null;
  readonly requests: { url: string; contentType: string | undefined }[] = [];
  body = "{}";
  origin = "";

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      this.requests.push({ url: req.url ?? "", contentType: req.headers["content-type"] });
      res.writeHead(200, { "content-type": "application/json" });
      res.end(this.body);
    });
    await new Promise<void>((r) => this.server!.listen(0, "127.0.0.1", () => r()));
    const addr = this.server.address();
    if (!addr || typeof addr === "string") throw new Error("no address");
    this.origin = `http://127.0.0.1:${addr.port}`;
  }

  async stop(): Promise<void> {
    if (this.server) await new Promise<void>((r) => this.server!.close(() => r()));
    this.server = null;
  }
}
