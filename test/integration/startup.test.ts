/**
 * Start-up of the whole system on every platform: the runner, the start-up wiring, the host
 * stand-ins, the facade, the loading screen, the agreement window and the hub screens together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dateText, runSystem, START_MS, StoreFile, type RunResult } from "./system";

/**
 * The value's presence under this key is what skips the agreement window. Another profile keeps
 * its consent under a different key, so this one tells only about profile 0.
 */
const CONSENT = "agreement-qwhj20250301_1010"; // profile 0
/**
 * The first-launch date sits under this one key for both profiles tested below. It is written when
 * absent and then left alone by later runs.
 */
const INIT_TIME = "Collection_FarrowmedeinitTime";

/**
 * Built with the local calendar rather than written out, so the expectation follows the time zone
 * of the machine. With a local date of 7 March it reads "2025-3-7", month and day without leading
 * zeros.
 */
const FIRST_DAY = dateText(START_MS);
/**
 * Made anew for each test, so consent never leaks from one test to the next. Runs inside one test
 * share it on purpose, which is how a restart on the same device is played.
 */
let store: StoreFile;
beforeEach(() => { store = new StoreFile(); });
afterEach(() => store.dispose());

/** Indices of the lines, in order, that contain each text; fails when one is missing. */
function order(r: RunResult, ...texts: string[]): number[] {
  // Only the first line holding a text counts, so a later repeat cannot change the order found.
  // The error prints the whole log, since a bare index of -1 would pass for a very early line.
  return texts.map((t) => {
    const i = r.lines.findIndex((l) => l.includes(t));
    if (i < 0) throw new Error(`no line with "${t}"\n${r.lines.join("\n")}`);
    return i;
  });
}
/**
 * Strictly rising: [3, 5, 9] passes and [3, 5, 5] fails, so two texts found in one and the same
 * line do not count as ordered. Lists of one entry or none pass.
 */
const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1] < x);

type Subpackages = "host" | "engine" | "none";
interface Row {
  platform: string;
  agreement: boolean;
  /** Runtime slot whose loader loads the sub-packages (host), or the engine's loader, or nothing. */
  subpackages: Subpackages;
  /**
   * Required whenever subpackages is "host", because the expected log texts are built from it;
   * rows of the other two kinds leave it out.
   */
  slot?: string;
  /** Analytics started; with the form of the app key it reads and whether the game name is published. */
  analytics: false | { key: "hex" | ""; gameName: boolean };
  /**
   * Left out means that no "initAd" line may appear at all.
   */
  initAd?: boolean;
}

const rows: Row[] = [
  { platform: "无", agreement: true, subpackages: "engine", analytics: false },
  { platform: "头条", agreement: false, subpackages: "host", slot: "tt", analytics: { key: "hex", gameName: true } },
  { platform: "华为", agreement: true, subpackages: "none", analytics: { key: "hex", gameName: true } },
  { platform: "OPPO", agreement: true, subpackages: "host", slot: "qg", analytics: { key: "hex", gameName: true } },
  { platform: "VIVO", agreement: true, subpackages: "host", slot: "qg", analytics: { key: "hex", gameName: true } },
  { platform: "QQ", agreement: true, subpackages: "host", slot: "qq", analytics: { key: "hex", gameName: true } },
  { platform: "微信", agreement: false, subpackages: "host", slot: "wx", analytics: { key: "", gameName: true } },
  { platform: "百度", agreement: false, subpackages: "host", slot: "swan", analytics: { key: "", gameName: true } },
  { platform: "快手", agreement: false, subpackages: "host", slot: "ks", analytics: { key: "hex", gameName: true } },
  { platform: "魅族", agreement: false, subpackages: "engine", analytics: false },
  { platform: "UC", agreement: false, subpackages: "engine", analytics: { key: "hex", gameName: true } },
  { platform: "小米", agreement: true, subpackages: "host", slot: "qg", analytics: false },
  { platform: "游家", agreement: false, subpackages: "engine", analytics: { key: "", gameName: false } },
  { platform: "VIVO_APK", agreement: false, subpackages: "engine", analytics: { key: "hex", gameName: true } },
  { platform: "OPPO_APK", agreement: false, subpackages: "engine", analytics: { key: "", gameName: true } },
  { platform: "APK_233", agreement: false, subpackages: "engine", analytics: { key: "hex", gameName: true } },
  { platform: "XIAOMI_APK", agreement: false, subpackages: "engine", analytics: { key: "", gameName: true } },
  { platform: "OTHER_APK", agreement: false, subpackages: "engine", analytics: { key: "", gameName: true } },
  { platform: "APK_4399", agreement: false, subpackages: "engine", analytics: { key: "", gameName: true } },
  { platform: "摸摸鱼", agreement: false, subpackages: "engine", analytics: { key: "", gameName: true } },
  { platform: "APK_华为", agreement: false, subpackages: "engine", analytics: { key: "hex", gameName: true }, initAd: true },
];

describe("first run on each platform (no configuration server)", () => {
  it.each(rows)("$platform: sub-packages, analytics, agreement, home, menu", async (row) => {
    // The taps are timed around the window: the one at 4 s agrees where a window is up and finds
    // nothing elsewhere, and the one at 6 s needs the home screen to be open by then. Tracing the
    // store puts each write in the log, which the consent check below reads.
    const r = await runSystem(["--platform", row.platform, "--seconds", "7", "--tap", "agreeButton@4", "--tap", "btnStart@6", "--trace", "store"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    expect(r.has("当前平台 = " + row.platform)).toBe(true);

    // sub-packages: before the facade starts its services
    const init = r.timeOf("实际游戏配置:");
    if (row.subpackages === "host") {
      const s = row.slot!;
      const seq = order(r, `host ${s}.showLoading {"title":"加载中..."`, `host ${s}.loadSubpackage {"name":"bao1"`,
        `host ${s}.loadSubpackage {"name":"bao2"`, `host ${s}.hideLoading`, "实际游戏配置:");
      // The facade's configuration line comes last in the sequence, so this also proves that both
      // packages were loaded and the loading notice hidden before the services start.
      expect(ascending(seq)).toBe(true);
      expect(r.has("分包加载成功")).toBe(false);
    } else if (row.subpackages === "engine") {
      expect(ascending(order(r, "分包加载成功 bao1", "分包加载成功 bao2", "分包加载完成", "实际游戏配置:"))).toBe(true);
      // Together with the matching check in the host branch, this makes the two loaders exclude
      // each other: a platform that used both would load its packages twice.
      expect(r.has(".loadSubpackage")).toBe(false);
    } else {
      expect(r.has("分包加载成功") || r.has(".loadSubpackage")).toBe(false);
    }

    // analytics: started once, after the facade published what the client reads
    const starts = r.grep("host analytics.TDinit");
    if (!row.analytics) expect(starts).toEqual([]);
    else {
      expect(starts).toHaveLength(1);
      // The log line carries a prefix before the JSON, so parsing has to begin at the first brace.
      const ctx = JSON.parse(starts[0].slice(starts[0].indexOf("{")));
      // Rows marked "hex" demand exactly 32 upper-case hexadecimal digits. A context without the
      // property fails for either kind of row, as the matcher needs a string.
      expect(ctx.SequenceNumber).toMatch(row.analytics.key === "hex" ? /^[0-9A-F]{32}$/ : /^$/);
      if (row.analytics.gameName) expect(ctx.TD_GAME_NAME).toBe("趣玩合集_halvern");
      else expect(ctx.TD_GAME_NAME).toBeUndefined();
    }

    // the app shell hears "initAd" once, on APK_华为 only
    expect(r.grep("bridge android initAd")).toHaveLength(row.initAd ? 1 : 0);

    // agreement: the home screen waits for it where it is shown
    const home = r.timeOf("scene CollectionHome");
    if (row.agreement) {
      // Exactly the moment of the tap: the window held the home screen back until then, and
      // agreeing opened it without further delay.
      expect(home).toBe(4);
      expect(r.store[CONSENT]).toBe("1");
      expect(r.has(`store ${CONSENT}=1`)).toBe(true);
    } else {
      // Opening before 4 s shows that no tap was needed; the missing button and the absent consent
      // key confirm that no window was ever up.
      expect(home).toBeLessThan(4);
      expect(r.has("tap agreeButton: not found")).toBe(true);
      expect(r.store[CONSENT]).toBeUndefined();
    }
    // 华为 starts its services only once the player has agreed
    if (row.platform === "华为") expect(init).toBe(4);
    else expect(init).toBeLessThan(0.1);

    expect(r.store[INIT_TIME]).toBe(FIRST_DAY);
    expect(r.timeOf("scene CollectionMenu")).toBe(6);
  });
});

describe("the agreement across runs and products", () => {
  it("a second run with the same store skips the window and keeps the first-launch date", async () => {
    const first = await runSystem(["--seconds", "5", "--tap", "agreeButton@4"], store);
    expect(first.store[CONSENT]).toBe("1");
    // The clock starts two days after the first run, so a rewritten first-launch date would read 9
    // March and be noticed. The tap is kept to prove that there is no button left to hit.
    const second = await runSystem(["--seconds", "5", "--tap", "agreeButton@4", "--trace", "store"], store, Date.UTC(2025, 2, 9, 12));
    expect(second.code).toBe(0);
    // The limit lies below the tap at 4 s, so the stored consent alone must have opened the home
    // screen.
    expect(second.timeOf("scene CollectionHome")).toBeLessThan(3.5);
    expect(second.has("tap agreeButton: not found")).toBe(true);
    // nothing is written again: neither the consent nor the first-launch date of 7 March
    expect(second.grep(" store ")).toEqual([]);
    expect(second.store[INIT_TIME]).toBe(FIRST_DAY);
  });

  it("any stored consent skips the window; another product on the same device asks again but shares the hub keys", async () => {
    // "yes" differs from the "1" the game writes, and the date is older than the run's clock.
    // Either value being overwritten would therefore show up in the checks below.
    store.write({ [CONSENT]: "yes", [INIT_TIME]: "2024-12-1" });
    const same = await runSystem(["--seconds", "4"], store);
    expect(same.timeOf("scene CollectionHome")).toBeLessThan(3.5);
    expect(same.store[CONSENT]).toBe("yes");

    // Same store, other profile: the window is back and the tap at 4 s is what opens the home
    // screen, although profile 0 has its consent on file.
    const other = await runSystem(["--profile", "1", "--seconds", "5", "--tap", "agreeButton@4"], store);
    expect(other.timeOf("scene CollectionHome")).toBe(4);
    expect(other.store["agreement-kxyxh20250303_1420"]).toBe("1");
    expect(other.store[CONSENT]).toBe("yes");
    expect(other.store[INIT_TIME]).toBe("2024-12-1");
  });

  it("QQ: the clause views open over the consent view and close back to it; agreeing still continues once", async () => {
    // Each view is opened and closed before the next is opened, and agreeing comes last, since it
    // leaves the screen that holds all these buttons.
    const r = await runSystem(["--platform", "QQ", "--seconds", "6", "--tap", "servicesButton@3.5", "--tap", "closeButton@3.7",
      "--tap", "privacyButton@3.9", "--tap", "closeButton@4.1", "--tap", "closeButton@4.3", "--tap", "agreeButton@4.5", "--trace", "store"], store);
    expect(r.code).toBe(0);
    // every tap reached the button it aimed at; the third close finds no open view
    expect(r.grep(" tap ")).toEqual([
      "t=3.500 tap servicesButton", "t=3.700 tap closeButton", "t=3.900 tap privacyButton", "t=4.100 tap closeButton",
      "t=4.300 tap closeButton: not found", "t=4.500 tap agreeButton",
    ]);
    expect(r.timeOf("scene CollectionHome")).toBe(4.5);
    // Counting the lines catches a handler registered again each time a clause view closes, which
    // would store the consent or open the home screen more than once.
    expect(r.grep(`store ${CONSENT}=1`)).toHaveLength(1);
    expect(r.grep("scene CollectionHome")).toHaveLength(1);
  });
});

describe("refusing the agreement", () => {
  // A null leave stands for a platform without a host call to exit, where the engine's own game
  // object has to end instead.
  it.each([
    { platform: "无", leave: null },
    { platform: "VIVO", leave: "host qg.exitApplication" },
    { platform: "QQ", leave: "host qq.exitMiniProgram {}" },
  ])("$platform: the game is left, nothing is stored and the home screen never opens", async ({ platform, leave }) => {
    const r = await runSystem(["--platform", platform, "--seconds", "6", "--tap", "refuseButton@4", "--trace", "store"], store);
    expect(r.code).toBe(0);
    // Without this check a missed tap could go unnoticed, because an unanswered window also stores
    // nothing and never opens the home screen.
    expect(r.has("tap refuseButton: not found")).toBe(false);
    expect(r.has("scene CollectionHome")).toBe(false);
    expect(r.store[CONSENT]).toBeUndefined();
    if (leave) {
      expect(r.grep(leave)).toHaveLength(1);
      // The host is asked to close the app, so the engine's game must not be ended as well;
      // exactly one of the two ways out is taken.
      expect(r.engine.game.ended).toBe(false);
    } else {
      expect(r.engine.game.ended).toBe(true);
    }
  });
});
