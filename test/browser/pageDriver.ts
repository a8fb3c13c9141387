/**
 * What the browser test needs around the page: the Chromium to drive, the development server,
 * and a driver that waits on the page's own state (scene name, node positions) and clicks with
 * the real mouse at the centre of a node.
 */
import { accessSync, constants, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";
import { chromium, type BrowserContext, type Page } from "playwright-core";

export const OUTPUT_DIR = fileURLToPath(new URL("../../test-output/browser/", import.meta.url));

/** CHROMIUM_PATH, else `chromium` on PATH; a clear failure when there is neither. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const isExecutable = (f: string) => { try { accessSync(f, constants.X_OK); return true; } catch { return false; } };
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) throw new Error(`CHROMIUM_PATH is set to "${given}", which is not an executable file`);
    return given;
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const f = join(dir, "chromium");
    if (isExecutable(f)) return f;
  }
  throw new Error("Chromium was not found: the browser test needs `chromium` on PATH (Debian: apt-get install chromium) or CHROMIUM_PATH set to its executable");
}

/** The development server on a free port of 127.0.0.1. */
export async function startDevServer(): Promise<{ server: ViteDevServer; origin: string }> {
  const server = await createServer({
    configFile: fileURLToPath(new URL("../../web/vite.config.ts", import.meta.url)),
    server: { port: 0, strictPort: false, host: "127.0.0.1", hmr: false, watch: null },
    logLevel: "error",
  });
  await server.listen();
  const addr = server.httpServer?.address();
  if (!addr || typeof addr === "string") { await server.close(); throw new Error("the development server has no port"); }
  return { server, origin: `http://127.0.0.1:${addr.port}` };
}

export const CHROMIUM_FLAGS = [
  "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking",
  "--disable-component-update", "--disable-sync",
];

/** A headless Chromium on a fresh profile folder (removed by `close`). Playwright adds --no-sandbox. */
export async function launchBrowser(executablePath: string): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), "page-test-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: { width: 450, height: 800 },
    deviceScaleFactor: 1,
  });
  return {
    context,
    close: async () => { await context.close().catch(() => undefined); rmSync(profile, { recursive: true, force: true }); },
  };
}

type Point = { x: number; y: number };

/** Drives one page of the game; every wait polls the page's state. */
export class PageDriver {
  readonly pageErrors: string[] = [];
  readonly consoleErrors: string[] = [];
  readonly badResponses: string[] = [];
  readonly responses: { url: string; status: number }[] = [];
  private shot = 0;
  /** Loads of the page's main document: more than one means the page reloaded under the test. */
  private documentLoads = 0;

  constructor(readonly page: Page, readonly label: string) {
    page.on("pageerror", (e) => this.pageErrors.push(e.stack ?? e.message));
    page.on("console", (m) => { if (m.type() === "error") this.consoleErrors.push(m.text()); });
    page.on("response", (r) => {
      this.responses.push({ url: r.url(), status: r.status() });
      if (r.status() >= 400) this.badResponses.push(`${r.status()} ${r.url()}`);
    });
    page.on("framenavigated", (f) => { if (f === page.mainFrame() && f.url().startsWith("http")) this.documentLoads++; });
    page.on("requestfailed", (r) => this.badResponses.push(`failed ${r.url()} ${r.failure()?.errorText ?? ""}`));
  }

  /** The errors the page itself collected (uncaught errors, rejections, engine error reports). */
  gameErrors(): Promise<string[]> {
    return this.page.evaluate(() => (window.__game ? window.__game.errors.slice() : ["window.__game is missing"]));
  }

  scene(): Promise<string> {
    return this.page.evaluate(() => window.__game?.scene() ?? "");
  }

  pointOf(target: string): Promise<Point | null> {
    return this.page.evaluate((t) => window.__game?.pointOf(t) ?? null, target);
  }

  /** What the page looked like, for a failure message. */
  async state(): Promise<string> {
    const scene = await this.scene().catch(() => "?");
    const errors = await this.gameErrors().catch(() => [] as string[]);
    return [
      `scene: ${scene}`,
      `game errors: ${JSON.stringify(errors)}`,
      `page errors: ${JSON.stringify(this.pageErrors)}`,
      `console errors: ${JSON.stringify(this.consoleErrors.slice(-10))}`,
      `failed requests: ${JSON.stringify(this.badResponses.slice(-10))}`,
    ].join("\n");
  }

  /**
   * Polls `probe` until it answers something other than undefined; gives up at once on an
   * uncaught page error or on a console error that `failOn` matches.
   */
  async until<T>(what: string, probe: () => Promise<T | undefined>, timeoutMs = 20_000, failOn?: RegExp): Promise<T> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const v = await probe();
      if (v !== undefined) return v;
      const why = this.pageErrors.length > 0 ? "page error while waiting for"
        : this.documentLoads > 1 ? "the page reloaded while waiting for"
        : failOn && this.consoleErrors.some((m) => failOn.test(m)) ? "failure reported while waiting for"
        : Date.now() > end ? "timed out waiting for" : null;
      if (why) throw new Error(`${this.label}: ${why} ${what}\n${await this.state()}`);
      await this.page.waitForTimeout(50);
    }
  }

  async open(origin: string, query: string): Promise<void> {
    await this.page.goto(`${origin}/?${query}`, { waitUntil: "load" });
    await this.until("the game object", async () => ((await this.page.evaluate(() => !!window.__game)) ? true : undefined));
  }

  waitScene(name: string, timeoutMs?: number, failOn?: RegExp): Promise<true> {
    return this.until(`scene ${name}`, async () => ((await this.scene()) === name ? true : undefined), timeoutMs, failOn);
  }

  /** Until no scene-change cover (the kit's "Transition" node) is up any more. */
  waitUncovered(timeoutMs?: number): Promise<true> {
    return this.until("the scene-change cover to go", async () => ((await this.pointOf("Transition")) === null ? true : undefined), timeoutMs);
  }

  /** Where a node shows once it has stopped moving (fly-ins, pop-ins) and lies inside the window. */
  async restingPoint(target: string, timeoutMs?: number): Promise<Point> {
    const vp = this.page.viewportSize() ?? { width: 0, height: 0 };
    let last: Point | null = null;
    return this.until(`node ${target} at rest`, async () => {
      const p = await this.pointOf(target);
      const prev = last;
      last = p;
      if (!p || !prev || Math.abs(p.x - prev.x) > 0.5 || Math.abs(p.y - prev.y) > 0.5) return undefined;
      return p.x >= 0 && p.y >= 0 && p.x < vp.width && p.y < vp.height ? p : undefined;
    }, timeoutMs);
  }

  /** A real mouse click at the centre of the node. */
  async tap(target: string): Promise<void> {
    const p = await this.restingPoint(target);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Lets the page draw two more frames, then writes a screenshot under test-output/browser/. */
  async screenshot(name: string): Promise<string> {
    await this.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    mkdirSync(OUTPUT_DIR, { recursive: true });
    const file = join(OUTPUT_DIR, `${this.label}-${String(++this.shot).padStart(2, "0")}-${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** No uncaught error so far, neither seen by the page nor by the browser. */
  async expectNoErrors(): Promise<void> {
    const errors = await this.gameErrors();
    if (errors.length > 0 || this.pageErrors.length > 0) throw new Error(`${this.label}: errors in the page\n${await this.state()}`);
  }
}
