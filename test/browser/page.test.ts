/**
 * The game in a real browser: the development server serves the page, headless Chromium plays
 * it with real mouse clicks and drags, and every screen reached is written to test-output/browser/.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ViteDevServer } from "vite";
import { MODE_COUNT } from "@/Platform/PlatformConst";
import screwColours from "@/ScrewGame/ScrewRes/json/screwColors.json";
import { findChromium, findSystemChromium, launchBrowser, PageDriver, startDevServer, type ChromiumChoice } from "./pageDriver";

/** How the launcher reports a launch it gave up ("加载资源失败--", "加载场景失败--", ...). */
const LAUNCH_FAILED = /^加载\S*失败--/;

/**
 * By mode: the first scene its launcher opens, and the taps that lead from there back to the
 * menu (a node name, or "Panel>name" for a node under the active node `Panel`).
 */
const MODES: { first: string; back: string[] }[] = [
  { first: "VrellGame", back: ["btnSetting"] },
  { first: "Game_MergeFish", back: ["btn_fangqi", "btnback"] },
  { first: "OrvantheGame", back: ["btn_pause", "btn_back"] },
  { first: "PellovarOriginalGame", back: ["back"] },
  { first: "KestrumeGame", back: ["Back"] },
  { first: "TolvaneGame", back: ["close_btn", "btn_pause", "btn_exit"] },
  { first: "TambLevel", back: ["btn_back"] },
  { first: "GossamaneLevel", back: ["btn_back"] },
  { first: "HollinLevel", back: ["back"] },
  { first: "TravelMenu", back: ["btnBack"] },
  { first: "TibbLevel", back: ["btn_back"] },
  { first: "QuibbletonGame", back: ["pause", "backHome"] },
  { first: "WendoLevel", back: ["btn_back"] },
  { first: "Cressimo", back: ["back", "pauseGameNode>back"] },
  { first: "BrimbalMenu", back: ["btn_back"] },
  { first: "ScrewGame", back: ["Canvas/layerTop/btnSetting"] },
];
/** Menu rows from the fourth on lie below the view: the player scrolls to them. */
const FIRST_HIDDEN_MODE = 10;
/** The dragon road's band and the disc at its losing end, as the stand-in draws them. */
const ROAD = "#c9a66b", ROAD_END = "#7b1f1f";

describe("finding Chromium", () => {
  it("takes CHROMIUM_PATH first and fails on one that is not an executable", () => {
    expect(findSystemChromium({ PATH: "/nonexistent" })).toBeNull();
    expect(findSystemChromium({ PATH: "", CHROMIUM_PATH: process.execPath })).toBe(process.execPath);
    expect(() => findSystemChromium({ PATH: "", CHROMIUM_PATH: "/nonexistent/chromium" })).toThrow(/CHROMIUM_PATH .* not an executable/);
  });

  it("falls back to the packaged Chromium when the system has none", async () => {
    const choice = await findChromium({ PATH: "/nonexistent" });
    expect(choice.source).toMatch(/^@sparticuz\/chromium /);
    expect(findSystemChromium({ PATH: "", CHROMIUM_PATH: choice.executablePath })).toBe(choice.executablePath);
    expect(choice.args).toContain("--disable-background-networking");
  }, 120_000);
});

describe("the page", () => {
  let server: ViteDevServer | undefined;
  let origin = "";
  let chromium: ChromiumChoice;
  const browsers: Awaited<ReturnType<typeof launchBrowser>>[] = [];

  beforeAll(async () => {
    chromium = await findChromium();
    ({ server, origin } = await startDevServer());
  }, 120_000);

  afterAll(async () => {
    await Promise.all(browsers.map((b) => b.close()));
    await server?.close();
  });

  /** A page in a browser of its own, on a fresh profile: an empty store. */
  async function newDriver(label: string): Promise<PageDriver> {
    const browser = await launchBrowser(chromium);
    browsers.push(browser);
    const page = browser.context.pages()[0] ?? await browser.context.newPage();
    return new PageDriver(page, label);
  }

  // the two players run side by side, each in a browser of its own

  it.concurrent("plays from the agreement to a game on 无 with an empty store", async () => {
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
    await d.restingPoint("btn1");
    await d.screenshot("menu");
    await d.tap("btn1");

    await d.waitScene(MODES[0].first, 30_000, LAUNCH_FAILED);
    await d.waitUncovered();
    await d.screenshot("mode0");
    await d.expectNoErrors();
  }, 120_000);

  it.concurrent("enters each of the sixteen modes from the menu on 头条 with the served configuration, and comes back", async () => {
    expect(MODES).toHaveLength(MODE_COUNT);
    const d = await newDriver("douyin");
    await d.open(origin, "platform=头条&profile=0");
    await d.waitScene("CollectionHome", 30_000);
    const config = d.responses.find((r) => r.url.includes("/web/2023/douyin/"));
    expect(config, `no configuration request\n${await d.state()}`).toBeDefined();
    expect(config!.status).toBe(200);
    await d.tap("btnStart");
    for (let mode = 0; mode < MODE_COUNT; mode++) {
      await d.waitScene("CollectionMenu");
      await d.waitUncovered();
      await d.restingPoint("btn1");
      if (mode === 0) await d.screenshot("menu");
      const button = "btn" + (mode + 1);
      if (mode >= FIRST_HIDDEN_MODE) await d.scrollIntoView(button, "Canvas/scrollView/view");
      await d.tap(button);
      await d.waitScene(MODES[mode].first, 30_000, LAUNCH_FAILED);
      await d.waitUncovered();
      await d.answerAds();
      // the screw board's plates and screws come in after its scene starts
      if (mode === 15) await d.until("the screws on the board", async () => ((await d.centresOf("screw")).length > 3 ? true : undefined));
      await d.settle(0.5);
      await d.screenshot(`mode${String(mode).padStart(2, "0")}`);
      await d.expectNoErrors();

      if (mode === 0) {
        const road = await d.countColours([ROAD, ROAD_END]);
        expect(road[ROAD], "pixels of the dragon road").toBeGreaterThan(2000);
        expect(road[ROAD_END], "pixels of the road's losing end").toBeGreaterThan(300);
        // a band along the path, not the picture's whole rectangle
        const view = d.page.viewportSize()!;
        expect(road[ROAD]).toBeLessThan(view.width * view.height * 0.25);
      }
      if (mode === 15) {
        const seen = await d.coloursNear(await d.centresOf("screw"), screwColours.screwColors, 6);
        expect(new Set(seen.filter((c) => c !== null)).size, `screw colours seen: ${seen.join(", ")}`).toBeGreaterThanOrEqual(3);
      }

      for (const step of MODES[mode].back) {
        await d.tap(step);
        await d.answerAds();
      }
    }
    await d.waitScene("CollectionMenu");
    await d.expectNoErrors();
  }, 300_000);
});
