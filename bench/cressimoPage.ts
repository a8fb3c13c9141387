/**
 * `npx tsx bench/cressimoPage.ts [seconds]`: the swap-match game (mode 13) in headless Chromium.
 * The page opens straight on its play scene, the rocks rain and settle, and the intervals between
 * the page's animation frames are recorded for the given seconds (6 by default). Prints the frame
 * rate and every interval over 25 ms after the first second (target: 60 fps, none over 25 ms).
 */
import { findChromium, launchBrowser, PageDriver, startDevServer } from "../test/browser/pageDriver";

const LONG_MS = 25;

async function main(): Promise<void> {
  const seconds = Number(process.argv[2] ?? 6);
  const { server, origin } = await startDevServer();
  const browser = await launchBrowser(await findChromium());
  try {
    const page = browser.context.pages()[0] ?? await browser.context.newPage();
    const driver = new PageDriver(page, "mode 13");
    await driver.open(origin, "scene=Cressimo");
    await driver.waitScene("Cressimo");
    // as source text: the script's compiler would wrap a function passed here in helpers the page lacks
    const stamps = await page.evaluate(`new Promise((done) => {
      const t = [];
      function run(now) { t.push(now); if (now - t[0] < ${seconds * 1000}) requestAnimationFrame(run); else done(t); }
      requestAnimationFrame(run);
    })`) as number[];
    const gaps = stamps.slice(1).map((s, i) => ({ at: s - stamps[0], ms: s - stamps[i] }));
    const after = gaps.filter((g) => g.at > 1000);
    const fps = (after.length * 1000) / (after[after.length - 1].at - after[0].at + after[0].ms);
    const long = after.filter((g) => g.ms > LONG_MS);
    const errors = await driver.gameErrors();
    console.log(`mode 13 in Chromium, ${seconds} s from the scene's start: ${fps.toFixed(1)} fps after the first second, `
      + `${long.length} frames over ${LONG_MS} ms${long.length ? ` (${long.map((g) => `${g.ms.toFixed(0)} ms at ${(g.at / 1000).toFixed(2)} s`).join(", ")})` : ""}; `
      + `first second: ${gaps.filter((g) => g.at <= 1000 && g.ms > LONG_MS).length} over ${LONG_MS} ms; errors: ${errors.length ? errors.join(" | ") : "none"}`);
    process.exitCode = fps >= 59 && long.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
