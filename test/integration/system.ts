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
import { tapPoint } from "@/runner/tapPoint";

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

/** Where the runs' wall clock starts by default: 7 March 2025, midday UTC. */
export const START_MS = Date.UTC(2025, 2, 7, 12, 0, 0);

/** The local date of a moment as the hub store writes it ("2025-3-7"). */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * One run of `npm run headless -- <args>` against the store file. The wall clock starts at
 * `startMs` (the runner starts it at "now"), so dates written by the run are known.
 */
export async function runSystem(args: string[], store: StoreFile, startMs = START_MS): Promise<RunResult> {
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

type Engine = typeof import("@/engine");
type EngineNode = InstanceType<Engine["Node"]>;

/**
 * Goes on playing after a run has ended, in the run's own module graph: frames, taps and drags
 * as the player makes them (touches are hit-tested, so a covered or clipped button misses).
 * Console lines and uncaught errors of these frames are collected.
 */
export class Player {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];
  private frame = 0;
  private readonly engine: Engine;
  private readonly startedAt: number;

  constructor(r: RunResult) {
    this.engine = r.engine;
    this.startedAt = r.lines.length ? stampOf(r.lines[r.lines.length - 1]) : 0;
  }

  /** Simulated seconds since the run began (the run's last stamp plus the frames played here). */
  get now(): number { return this.startedAt + this.frame / 60; }
  get sceneName(): string { return this.engine.director.sceneName; }

  /** Runs `fn` with console and error reporting captured (for code that drives frames itself). */
  quietly<T>(fn: () => T): T {
    const e = this.engine;
    const original = { log: console.log, info: console.info, warn: console.warn, error: console.error, debug: console.debug };
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      console[level] = (...args: unknown[]) => { this.lines.push(`${level} ${args.map(String).join(" ")}`); };
    }
    e.setErrorReporter((err) => { this.errors.push(err); });
    try { return fn(); } finally {
      Object.assign(console, original);
      e.setErrorReporter(e.defaultErrorReporter);
    }
  }

  /** Plays for the given seconds in frames of 1/60 s, the wall clock moving along. */
  play(seconds: number): this {
    const clock = this.engine.wallClock() as InstanceType<Engine["ManualClock"]>;
    this.quietly(() => {
      for (let i = 0, n = Math.round(seconds * 60); i < n; i++) {
        clock.advance(1000 / 60);
        this.engine.director.tick(1 / 60);
        this.frame++;
      }
    });
    return this;
  }

  /** Plays until the named scene runs (at most `limit` seconds); answers the seconds it took. */
  playUntilScene(name: string, limit = 10): number {
    for (let i = 0; i < limit * 60; i++) {
      if (this.sceneName === name) return i / 60;
      this.play(1 / 60);
    }
    throw new Error(`scene ${name} not reached in ${limit} s (now ${this.sceneName}); errors: ${this.errors.map(String).join("; ")}`);
  }

  /** A node of the running scene: a path from the scene root, or the first active node of that name. */
  find(target: string): EngineNode | null {
    const scene = this.engine.director.getScene();
    if (!scene) return null;
    const byPath = scene.getChildByPath(target);
    if (byPath && byPath.activeInHierarchy) return byPath;
    return scene.findDeep((n) => n !== scene && n.name === target && n.activeInHierarchy);
  }

  /**
   * Taps the centre of a node and plays one frame; answers the node the touch went to (null:
   * nothing took it). A node off the visible screen or clipped by a mask takes no touch, as
   * under a player's finger: the tap is refused, a line says why, and no frame is played.
   */
  tap(target: string | EngineNode): EngineNode | null {
    const node = typeof target === "string" ? this.find(target) : target;
    if (!node) throw new Error(`tap ${target}: not found in ${this.sceneName}`);
    const p = tapPoint(node, this.engine);
    if (p.verdict !== "ok") { this.lines.push(`tap ${typeof target === "string" ? target : node.name}: ${p.verdict}`); return null; }
    const hit = this.quietly(() => {
      const h = this.engine.input.touch("start", 98, p.x, p.y);
      this.engine.input.touch("end", 98, p.x, p.y);
      return h;
    });
    this.play(1 / 60);
    return hit;
  }

  /** Drags from the centre of a node by (dx, dy) over `seconds`, one move a frame. */
  drag(target: string, dx: number, dy: number, seconds = 0.3): this {
    const node = this.find(target);
    if (!node) throw new Error(`drag ${target}: not found in ${this.sceneName}`);
    const p = tapPoint(node, this.engine);
    if (p.verdict !== "ok") { this.lines.push(`drag ${target}: ${p.verdict}`); return this; }
    const steps = Math.max(1, Math.round(seconds * 60));
    this.quietly(() => this.engine.input.touch("start", 97, p.x, p.y));
    for (let i = 1; i <= steps; i++) {
      this.quietly(() => this.engine.input.touch("move", 97, p.x + (dx * i) / steps, p.y + (dy * i) / steps));
      this.play(1 / 60);
    }
    this.quietly(() => this.engine.input.touch("end", 97, p.x + dx, p.y + dy));
    this.play(1 / 60);
    return this;
  }
}
