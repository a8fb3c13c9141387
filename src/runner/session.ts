/**
 * A headless session that goes on after start-up: boots the system as the runner does on a
 * platform that fetches its configuration (served here on the loopback interface, every mode
 * shown), agrees, starts, and hands back a frame loop for whoever plays on (the random player,
 * the frame-cost bench).
 */
import { createServer, type Server } from "node:http";
import { ManualClock, director, setErrorReporter, defaultErrorReporter, wallClock } from "@/engine";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { parseArgs, runHeadless } from "./run";

export interface Session {
  /**
   * Runs one frame of 1/60 s (the wall clock moves along) and then lets promise callbacks of the
   * host stand-ins run, as between two frames of a real runtime; answers the frame's cost in ms.
   */
  tick(): Promise<number>;
  /** Uncaught errors since the session began playing on. */
  errors: unknown[];
  /** Console lines since the session began playing on. */
  lines: string[];
  stop(): Promise<void>;
}

/** The configuration document a session serves: the built-in one with every mode shown. */
export function allModesConfigBody(): string {
  const config = createDefaultServerConfig();
  for (const m of config.modelInfo) m.isShow = true;
  return JSON.stringify(config);
}

async function serveConfig(): Promise<{ origin: string; close(): Promise<void> }> {
  const body = allModesConfigBody();
  const server: Server = createServer((_req, res) => { res.writeHead(200, { "content-type": "application/json" }); res.end(body); });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  const addr = server.address();
  if (!addr || typeof addr === "string") throw new Error("no address");
  return { origin: `http://127.0.0.1:${addr.port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
}

/** Boots to the hub menu with all sixteen modes shown; `onFrame` hears the cost of each start-up frame. */
export async function startSession(o: { seed?: number; store?: string; onFrame?: (ms: number) => void } = {}): Promise<Session> {
  const cfg = await serveConfig();
  const args = ["--platform", "OPPO", "--config-host", cfg.origin, "--seconds", "6.1", "--seed", String(o.seed ?? 1),
    "--tap", "agreeButton@4", "--tap", "btnStart@6"];
  if (o.store) args.push("--store", o.store);
  const boot: string[] = [];
  const code = await runHeadless(parseArgs(args), (l) => boot.push(l), o.onFrame);
  if (code !== 0 || director.sceneName !== "CollectionMenu") {
    await cfg.close();
    throw new Error(`start-up did not reach the menu (exit ${code}, scene ${director.sceneName}):\n${boot.join("\n")}`);
  }
  const clock = wallClock() as ManualClock;
  const errors: unknown[] = [];
  const lines: string[] = [];
  const original = { log: console.log, info: console.info, warn: console.warn, error: console.error, debug: console.debug };
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    console[level] = (...a: unknown[]) => { lines.push(`${level} ${a.map(String).join(" ")}`); if (lines.length > 2000) lines.splice(0, 1000); };
  }
  setErrorReporter((e) => { errors.push(e); });
  return {
    errors, lines,
    async tick() {
      clock.advance(1000 / 60);
      const t0 = performance.now();
      director.tick(1 / 60);
      const ms = performance.now() - t0;
      await new Promise((r) => setImmediate(r));
      return ms;
    },
    async stop() {
      Object.assign(console, original);
      setErrorReporter(defaultErrorReporter);
      await cfg.close();
    },
  };
}
