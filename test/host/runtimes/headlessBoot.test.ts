/*
 * Runs a whole start-up through the headless runner once per platform name and checks the lines it
 * prints: the home scene must be reached, the host calls listed for that platform must appear, and
 * no error line may be among them.
 */
import { describe, expect, it, vi } from "vitest";

/** A whole start-up in the headless runner, agreeing where the platform asks (fresh modules: one build per run). */
async function boot(platform: string): Promise<string[]> {
  vi.resetModules();
  const { parseArgs, runHeadless } = await import("@/runner/run");
  const lines: string[] = [];
  const code = await runHeadless(parseArgs(["--platform", platform, "--seconds", "8", "--tap", "agreeButton@6"]), (l) => lines.push(l));
  expect(code).toBe(0);
  return lines;
}

describe("start-up on the host runtimes", () => {
  it.each([
    ["OPPO", ["qg.initAdService", "qg.createRewardedVideoAd", "qg.createCustomAd"]],
    ["VIVO", ["qg.createBoxPortalAd", "qg.createRewardedVideoAd"]],
    ["小米", ["qg.getSystemInfoSync"]],
    ["华为", ["hbs.createBannerAd", "hbs.createRewardedVideoAd", "hbs.onShow"]],
    ["头条", ["tt.onShow", "tt.getGameRecorderManager", "tt.createRewardedVideoAd"]],
    ["QQ", ["qq.createRewardedVideoAd"]],
  ])("%s reaches the home screen with its adapter's host calls printed", async (platform, calls) => {
    const lines = await boot(platform);
    // The `$` makes the line end with the scene name, so a longer name that only begins the same
    // way does not count.
    expect(lines.some((l) => / scene CollectionHome$/.test(l))).toBe(true);
    for (const c of calls) expect(lines.some((l) => l.includes(` host ${c}`))).toBe(true);
    // Compared with an empty list rather than counted, so a failure prints the error lines
    // themselves.
    expect(lines.filter((l) => / error /.test(l))).toEqual([]);
  }, 30_000);
});
