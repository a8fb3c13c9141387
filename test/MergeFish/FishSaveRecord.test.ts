/*
 * Checks the number tables and the life of the save record: scrambling, the first write, refusal
 * of bad data, filling of gaps and the level a run starts from. Tests plant text directly in the
 * local store, then read it back through the file cache or through the game cache, which keeps the
 * record in memory after its first read. A planted record must therefore be in place before the
 * scene or synData first asks for it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLocalStore } from "@/engine";
import { G_gcf } from "@/MergeFish/universalModel/scripts/game/vorp_GameConfig";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { SAVE_KEY, vorp_FileCache } from "@/MergeFish/universalModel/scripts/game/vorp_FileCache";
import { stringUtilSettings, vorp_StringUtil } from "@/MergeFish/universalModel/scripts/game/vorp_StringUtil";
import { enterScene, mode, resetFishWorld } from "./fishTestKit";

/**
 * Uses the game's own key, so planted records take the same route as real ones; "E" scrambles and
 * "D" reverses it.
 */
const scramble = (text: string) => vorp_StringUtil.Str_Encryption(text, stringUtilSettings.key, "E");
const stored = () => getLocalStore().getItem(SAVE_KEY);

describe("tables", () => {
  it("level limits, rewards and prices follow their rules", () => {
    expect(G_gcf.upLimit).toHaveLength(47);
    // The slice takes indexes 1 to 27, the levels a run grows through before 28; index 0 is left
    // out.
    expect(G_gcf.upLimit.slice(1, 28).reduce((a, b) => a + b, 0)).toBe(750);
    expect(G_gcf.upAward[27]).toBe(270);
    expect(G_gcf.upAward[46]).toBe(460);
    expect(G_gcf.fishPrice).toHaveLength(28);
    // Index 27 is the last of the 28 entries, and 648 is 27 × 24, in step with the 48 coins a
    // level-2 fish costs.
    expect(G_gcf.fishPrice[27]).toBe(648);
  });
});

describe("the scrambled save record", () => {
  beforeEach(() => { resetFishWorld(); });

  it("scrambles reversibly into a storable text that does not show the JSON", () => {
    const text = JSON.stringify(G_gcf.gameData);
    const s = scramble(text);
    expect(s).not.toContain("coin");
    expect(vorp_StringUtil.Str_Encryption(s, stringUtilSettings.key, "D")).toBe(text);
    expect(() => vorp_StringUtil.Str_Encryption(null, stringUtilSettings.key, "D")).toThrow();
  });

  it("first run: the defaults are written scrambled and read back", () => {
    expect(stored()).toBeNull();
    const rec = G_gameCache.synData();
    expect(rec).toEqual(G_gcf.gameData);
    // The record must be a separate object, or coins earned in play would alter the defaults
    // themselves.
    expect(rec).not.toBe(G_gcf.gameData);
    expect(vorp_FileCache.readData(SAVE_KEY)).toEqual(G_gcf.gameData);
    expect(stored()).not.toContain("{");
    // A second call hands back the same object, so callers share one live record and see each
    // other's changes.
    expect(G_gameCache.synData()).toBe(rec);
  });

  it.each([
    ["not scrambled at all", "{\"coin\":5}"],
    ["unscrambles to text that is not JSON", scramble("not json")],
    ["unscrambles to a character of code 256 or more", scramble("{\"coin\":\"\u4e00\"}")],
  ])("a stored record that %s reads as nothing and is replaced by the defaults", (_why, text) => {
    getLocalStore().setItem(SAVE_KEY, text);
    // The read must give undefined rather than throw, because that is what lets synData fall back
    // to the defaults and overwrite the bad text.
    expect(vorp_FileCache.readData(SAVE_KEY)).toBeUndefined();
    expect(G_gameCache.synData().coin).toBe(200);
    expect(vorp_FileCache.readData(SAVE_KEY)).toEqual(G_gcf.gameData);
  });

  it("keys outside the list are refused both ways; saving before any read writes nothing", () => {
    vorp_FileCache.writeData("other", { a: 1 });
    expect(getLocalStore().getItem("other")).toBeNull();
    getLocalStore().setItem("other", scramble("{}"));
    expect(vorp_FileCache.readData("other")).toBeUndefined();
    // No record has been read into the cache yet, so there is nothing to save and the store must
    // stay empty.
    G_gameCache.saveData();
    expect(stored()).toBeNull();
  });

  it("a stored record keeps its fields and takes the defaults for those it lacks, once: without poolFishLv a run starts at beginLv", () => {
    getLocalStore().setItem(SAVE_KEY, scramble(JSON.stringify({ coin: 7, beginLv: 3 })));
    enterScene();
    // The stored 7 and 3 win over the defaults, and every other field comes from the defaults. The
    // next two checks want this result both in memory and in the store.
    const filled = { ...G_gcf.gameData, coin: 7, beginLv: 3 };
    expect(G_gameCache.synData()).toEqual(filled);
    expect(vorp_FileCache.readData(SAVE_KEY)).toEqual(filled);
    expect(mode().playerLv).toBe(3);
  });

  // These texts unscramble and parse without error, so parsing alone does not prove a record. The
  // array matters most: typeof calls it an object too.
  it.each([["true"], ["[]"], ["7"]])("a stored %s is no record: the defaults replace it", (text) => {
    getLocalStore().setItem(SAVE_KEY, scramble(text));
    expect(G_gameCache.synData()).toEqual(G_gcf.gameData);
    expect(vorp_FileCache.readData(SAVE_KEY)).toEqual(G_gcf.gameData);
  });

  it("a pool level above beginLv starts the run there", () => {
    // Every field but poolFishLv keeps its default, so the 6 alone lifts the starting level, which
    // is otherwise 1.
    getLocalStore().setItem(SAVE_KEY, scramble(JSON.stringify({ ...G_gcf.gameData, poolFishLv: 6 })));
    enterScene();
    expect(mode().playerLv).toBe(6);
  });
});
