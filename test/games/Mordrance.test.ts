/*
 * Checks the level table, the two stored records and the sounds of one game against a store and an
 * audio log that start afresh for each test. The two records follow different rules on reading:
 * the player record is taken as it is stored, while a ball record without dataVersion is merged
 * with defaults and written back. Unreadable text gives defaults in both and stays in the store.
 * Sounds go through resources, so results are read after a director.tick().
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { resetEngine, localStore, audioEngine, resources, director } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { PlayerData, resetPlayerData, defaultPlayerRecord } from "@/Mordrance/scripts/gorb_PlayerData";
import { BallData, resetBallData } from "@/Mordrance/scripts/BottleBallData";
import { SoundManager, resetSoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import { GameConfig2, resetGameConfig2, levelRow, type BottleLevelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import levelData from "@/Mordrance/json/levelData.json";

// The game keeps its state in module-level objects, so each has its own reset; without these a
// level, record or clip from one test would show up in the next.
beforeEach(() => {
  resetEngine();
  resetKitSingletons();
  resetPlayerData();
  resetBallData();
  resetSoundManager();
  resetGameConfig2();
  // Silences the console and also makes it a spy, which the ball record tests use to check the
  // logged texts.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("level table Mordrance/json/levelData", () => {
  const table = levelData as Record<string, BottleLevelRow>;
  // level: ball1, ball2, ball3, ball4, xiangao, jinbi
  const rows: [number, number, number, number, number, number, number][] = [
    [1, 0, 0, 5, 10, 255, 130], [2, 4, 4, 12, 12, 240, 400], [3, 0, 5, 12, 15, 185, 320], [4, 0, 0, 2, 25, 170, 400],
    [5, 0, 0, 3, 15, 160, 200], [6, 2, 2, 10, 5, 208, 90], [7, 2, 5, 0, 33, 260, 260], [8, 5, 3, 15, 15, 255, 40],
    [9, 3, 5, 15, 15, 255, 350], [10, 2, 2, 20, 5, 255, 320], [11, 5, 5, 18, 15, 255, 400], [12, 0, 5, 13, 11, 135, 130],
    [13, 6, 0, 15, 10, 210, 50], [14, 0, 0, 12, 20, 155, 190], [15, 0, 5, 18, 18, 205, 20], [16, 5, 7, 5, 15, 235, 380],
    [17, 3, 6, 0, 13, 192, 190], [18, 0, 2, 8, 12, 180, 220], [19, 0, 2, 9, 15, 230, 120], [20, 1, 1, 6, 12, 260, 140],
  ];
  // A second check on the transcription: each entry is the sum of the four ball columns, for
  // example level 1 with 0 + 0 + 5 + 10 = 15. A slip in one column breaks the sum even if the
  // table has the same slip.
  const totals = [15, 32, 32, 27, 18, 19, 40, 38, 38, 29, 43, 29, 31, 32, 41, 32, 22, 22, 26, 20];

  it("holds exactly the keys \"1\" to \"20\" and the ten challenges \"10001\" to \"10010\"", () => {
    // JavaScript lists whole-number keys in ascending order, so this compares the set of keys and
    // does not depend on their order in the JSON.
    expect(Object.keys(table)).toEqual([...Array.from({ length: 20 }, (_, i) => String(i + 1)), ...Array.from({ length: 10 }, (_, i) => String(10001 + i))]);
  });

  it.each(rows)("level %i is transcribed field for field", (level, b1, b2, b3, b4, xiangao, jinbi) => {
    // In these twenty rows id and pingziid both equal the level, and xianjiaodu and jinbixiaohao
    // are 0, which is why the tuples leave them out.
    expect(table[String(level)]).toEqual({
      id: level, pingziid: level, ball1: b1, ball2: b2, ball3: b3, ball4: b4, xiangao, xianjiaodu: 0, jinbi, jinbixiaohao: 0,
    });
    expect(b1 + b2 + b3 + b4).toBe(totals[level - 1]);
  });

  it("rows are looked up by the level number as text", () => {
    GameConfig2.levelData = table;
    expect(levelRow(7)?.ball4).toBe(33);
    // There is no row 21, so callers get undefined and have to handle it, as the ?. above does.
    expect(levelRow(21)).toBeUndefined();
    expect(GameConfig2.currentLevel).toBe(1);
  });
});

describe("player record", () => {
  it("first run: the defaults are stored, luckLevel 1 and jinbi 10, and done runs in the same call", () => {
    const done = vi.fn();
    PlayerData.getData(done);
    expect(done).toHaveBeenCalledTimes(1);
    // Two keys are written on a first run: the record as JSON, and a separate flag holding "1".
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!)).toEqual(defaultPlayerRecord());
    expect(localStore.getItem("Brimbalhavedata2")).toBe("1");
    expect([PlayerData.data.luckLevel, PlayerData.data.jinbi]).toEqual([1, 10]);
    expect(PlayerData.data.tiaozhanLevelState).toHaveLength(20);
  });

  it("a saved record comes back whole; a field it lacks stays missing", () => {
    PlayerData.getData();
    PlayerData.data.luckLevel = 9;
    PlayerData.data.jinbi = 1234;
    PlayerData.saveData();
    // Drops the values held in memory, so what the next getData() shows must have come from the
    // store.
    resetPlayerData();
    PlayerData.getData();
    expect([PlayerData.data.luckLevel, PlayerData.data.jinbi]).toEqual([9, 1234]);

    // The stored object replaces the one in memory without merging: jinbi was 1234 a moment ago
    // and is now missing, not reset to 10.
    localStore.setItem("Brimbaldata2", JSON.stringify({ luckLevel: 3 }));
    PlayerData.getData();
    expect(PlayerData.data).toEqual({ luckLevel: 3 });
  });

  it("a record without the first-run flag is kept, not overwritten with the defaults", () => {
    // The flag key is left unset here, so a missing flag alone must not count as a first run.
    localStore.setItem("Brimbaldata2", JSON.stringify({ ...defaultPlayerRecord(), luckLevel: 6 }));
    PlayerData.getData();
    expect(PlayerData.data.luckLevel).toBe(6);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!).luckLevel).toBe(6);
  });

  // The first text is JSON cut short and fails to parse. The other two parse, but to values that
  // are not records, so a try/catch around the parse would not be enough.
  it.each(["{\"luckLevel\":", "null", "7"])("a stored %j reads as the defaults without a throw and stays until the next save", (text) => {
    localStore.setItem("Brimbalhavedata2", "1");
    localStore.setItem("Brimbaldata2", text);
    const done = vi.fn();
    expect(() => PlayerData.getData(done)).not.toThrow();
    expect(done).toHaveBeenCalledTimes(1);
    expect(PlayerData.data).toEqual(defaultPlayerRecord());
    expect(localStore.getItem("Brimbaldata2")).toBe(text);
    // Saving after such a read writes the defaults plus the change, and that replaces the
    // unreadable text.
    PlayerData.data.jinbi = 55;
    PlayerData.saveData();
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!).jinbi).toBe(55);
  });
});

describe("ball record", () => {
  it("a new player gets the defaults saved and logs 新用户", () => {
    BallData.getUserData();
    expect(JSON.parse(localStore.getItem("BottleBall")!)).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
    expect(console.log).toHaveBeenCalledWith("新用户");
  });

  it("a record without dataVersion is merged with the defaults element by element and saved at once", () => {
    localStore.setItem("BottleBall", JSON.stringify({ unlock: [1, 1], other: "x" }));
    BallData.getUserData();
    // The stored [1, 1] covers the first two slots and the defaults fill the other six; the
    // unknown field is kept. Key order matters as well, since the log text below is compared as a
    // string: dataVersion comes last because it is added to the stored object.
    const expected = { unlock: [1, 1, 0, 1, 0, 0, 0, 0], other: "x", dataVersion: 0 };
    expect(BallData.userData).toEqual(expected);
    expect(JSON.parse(localStore.getItem("BottleBall")!)).toEqual(expected);
    expect(console.log).toHaveBeenCalledWith("老用户");
    expect(console.log).toHaveBeenCalledWith("getdate 3=====" + JSON.stringify(expected));
  });

  it("a record of version 0 is adopted unchanged and not written", () => {
    // The one-element unlock shows that nothing is merged: with dataVersion present the list stays
    // at length 1.
    const text = JSON.stringify({ dataVersion: 0, unlock: [1] });
    localStore.setItem("BottleBall", text);
    // Spied on after the test's own write, so just the writes of getUserData() are counted.
    const set = vi.spyOn(localStore, "setItem");
    BallData.getUserData();
    expect(BallData.userData).toEqual({ dataVersion: 0, unlock: [1] });
    expect(set).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("getdate 32=====" + text);
  });

  it("a damaged record reads as the defaults without a throw and is not written", () => {
    localStore.setItem("BottleBall", "{dataVersion");
    expect(() => BallData.getUserData()).not.toThrow();
    expect(BallData.userData).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
    expect(localStore.getItem("BottleBall")).toBe("{dataVersion");
  });
});

describe("sound manager", () => {
  const effects = () => audioEngine.log.filter((r) => r.op === "play").map((r) => r.clip);

  it("init loads the button clip; sounds play by name from Mordrance/sound/", () => {
    resources.registerAudio("Mordrance/sound/anniu");
    SoundManager.init();
    // Loading finishes in a later frame, so the clip is still null right after init().
    expect(SoundManager.buttonClip).toBeNull();
    director.tick();
    expect(SoundManager.buttonClip?.name).toBe("anniu");
    SoundManager.playButtonSound();
    SoundManager.playSoundWithName("qiubaozha");
    // The named sound is loaded on demand and needs this tick before it appears in the log.
    director.tick();
    expect(effects()).toEqual(["anniu", "qiubaozha"]);
  });

  it("with the hub's sound switch off nothing plays", () => {
    // The switch is read from CollectionData, not from this game's own record.
    CollectionData.getInstance().setSound("off");
    SoundManager.init();
    director.tick();
    SoundManager.playButtonSound();
    SoundManager.playSoundWithName("yaopingzi");
    director.tick();
    expect(effects()).toEqual([]);
  });

  it("without a loaded button clip the button sound is skipped", () => {
    // init() is not called here, so buttonClip is still null.
    SoundManager.playButtonSound();
    expect(effects()).toEqual([]);
  });
});
