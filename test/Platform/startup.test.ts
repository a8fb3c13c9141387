/*
 * Checks the app profiles, the start-up component and the values that constructing PlatformUtils
 * publishes. Starting a platform puts the platform code and the chosen AppList entry into globals
 * and then creates the facade, which reads both and fills in the address, the analytics key and
 * the game name. AppList, globals and the console are shared and changed in place, so the world is
 * reset before each test, and again inside loops that start several platforms.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { globals } from "@/Platform/globals";
import { isConsoleMuted, jsLoading, restoreConsole } from "@/Platform/jsLoading";
import { AppList, NameList, createDefaultServerConfig } from "@/Platform/PlatformConst";
import { allPlatforms, PlatformList, platformBlockName, platformName } from "@/Platform/PlatformList";
import { MissingPlatformBlockError, PlatformUtils } from "@/Platform/PlatformUtils";
import { platformSettings } from "@/Platform/PlatformSettings";
import { buildScene, director } from "@/engine";
import { flushHost } from "@/host/StandIn";
import { boot, resetPlatformWorld } from "./platformTestKit";

beforeEach(() => { resetPlatformWorld(); });

describe("app profiles", () => {
  it("has one profile per NameList member, each with a block for every platform", () => {
    // Object.values on a numeric enum returns the member names as well as the numbers, so the
    // filter keeps one entry per member.
    const names = Object.values(NameList).filter((v) => typeof v === "number");
    expect(AppList).toHaveLength(names.length);
    expect(AppList).toHaveLength(11);
    for (const app of AppList) {
      expect(app.appName).toMatch(/^[a-z]+$/);
      expect(app.storageName).not.toBe("");
      expect(app.shareLanguage).toBe("");
      for (const p of allPlatforms) {
        const b = platformBlockName(p);
        if (!b) continue;
        const block = app[b]!;
        // The message names the profile and the block, since a bare failure inside two nested
        // loops would not tell which pair broke.
        expect(block, `${app.appName} ${b}`).toBeDefined();
        expect(typeof block.companyName).toBe("string");
        expect(typeof block.extend).toBe("object");
      }
      // app-build blocks carry the whole number 100, runtime blocks text
      expect(app.VIVO_APK!.version).toBe(100);
      expect(app.ByteDance!.version).toBe("100");
      expect(app.OPPO!.nativeCodes).toHaveLength(3);
      expect(app.OPPO!.templateCodes).toHaveLength(1);
      expect(app.VIVO!.nativeCodes).toHaveLength(3);
    }
    // A repeated value would shrink the set below the number of profiles.
    expect(new Set(AppList.map((a) => a.storageName)).size).toBe(AppList.length);
    expect(new Set(AppList.map((a) => a.appName)).size).toBe(AppList.length);
  });

  it("every (profile, platform) pair starts and runs its start-up to the continuation", () => {
    for (let i = 0; i < AppList.length; i++) {
      for (const p of allPlatforms) {
        // beforeEach runs once for the whole test, so each of the 231 pairs (11 profiles by 21
        // platforms) needs a reset of its own.
        const { fake } = resetPlatformWorld();
        const u = boot(p, i);
        const done = vi.fn();
        u.requestLocation(done);
        fake.flush();
        // The fetch has been answered by now; ticking and flushing in turn lets steps that wait on
        // a frame or on a host answer start one another. Ten rounds also leave room for a wrong
        // second call.
        for (let f = 0; f < 10; f++) { director.tick(); flushHost(); }
        expect(done, `${i} ${platformName(p)}`).toHaveBeenCalledTimes(1);
        u.initialize();
      }
    }
  });

  it("defaults of the configuration", () => {
    const c = createDefaultServerConfig();
    expect(c.modelInfo).toHaveLength(16);
    // indexOf compares by identity, so every hidden mode gives back its own position. Six of the
    // 16 are hidden, which leaves ten on show.
    expect(c.modelInfo.filter((m) => !m.isShow).map((m) => c.modelInfo.indexOf(m))).toEqual([4, 6, 7, 11, 13, 15]);
    expect(c.modelInfo.every((m) => m.isLock === false)).toBe(true);
    expect(c.celue).toMatchObject({ APKTime: 0, chapingType: 1, bannerTime: 60, chapingTime: 60, jiesuancishu: 1, youxineicishu: 300 });
    // Each call must return a new object, or changes to the live configuration would leak into the
    // next set of defaults.
    expect(createDefaultServerConfig()).not.toBe(c);
  });
});

describe("jsLoading", () => {
  // Starts the component through a real scene instead of calling startPlatform. Fields left out
  // keep the component's defaults, and the tests read globals straight after runScene, without a
  // tick.
  function loadScene(fields: Partial<jsLoading>) {
    const scene = buildScene("CollectionLoading", [{ name: "jsLoading", components: [[jsLoading, fields as Record<string, unknown>]] }, { name: "Canvas" }]);
    director.runScene(scene);
  }

  it("publishes platform, the profile object itself and the index, then creates adUtils", () => {
    loadScene({ GameName: 3, PlatformCode: PlatformList.头条 });
    expect(globals.PlatformCode).toBe(PlatformList.头条);
    // toBe asks for the same object, not an equal one: what is written through globals.App lands
    // in the table, as the storageName change below shows.
    expect(globals.App).toBe(AppList[3]);
    expect(globals.GameNameIndex).toBe(3);
    expect(globals.adUtils).toBeInstanceOf(PlatformUtils);
    expect(globals.isAllowSound && globals.isAllowVoice && globals.isAllowShake).toBe(true);
    // the constructor copied the block's company and version into the shared profile
    expect(AppList[3].companyName).toBe(AppList[3].ByteDance!.companyName);
    globals.App.storageName = "changed";
    expect(AppList[3].storageName).toBe("changed");
    expect(isConsoleMuted()).toBe(false);
  });

  it("silences log, warning and error output when isDebug is false", () => {
    // The reset has put spies on the console; they go first, so that the function replaced below
    // is the one the muting has to silence.
    vi.restoreAllMocks();
    const log = vi.fn();
    const saved = console.log;
    console.log = log;
    try {
      loadScene({ isDebug: false, PlatformCode: PlatformList.无 });
      expect(isConsoleMuted()).toBe(true);
      console.log("x"); console.warn("y"); console.error("z");
      globals.adUtils.executeShowVideo(() => {});
      expect(log).not.toHaveBeenCalled();
    } finally {
      // This runs even when an expectation fails, so later tests keep their output. The saved
      // function is put back last, so it stands whatever restoreConsole has reinstated.
      restoreConsole();
      console.log = saved;
    }
  });

  it("on 无 the profile keeps only its own fields", () => {
    // 无 has no block, so there is no company or version to copy into the profile.
    boot(PlatformList.无, 1);
    expect(globals.App.companyName).toBeUndefined();
    expect(globals.App.version).toBeUndefined();
    expect(globals.SequenceNumber).toBeUndefined();
  });

  it("a profile without the platform's block stops start-up with one clear error", () => {
    delete AppList[2].XiaoMi;
    expect(() => boot(PlatformList.小米, 2)).toThrowError(MissingPlatformBlockError);
    // The message has to carry the profile index, the platform and the block name, which is enough
    // to find the gap in the table.
    expect(() => boot(PlatformList.小米, 2)).toThrowError(/应用配置 2 .*小米.*XiaoMi/);
    // The constructor throws before its result can be assigned, so no half-built facade is left in
    // globals.
    expect(globals.adUtils).toBeNull();
    // the direct construction reports the same way
    globals.PlatformCode = PlatformList.小米;
    // The constructor takes no arguments and reads its platform and profile from globals, so both
    // must be set before it is called directly.
    globals.App = AppList[2];
    expect(() => new PlatformUtils()).toThrowError(MissingPlatformBlockError);
  });
});

describe("facade construction", () => {
  // Maps each platform to its folder in the configuration address. 无 is absent because it has no
  // block to supply a company and a version.
  const folders: [PlatformList, string][] = [
    [PlatformList.头条, "douyin"], [PlatformList.华为, "huawei"], [PlatformList.OPPO, "oppo"], [PlatformList.VIVO, "vivo"],
    [PlatformList.QQ, "QQ"], [PlatformList.微信, ""], [PlatformList.百度, ""], [PlatformList.快手, "kuaishou"],
    [PlatformList.魅族, "meizu"], [PlatformList.UC, "Uc"], [PlatformList.小米, "xiaomi"], [PlatformList.游家, ""],
    [PlatformList.VIVO_APK, "APK/vivo"], [PlatformList.OPPO_APK, "APK/oppo"], [PlatformList.APK_233, "APK/233"],
    [PlatformList.XIAOMI_APK, "APK/xiaomi"], [PlatformList.OTHER_APK, "APK"], [PlatformList.APK_4399, "APK"],
    [PlatformList.摸摸鱼, "APK"], [PlatformList.APK_华为, "APK/huawei"],
  ];
  it.each(folders.map(([p, f]) => [platformName(p), p, f] as const))("configuration address on %s", (_n, p, folder) => {
    platformSettings.configHost = "https://cfg.example.com";
    boot(p, 0);
    const b = AppList[0][platformBlockName(p)!]!;
    // The company and version come from the block, the app name from the profile. Version 100 ends
    // the address in config100.json, whether the block holds it as a number or as text.
    const expected = `https://cfg.example.com/web/2023/${folder}/${b.companyName}/${AppList[0].appName}/config${b.version}.json`;
    expect(globals.urlPath).toBe(expected);
    if (folder === "") expect(globals.urlPath).toContain("/web/2023//");
  });

  it("analytics key and game name per platform", () => {
    // These 11 platforms carry a key of 32 upper-case hex digits; the loop below checks the
    // remaining ones separately.
    const keyed = [PlatformList.头条, PlatformList.华为, PlatformList.OPPO, PlatformList.VIVO, PlatformList.QQ, PlatformList.快手,
      PlatformList.魅族, PlatformList.UC, PlatformList.VIVO_APK, PlatformList.APK_233, PlatformList.APK_华为];
    for (const p of allPlatforms) {
      resetPlatformWorld();
      boot(p, 0);
      if (p === PlatformList.无) expect(globals.SequenceNumber).toBeUndefined();
      else if (keyed.includes(p)) expect(globals.SequenceNumber).toMatch(/^[0-9A-F]{32}$/);
      else expect(globals.SequenceNumber).toBe("");
      // The expected name is built after boot on purpose: companyName in the shared profile is the
      // one boot has just copied from this platform's block.
      if (p === PlatformList.游家 || p === PlatformList.小米) expect(globals.TD_GAME_NAME).toBeUndefined();
      else expect(globals.TD_GAME_NAME).toBe(`${AppList[0].chineseName}_${AppList[0].companyName}`);
    }
    // Every keyed platform is booted again to collect its key; one key used for two platforms
    // would leave fewer than 11 in the set.
    const keys = keyed.map((p) => { resetPlatformWorld(); boot(p, 0); return globals.SequenceNumber; });
    expect(new Set(keys).size).toBe(keyed.length);
  });

  it("platform names come back from their values", () => {
    expect(platformName(PlatformList.APK_华为)).toBe("APK_华为");
    // Two platforms with the same enum value would collapse into one here.
    expect(new Set(allPlatforms).size).toBe(21);
  });
});
