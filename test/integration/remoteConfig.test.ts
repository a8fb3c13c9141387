/**
 * The fetched configuration replaces the built-in one as a whole: every screen and adapter must
 * live with the keys it no longer finds, and the keys it brings reach the app shell and the adapters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";

const CONSENT = { "agreement-qwhj20250301_1010": "1" };
/**
 * All tests share one server and its body outlives a test, so each test sets the body before its
 * run. The requests are emptied in beforeEach by setting the length to 0, which keeps the same
 * array in use.
 */
const server = new ConfigServer();
let store: StoreFile;
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => { store = new StoreFile(CONSENT); server.requests.length = 0; });
afterEach(() => store.dispose());

/** Only the two keys a usable answer must carry. */
function sparseConfig(): string {
  // The two values are taken from the built-in configuration, so the answer is valid and differs
  // only by the keys it lacks.
  const d = createDefaultServerConfig();
  return JSON.stringify({ celue: d.celue, modelInfo: d.modelInfo });
}

describe("an answer with only celue and modelInfo", () => {
  it.each(["头条", "QQ", "快手", "OPPO", "VIVO", "小米", "华为", "VIVO_APK", "APK_华为"])(
    "%s: start-up, home, menu and a game start run without the missing keys", async (platform) => {
      server.body = sparseConfig();
      const r = await runSystem(["--platform", platform, "--config-host", server.origin, "--seconds", "5.1", "--tap", "btnStart@5"], store);
      expect(r.code, r.lines.join("\n")).toBe(0);
      expect(server.requests).toHaveLength(1);
      expect(r.grep("scene ").map((l) => l.slice(l.indexOf("scene")))).toEqual(["scene CollectionLoading", "scene CollectionHome", "scene CollectionMenu"]);
      // logged as fetched; then QQ, 头条 and 快手 fill the missing step arrays, elsewhere they stay absent
      const logged = JSON.parse(r.grep("实际游戏配置:")[0].split("实际游戏配置: ")[1]);
      // The log shows the answer as it arrived, with two keys, while globals below shows it after
      // the adapters have worked on it. The keys are sorted because their order does not matter.
      expect(Object.keys(logged).sort()).toEqual(["celue", "modelInfo"]);
      const { globals } = await import("@/Platform/globals");
      const filled = ["头条", "QQ", "快手"].includes(platform);
      expect(globals.ServerConfig.kaishiyouxi).toEqual(filled ? [0, 0, 0, 0] : undefined);
      // No platform fills this key, which shows that the answer is not merged with the built-in
      // configuration.
      expect(globals.ServerConfig.sendShare).toBeUndefined();

      const p = new Player(r);
      expect(p.tap("btn1")?.name).toBe("btn1");
      p.playUntilScene("VrellGame", 4);
      p.play(2);
      expect(p.errors).toEqual([]);
    });
});

describe("keys that only the answer brings", () => {
  it("VIVO_APK: a positive APKTime sends one native interstitial that many seconds after start-up", async () => {
    const d = createDefaultServerConfig();
    // celue is spread separately because the outer spread is shallow: giving only the two new keys
    // would drop the rest of celue.
    server.body = JSON.stringify({ ...d, celue: { ...d.celue, APKTime: 4, chapingType: 2 } });
    // The run goes on well past the 4 seconds, so a timer that kept repeating would give more than
    // one line.
    const r = await runSystem(["--platform", "VIVO_APK", "--config-host", server.origin, "--seconds", "12"], store);
    expect(r.code).toBe(0);
    const shows = r.grep("bridge android showChaPing");
    expect(shows).toHaveLength(1);
    expect(shows[0]).toContain("showChaPing_xitong");
    const init = r.timeOf("实际游戏配置:");
    // The delay is counted from the line that logs the configuration, and a tenth of a second
    // either way is allowed around the 4 seconds.
    expect(r.timeOf("showChaPing_xitong") - init).toBeGreaterThanOrEqual(3.9);
    expect(r.timeOf("showChaPing_xitong") - init).toBeLessThanOrEqual(4.1);
  });

  it("华为: the answer's allowLogin runs the real-name login after the agreement, and the home screen waits for it", async () => {
    // Emptying the store removes the consent, so the agreement is shown and agreeButton can be
    // tapped.
    store.write({});
    const d = createDefaultServerConfig();
    server.body = JSON.stringify({ ...d, allowLogin: true });
    const r = await runSystem(["--platform", "华为", "--config-host", server.origin, "--seconds", "6", "--tap", "agreeButton@4"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    // The order is compared by position in the log, because events of the same moment carry the
    // same time and could not be told apart by it.
    const login = r.lines.findIndex((l) => l.includes("hbs.gameLoginWithReal"));
    const home = r.lines.findIndex((l) => l.includes("scene CollectionHome"));
    const analytics = r.lines.findIndex((l) => l.includes("analytics.TDinit"));
    expect(login, r.lines.join("\n")).toBeGreaterThan(-1);
    expect(r.timeOf("analytics.TDinit")).toBe(4);
    expect(analytics).toBeLessThan(login);
    expect(login).toBeLessThan(home);
  });

  it("华为: a failed login opens the login window; each retry logs in again, and the home screen opens after the first success", async () => {
    store.write({});
    server.body = JSON.stringify({ ...createDefaultServerConfig(), allowLogin: true });
    // The run stops at 3.5, before the agreement is tapped, so the failures can be queued below
    // ahead of the first login.
    const r = await runSystem(["--platform", "华为", "--config-host", server.origin, "--seconds", "3.5"], store);
    expect(r.code).toBe(0);
    const { hosts } = await import("@/host/hosts");
    const { fail } = await import("@/host/StandIn");
    const hbs = hosts.hbs as unknown as { standIn: { queueAnswer(op: string, ...a: unknown[]): void; callsOf(op: string): unknown[] } };
    hbs.standIn.queueAnswer("gameLoginWithReal", fail({ data: "cancelled", code: 7004 }), fail({ data: "cancelled", code: 7004 }));

    const p = new Player(r);
    expect(p.tap("agreeButton")?.name).toBe("agreeButton");
    p.play(0.5);
    // The agreement makes login 1, which fails and opens the window. The first pass finds one call
    // and its tap makes login 2, which fails too; the second pass finds two calls and its tap
    // makes login 3, which succeeds.
    for (let attempt = 1; attempt <= 2; attempt++) {
      expect(hbs.standIn.callsOf("gameLoginWithReal")).toHaveLength(attempt);
      expect(p.sceneName).toBe("CollectionLoading");
      expect(p.tap("btnLogin")?.name).toBe("btnLogin");
      p.play(0.5);
    }
    p.playUntilScene("CollectionHome", 2);
    expect(hbs.standIn.callsOf("gameLoginWithReal")).toHaveLength(3);
    expect(p.lines.filter((l) => l.includes("登录华为账号失败"))).toHaveLength(2);
    expect(p.lines.filter((l) => l.includes("登录华为账号成功"))).toHaveLength(1);
    // One more second of play shows that nothing logs in again after the success.
    p.play(1);
    expect(p.errors).toEqual([]);
    expect(hbs.standIn.callsOf("gameLoginWithReal")).toHaveLength(3);
  });

  // Runs a platform from an empty store with startVideo 100 and the agreement tapped at 4, checks
  // that the host was asked to show a video and that the home screen opened at once, and returns
  // the run as it stands at 8 seconds.
  async function startVideoRun(platform: string) {
    store.write({});
    server.body = JSON.stringify({ ...createDefaultServerConfig(), startVideo: 100 });
    const r = await runSystem(["--platform", platform, "--config-host", server.origin, "--seconds", "8", "--tap", "agreeButton@4", "--trace", "audio"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    // 华为 reaches its host through hbs, the other platforms used here through qg.
    const slot = platform === "华为" ? "hbs" : "qg";
    expect(r.grep(`host ${slot}.RewardedVideoAd.show`).length, r.lines.join("\n")).toBeGreaterThanOrEqual(1);
    expect(r.timeOf("scene CollectionHome")).toBe(4);
    return r;
  }

  // The stand-in's video closes by itself once shown; 4 s later play and sound must be running again.
  it.each(["小米", "华为"])("%s: startVideo 100 plays a start video through the host; play and sound resume when it closes", async (platform) => {
    const r = await startVideoRun(platform);
    expect(r.engine.director.isPaused()).toBe(false);
    expect(r.engine.audioEngine.isMusicPlaying()).toBe(true);
  });

  // The OPPO and VIVO adapters chain the video's load() and show() promises: the runner must give
  // those callbacks their turn between frames, or the game would stay paused from the agreement on.
  it.each(["OPPO", "VIVO"])("%s: startVideo 100 plays a start video through the host; play and sound resume when it closes", async (platform) => {
    const r = await startVideoRun(platform);
    const shown = r.timeOf("RewardedVideoAd.show");
    // The video must be shown within a second of the agreement at 4, which leaves at least three
    // seconds of the run for it to close and for play to resume.
    expect(shown).toBeLessThan(5);
    expect(r.engine.director.isPaused()).toBe(false);
  });

  it("OPPO: once promise callbacks get their turn, the start video closes and play resumes", async () => {
    // The run is carried on by hand for half a second after its end, so this also checks that play
    // and music hold beyond the 8 seconds.
    const r = await startVideoRun("OPPO");
    const p = new Player(r);
    p.play(0.5);
    expect(r.engine.director.isPaused()).toBe(false);
    expect(r.engine.audioEngine.isMusicPlaying()).toBe(true);
  });

  it("an answer that is not JSON keeps the built-in configuration", async () => {
    server.body = "<html><body>404 Not Found</body></html>";
    const r = await runSystem(["--platform", "头条", "--config-host", server.origin, "--seconds", "4"], store);
    expect(r.code).toBe(0);
    const config = JSON.parse(r.grep("实际游戏配置:")[0].split("实际游戏配置: ")[1]);
    // Every built-in key must match except sendShare, which only has to be present with some value
    // other than null or undefined.
    expect(config).toMatchObject({ ...createDefaultServerConfig(), sendShare: expect.anything() });
    // The bad answer must not hold up the start: the home screen still opens within the 4 seconds.
    expect(r.timeOf("scene CollectionHome")).toBeLessThan(4);
  });
});
