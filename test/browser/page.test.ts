/**
 * The game in a real browser: the development server serves the page, headless Chromium plays
 * it with real mouse clicks, and every screen reached is written to test-output/browser/.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ViteDevServer } from "vite";
import { MODE_COUNT } from "@/Platform/PlatformConst";
import { findChromium, launchBrowser, PageDriver, startDevServer } from "./pageDriver";

/** Mode 0 on the menu (its button "btn1") and the first scene its launcher loads. */
const MODE_BUTTON = "btn1";
const MODE_SCENE = "VrellGame";
/** How the launcher reports a launch it gave up ("加载资源失败--", "加载场景失败--", ...). */
const LAUNCH_FAILED = /^加载\S*失败--/;

describe("finding Chromium", () => {
  it("fails with the way out when there is none", () => {
    expect(() => findChromium({ PATH: "/nonexistent" })).toThrow(/Chromium was not found.*apt-get install chromium.*CHROMIUM_PATH/);
    expect(() => findChromium({ PATH: "", CHROMIUM_PATH: "/nonexistent/chromium" })).toThrow(/CHROMIUM_PATH .* not an executable/);
  });
});

describe("the page", () => {
  let server: ViteDevServer | undefined;
  let origin = "";
  let executable = "";
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;

  beforeAll(async () => {
    executable = findChromium();
    ({ server, origin } = await startDevServer());
  }, 60_000);

  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  afterAll(async () => {
    await server?.close();
  });

  /** A page in a browser of its own, on a fresh profile: an empty store. */
  async function newDriver(label: string): Promise<PageDriver> {
    browser = await launchBrowser(executable);
    const page = browser.context.pages()[0] ?? await browser.context.newPage();
    return new PageDriver(page, label);
  }

  it("plays from the agreement to a game on 无 with an empty store", async () => {
    const d = await newDriver("none");
    await d.open(origin, "platform=无&profile=0");

    await d.restingPoint("agreeButton");
    await d.screenshot("agreement");
    await d.tap("agreeButton");

    await d.waitScene("CollectionHome");
    await d.restingPoint("btnStart");
    await d.screenshot("home");
    await d.tap("btnStart");

    await d.waitScene("CollectionMenu");
    await d.restingPoint(MODE_BUTTON);
    await d.screenshot("menu");
    await d.tap(MODE_BUTTON);

    await d.waitScene(MODE_SCENE, 30_000, LAUNCH_FAILED);
    await d.waitUncovered();
    await d.screenshot("mode0");
    await d.expectNoErrors();
  }, 120_000);

  it("shows all sixteen modes on 头条 with the served configuration", async () => {
    const d = await newDriver("douyin");
    await d.open(origin, "platform=头条&profile=0");
    await d.waitScene("CollectionHome", 30_000);
    const config = d.responses.find((r) => r.url.includes("/web/2023/douyin/"));
    expect(config, `no configuration request\n${await d.state()}`).toBeDefined();
    expect(config!.status).toBe(200);

    await d.tap("btnStart");
    await d.waitScene("CollectionMenu");
    await d.restingPoint("btn1");
    const shown = await d.page.evaluate((n) => {
      const names: string[] = [];
      for (let i = 1; i <= n; i++) if (window.__game?.pointOf("btn" + i)) names.push("btn" + i);
      return names;
    }, MODE_COUNT);
    expect(shown).toHaveLength(MODE_COUNT);
    await d.screenshot("menu");
    await d.expectNoErrors();
  }, 120_000);
});
