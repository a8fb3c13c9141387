/*
 * Drives the game loaders from launch to their first scene and checks what each one loads, stores
 * and reports on the way. A loader is called with a host; fakeHost() records its waits, scene and
 * failure, while the real director moves time on. The table of rows holds what each mode should
 * do, and the shared tests run through it. Separate tests cover failing sound folders, stored or
 * damaged records, and a late or missing level table. Calls made by a loader before the first tick
 * can be checked right after launching it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director, resources, localStore, build, AudioClip, JsonAsset, Scene } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { resetGameRun, runSeconds } from "./gameTestKit";
import { Step } from "@/Platform/Step";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { OrvSoundMgr, OrvStorage } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { TolvSoundMgr, TolvStorage } from "@/Tolvane/scripts/TolvStorgeInfoJS";
import { TambSoundMgr, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TibbSoundMgr, TibbStorage } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { WendoSoundMgr, WendoStorage } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { PellovarOriginalAudio } from "@/PellovarOriginal/game/scripts/PellovarOriginalAudio";
import { KesmoAudio } from "@/Kestrume/game/scripts/KesmoAudio";
import { GossamaneAudio } from "@/Gossamane/scripts/GossamaneAudio";
import { QuibbletonAudio } from "@/Quibbleton/main/script/overAllScripts/QuibbletonAudio";
import { HollinPimbrellAudio } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { TravelResManager } from "@/Velderin/main/scripts/global/TravelResManager";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { BallData } from "@/Mordrance/scripts/BottleBallData";
import { SoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import type { StorageInfo } from "@/templates/storageInfo/StorageInfo";

/** A loading dialog stand-in: records what the loader asks of it, with times. */
function fakeHost() {
  const events: string[] = [];
  const owner = {};
  // Rounded to a sixtieth of a second, so that adding up many frame times does not spoil exact
  // comparisons such as at: 1.
  const t = () => Math.round(director.getTotalTime() * 60) / 60;
  const host: LoaderHost & { events: string[]; failed: string | null; scene: { name: string; at: number } | null } = {
    events,
    failed: null,
    scene: null,
    stopped: false,
    // The wait is recorded and then really scheduled on the director, with no repeat, so cb runs
    // once when the game time has passed. owner is a new object for each host, which keeps the
    // timers of two hosts apart.
    scheduleOnce(cb, delay) {
      events.push(`wait ${delay}`);
      director.getScheduler().schedule(() => cb(), owner, 0, 0, delay);
    },
    loadFirstScene(name) {
      events.push(`scene ${name}`);
      host.scene = { name, at: t() };
    },
    // The reason is kept for the tests to read, and stopped turns true so that the host shows its
    // load has ended.
    failLoad(reason) {
      events.push("fail");
      host.failed = reason;
      (host as { stopped: boolean }).stopped = true;
    },
  };
  return host;
}

/**
 * Time belongs to the shared director, so this moves on whatever has been launched. The default of
 * 4 s leaves room for the longest wait of 2 s plus loading.
 */
function run(_host: ReturnType<typeof fakeHost>, seconds = 4): void {
  runSeconds(seconds);
}

/**
 * The step of each ad call in order, emptied before each test.
 */
let ads: Step[];

beforeEach(() => {
  resetGameRun();
  ads = [];
  const ad = globals.adUtils;
  // Bound before the spy goes in. The spy still calls it, because cont carries the rest of the
  // load; recording alone would leave the loader standing at its ad.
  const original = ad.executeContinue.bind(ad);
  vi.spyOn(ad, "executeContinue").mockImplementation((step, cont) => {
    ads.push(step as Step);
    original(step, cont);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * What one mode is expected to do between launch and its first scene. Optional fields are left out
 * where the mode has nothing of that kind, and the shared test then skips that check.
 */
interface Row {
  /**
   * Key of the loader in gameLoaders.
   */
  mode: number;
  /**
   * Resource folder of the sounds, with the closing slash, as clip names are appended to it
   * directly.
   */
  folder?: string;
  /**
   * A function, so the list is fetched when the test checks it and not while the table is built,
   * before any reset has run.
   */
  list?: () => AudioClip[];
  /**
   * The save record the loader restores, with the values a new player should get.
   */
  record?: { storage: StorageInfo<object>; defaults: object };
  /**
   * Whether the loader runs an ad moment with Step.开始 before it opens the scene.
   */
  ad: boolean;
  /**
   * Seconds the loader asks the host to wait; compared as text in the "wait" event.
   */
  wait: number;
  scene: string;
  /**
   * Further expectations on global state the mode sets up, run after its scene has opened.
   */
  check?: () => void;
}

const rows: Row[] = [
  { mode: 1, ad: true, wait: 2, scene: "Game_MergeFish" },
  { mode: 2, folder: "OrvantheRes/music/", list: () => OrvSoundMgr.soundList, record: { storage: OrvStorage, defaults: { OrvHighestScore: 0 } }, ad: true, wait: 2, scene: "OrvantheGame" },
  { mode: 3, folder: "PellovarOriginal/music/", list: () => PellovarOriginalAudio.getInstance().soundList, ad: true, wait: 2, scene: "PellovarOriginalGame" },
  { mode: 4, folder: "Kestrume/music/", list: () => KesmoAudio.getInstance().soundList, ad: true, wait: 1, scene: "KestrumeGame" },
  { mode: 5, folder: "TolvaneRes/music/", list: () => TolvSoundMgr.soundList, record: { storage: TolvStorage, defaults: { TolvLevelNum: 1, TolvIsTeach: true } }, ad: true, wait: 2, scene: "TolvaneGame" },
  { mode: 6, folder: "TamberlowRes/music/", list: () => TambSoundMgr.soundList, record: { storage: TambStorage, defaults: { TambLevelNum: 10 } }, ad: false, wait: 2, scene: "TambLevel" },
  { mode: 7, folder: "Gossamane/music/", list: () => GossamaneAudio.getInstance().soundList, ad: false, wait: 2, scene: "GossamaneLevel" },
  {
    mode: 8, folder: "HollinPimbrell/music/", list: () => HollinPimbrellAudio.getInstance().soundList, ad: false, wait: 1, scene: "HollinLevel",
    // This mode sets up physics for the whole engine and picks the game: HollinPimbrellData needs
    // selectGame before it can read or store any progress.
    check: () => {
      expect(physicsManager.gravity).toMatchObject({ x: 0, y: -1000 });
      expect(physicsManager.enabledAccumulator).toBe(true);
      expect(physicsManager.fixedTimeStep).toBeCloseTo(1 / 60, 12);
      const d = HollinPimbrellData.getInstance();
      expect([d.selectGame, d.selectGameMaxLevel]).toEqual(["Pimbrell", 42]);
    },
  },
  {
    mode: 9, ad: false, wait: 2, scene: "TravelMenu",
    check: () => {
      expect(collisionManager.enabled).toBe(true);
      expect(TravelManager.getInstance().preTransition?.name).toBe("Transition");
      // Three shares add up to 0.6; the comparison is approximate because such decimal sums are
      // not exact in floating point.
      expect(TravelResManager.getInstance().loadAssetRatio).toBeCloseTo(0.1 + 0.3 + 0.2, 9);
    },
  },
  { mode: 10, folder: "TibbetmoorRes/music/", list: () => TibbSoundMgr.soundList, record: { storage: TibbStorage, defaults: { TibbLevelNum: 1, TibbGoldNum: 50 } }, ad: false, wait: 2, scene: "TibbLevel" },
  { mode: 11, folder: "Quibbleton/music/", list: () => QuibbletonAudio.getInstance().soundList, ad: true, wait: 2, scene: "QuibbletonGame" },
  { mode: 12, folder: "WendaroRes/music/", list: () => WendoSoundMgr.soundList, record: { storage: WendoStorage, defaults: { WendoLevelNum: 1, WendoGoldNum: 0 } }, ad: false, wait: 1, scene: "WendoLevel" },
  { mode: 13, folder: "Cressimo/Audios/", list: () => CresmSoundMgr.soundList, record: { storage: CresmStorage, defaults: { CresmLevelNum: 1 } }, ad: true, wait: 1, scene: "Cressimo" },
  {
    mode: 14, ad: false, wait: 1, scene: "BrimbalMenu",
    check: () => {
      // A new player has luckLevel 1, which becomes the current level.
      expect(GameConfig2.currentLevel).toBe(1);
      // the twenty levels and the ten challenges
      expect(Object.keys(GameConfig2.levelData)).toHaveLength(30);
      expect(GameConfig2.levelData["20"].ball4).toBe(12);
      expect(JSON.parse(localStore.getItem("Brimbaldata2")!).luckLevel).toBe(1);
      expect(JSON.parse(localStore.getItem("BottleBall")!).dataVersion).toBe(0);
    },
  },
];

/**
 * Provides the assets the loaders ask for: two clips in each sound folder, and the prefab and
 * scenes under the names mode 9 uses. The clip order here is the order the tests expect in
 * soundList.
 */
function registerFolders(): void {
  for (const r of rows) if (r.folder) {
    resources.registerAudio(r.folder + "button");
    resources.registerAudio(r.folder + "winGame");
  }
  resources.registerPrefab("Velderin/main/prefabs/ui/Transition", () => build({ name: "Transition" }));
  for (const s of ["TravelMenu", "TravelGame"]) director.registerScene(s, () => new Scene(s));
}

describe("loaders of modes 1–14", () => {
  it("every mode 0–15 has its loader, and no other", () => {
    // The rows cover modes 1 to 14; modes 0 and 15 are checked here just for having a loader.
    expect(Object.keys(gameLoaders).map(Number)).toEqual(Array.from({ length: 16 }, (_, i) => i));
  });

  it.each(rows)("mode $mode: sounds, save record, hand-over, ad moment, wait $wait s, then \"$scene\"", (row) => {
    registerFolders();
    const host = fakeHost();
    gameLoaders[row.mode]!(host);
    run(host);
    expect(host.failed).toBeNull();
    // Comparing the full list proves that there is one wait and one scene, in that order.
    expect(host.events.filter((e) => e.startsWith("wait") || e.startsWith("scene"))).toEqual([`wait ${row.wait}`, `scene ${row.scene}`]);
    expect(ads).toEqual(row.ad ? [Step.开始] : []);
    if (row.list) {
      expect(row.list().map((c) => c.name)).toEqual(["button", "winGame"]);
    }
    if (row.record) {
      const key = row.record.storage.key();
      // The defaults must be both in the store and in live, since a record held just in memory
      // would be lost at the next start.
      expect(JSON.parse(localStore.getItem(key)!)).toEqual(row.record.defaults);
      expect(row.record.storage.live).toEqual(row.record.defaults);
    }
    row.check?.();
  });

  it.each(rows.filter((r) => r.folder))("mode $mode: a second launch appends the folder again", (row) => {
    registerFolders();
    gameLoaders[row.mode]!(fakeHost());
    // A new host is enough here, as the director that moves time on is the same for both.
    run(fakeHost());
    gameLoaders[row.mode]!(fakeHost());
    run(fakeHost());
    // The list lives in the game's sound object, which outlasts a launch, and the loader appends
    // without clearing: two launches give four entries.
    expect(row.list!().map((c) => c.name)).toEqual(["button", "winGame", "button", "winGame"]);
  });

  // Modes 12 and 13 are left out because they carry on without their sounds, as the next test
  // shows.
  it.each(rows.filter((r) => r.folder && r.mode !== 12 && r.mode !== 13))(
    "mode $mode: a sound folder that fails logs 加载声音失败-- and ends as a failed load, before the save record",
    (row) => {
      // The callback gets its error through runLater, so the failure arrives after the loader call
      // has returned, as with a real load.
      vi.spyOn(resources, "loadDir").mockImplementation(((_d: string, _t: unknown, cb: (e: Error, a: AudioClip[]) => void) =>
        director.runLater(() => cb(new Error("io"), []))) as never);
      const host = fakeHost();
      gameLoaders[row.mode]!(host);
      run(host);
      expect(console.error).toHaveBeenCalledWith("加载声音失败--", expect.any(Error));
      expect(host.failed).toContain("加载声音失败--");
      expect(host.scene).toBeNull();
      expect(ads).toEqual([]);
      // The record is restored after the sounds, so a load that fails there must not have stored
      // anything for a new player.
      if (row.record) expect(localStore.getItem(row.record.storage.key())).toBeNull();
    },
  );

  it.each([12, 13])("mode %i goes on when its sound folder fails, and restores its record at once", (mode) => {
    vi.spyOn(resources, "loadDir").mockImplementation(((_d: string, _t: unknown, cb: (e: Error, a: AudioClip[]) => void) =>
      director.runLater(() => cb(new Error("io"), []))) as never);
    const host = fakeHost();
    gameLoaders[mode]!(host);
    const storage = mode === 12 ? WendoStorage : CresmStorage;
    // Checked before any time has run: these two loaders restore their record in the call itself
    // and do not wait for the folder.
    expect(localStore.getItem(storage.key())).not.toBeNull();
    run(host);
    expect(console.error).toHaveBeenCalledWith("加载声音失败--", expect.any(Error));
    expect(host.failed).toBeNull();
    expect(host.scene?.name).toBe(mode === 12 ? "WendoLevel" : "Cressimo");
  });

  it("mode 13 runs its ad moment in the first, synchronous step and opens the scene 1 s later", () => {
    const host = fakeHost();
    gameLoaders[13]!(host);
    // No tick has happened yet, so both the ad moment and the request for the wait belong to the
    // launch call.
    expect(ads).toEqual([Step.开始]);
    expect(host.events).toEqual(["wait 1"]);
    run(host, 2);
    expect(host.scene).toEqual({ name: "Cressimo", at: 1 });
  });

  // One readable record, one broken text and one that parses to null. The first is taken over; the
  // other two give defaults in live while the stored text stays untouched.
  it.each([
    { mode: 2, storage: OrvStorage, text: JSON.stringify({ OrvHighestScore: 77 }), live: { OrvHighestScore: 77 } },
    { mode: 10, storage: TibbStorage, text: "{broken", live: { TibbLevelNum: 1, TibbGoldNum: 50 } },
    { mode: 13, storage: CresmStorage, text: "null", live: { CresmLevelNum: 1 } },
  ])("mode $mode: a stored record is read back ($text) and nothing is written", ({ mode, storage, text, live }) => {
    registerFolders();
    localStore.setItem(storage.key(), text);
    // Placed after the test's own write, which would otherwise be counted. The expectation below
    // looks at this one key, since a loader may store other things.
    const set = vi.spyOn(localStore, "setItem");
    const host = fakeHost();
    gameLoaders[mode]!(host);
    run(host);
    expect(storage.live).toEqual(live);
    expect(set).not.toHaveBeenCalledWith(storage.key(), expect.anything());
    expect(localStore.getItem(storage.key())).toBe(text);
    expect(host.scene).not.toBeNull();
  });
});

describe("mode 14 and its level table", () => {
  it("opens the level select with the saved luckLevel, 1 s after the player record", () => {
    // Flag and record together make a returning player; the spread fills the other fields so that
    // just luckLevel differs.
    localStore.setItem("Brimbalhavedata2", "1");
    localStore.setItem("Brimbaldata2", JSON.stringify({ ...PlayerData.data, luckLevel: 7 }));
    const init = vi.spyOn(SoundManager, "init");
    const host = fakeHost();
    gameLoaders[14]!(host);
    // These three hold before any tick: the player record, the ball record and the sounds are set
    // up inside the launch call. The current level is checked after the run.
    expect(PlayerData.data.luckLevel).toBe(7);
    expect(BallData.userData.dataVersion).toBe(0);
    expect(init).toHaveBeenCalledTimes(1);
    run(host, 2);
    expect(host.scene).toEqual({ name: "BrimbalMenu", at: 1 });
    expect(GameConfig2.currentLevel).toBe(7);
  });

  it("waits for a level table that arrives late, and gets a deep copy of it", () => {
    // Both are fetched before the spy is installed: real passes other paths on unchanged, and
    // asset is what the delayed callback will deliver.
    const real = resources.load.bind(resources);
    const asset = resources.get("Mordrance/json/levelData", JsonAsset)!;
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      if (path !== "Mordrance/json/levelData") return (real as (...a: unknown[]) => void)(path, ...rest);
      // load takes a varying number of arguments, with the callback as the last one.
      const cb = rest[rest.length - 1] as (e: Error | null, a: JsonAsset) => void;
      director.runLater(() => cb(null, asset), 181);
    }) as never);
    const host = fakeHost();
    gameLoaders[14]!(host);
    run(host, 2);
    // After 2 s the 1 s delay of the previous test is over, yet no scene may open, because the
    // menu needs the level table.
    expect(host.scene).toBeNull();
    run(host, 2);
    expect(host.scene).toEqual({ name: "BrimbalMenu", at: 3 });
    // Changes the game's table and then looks at the loaded asset. If both were one object, level
    // 1 would show 99 there, and the change would last into a later launch.
    GameConfig2.levelData["1"].ball1 = 99;
    expect(asset.json["1"].ball1).toBe(0);
  });

  it("a level table that fails to load ends as a failed load and leaves levelData as it was", () => {
    // Empties the registered resources, so the request for the level table fails.
    resources.reset();
    const before = GameConfig2.levelData;
    const host = fakeHost();
    gameLoaders[14]!(host);
    run(host);
    expect(host.failed).toContain("Mordrance/json/levelData");
    expect(host.scene).toBeNull();
    // Compares identity, not content: the old table must still be in place, not an empty or partly
    // filled replacement.
    expect(GameConfig2.levelData).toBe(before);
  });

  it("a damaged player record reads as the defaults and the game still opens", () => {
    localStore.setItem("Brimbalhavedata2", "1");
    localStore.setItem("Brimbaldata2", "{luck");
    const host = fakeHost();
    expect(() => gameLoaders[14]!(host)).not.toThrow();
    run(host);
    // The defaults bring luckLevel 1, and the loader passes it on as the current level.
    expect(GameConfig2.currentLevel).toBe(1);
    expect(host.scene?.name).toBe("BrimbalMenu");
    // Launching does not save the player record, so the unreadable text is still there afterwards.
    expect(localStore.getItem("Brimbaldata2")).toBe("{luck");
  });
});
