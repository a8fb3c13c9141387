/**
 * The start video after the agreement, on hosts that answer late or never: play and music must
 * not stay held by a video the host never puts on screen, and music waits while one is up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";

const server = new ConfigServer();
let store: StoreFile;
beforeAll(async () => {
  server.body = JSON.stringify({ ...createDefaultServerConfig(), startVideo: 100 });
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => { store = new StoreFile(); });
afterEach(() => store.dispose());

const SLOT: Record<string, string> = { OPPO: "qg", 华为: "hbs", 小米: "qg" };

/** Plays frame by frame, letting promise callbacks of the host and the adapters run between frames (as the page does). */
async function play(p: Player, seconds: number): Promise<void> {
  for (let i = 0, n = Math.round(seconds * 60); i < n; i++) {
    p.play(1 / 60);
    await new Promise((r) => setImmediate(r));
  }
}

interface HostAds {
  standIn: { setAnswer(op: string, a: unknown): void; callsOf(op: string): unknown[] };
  ads: { last(kind: string): { shown: boolean; close(res?: unknown): void } | undefined };
}

/** Start-up to the agreement window; the host's rewarded video then answers as `answers` say. */
async function atAgreement(platform: string, answers: Record<string, "pending">): Promise<{ p: Player; host: HostAds }> {
  const r = await runSystem(["--platform", platform, "--config-host", server.origin, "--seconds", "3.5"], store);
  expect(r.code, r.lines.join("\n")).toBe(0);
  const { hosts } = await import("@/host/hosts");
  const { pending } = await import("@/host/StandIn");
  const host = (hosts as unknown as Record<string, HostAds>)[SLOT[platform]];
  for (const op of Object.keys(answers)) host.standIn.setAnswer(op, pending());
  const p = new Player(r);
  expect(p.tap("agreeButton")?.name).toBe("agreeButton");
  return { p, host };
}

describe("a host that never shows the start video", () => {
  it.each(["OPPO", "华为", "小米"])("%s: play resumes 10 s after the show call, and a mode opens from the menu", async (platform) => {
    const { p, host } = await atAgreement(platform, { "RewardedVideoAd.show": "pending" });
    const engine = (await import("@/engine"));
    await play(p, 1);
    expect(host.standIn.callsOf("RewardedVideoAd.show")).toHaveLength(1);
    expect(engine.director.isPaused()).toBe(true);
    await play(p, 8.5);
    expect(engine.director.isPaused()).toBe(true);
    await play(p, 1);
    expect(engine.director.isPaused()).toBe(false);
    p.playUntilScene("CollectionHome", 2);
    await play(p, 0.5);
    expect(engine.audioEngine.isMusicPlaying()).toBe(true);
    expect(p.tap("btnStart")?.name).toBe("btnStart");
    p.playUntilScene("CollectionMenu", 2);
    expect(p.tap("btn1")?.name).toBe("btn1");
    p.playUntilScene("VrellGame", 4);
    expect(p.errors).toEqual([]);
  });
});

describe("music behind the start video", () => {
  it.each(["OPPO", "华为", "小米"])("%s: the home screen's music waits while the video is up and starts when it closes", async (platform) => {
    const { p, host } = await atAgreement(platform, { "RewardedVideoAd.close": "pending" });
    const engine = (await import("@/engine"));
    for (let i = 0; i < 180 && p.sceneName !== "CollectionHome"; i++) await play(p, 1 / 60);
    // on screen: no time limit any more, however long the player watches
    await play(p, 15);
    expect(host.ads.last("RewardedVideoAd")!.shown).toBe(true);
    expect(engine.director.isPaused()).toBe(true);
    expect(engine.audioEngine.log.some((a) => a.op === "playMusic")).toBe(true);
    expect(engine.audioEngine.isMusicPlaying()).toBe(false);

    host.ads.last("RewardedVideoAd")!.close({ isEnded: true });
    await play(p, 0.5);
    expect(engine.director.isPaused()).toBe(false);
    expect(engine.audioEngine.isMusicPlaying()).toBe(true);
    expect(engine.audioEngine.log.filter((a) => a.op === "playMusic")).toHaveLength(1);
    expect(p.errors).toEqual([]);
  });
});
