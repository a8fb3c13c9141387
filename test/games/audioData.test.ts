/*
 * Runs one set of checks over several games' data and sound singletons, which share their
 * behaviour but use different storage keys. Data objects read and write localStore as text,
 * filling in defaults on the first read. Sound objects look a clip up by name in their own
 * soundList and ask a switch before playing: most games' own data object or, for PellovarOriginal,
 * CollectionData. Instances and stored values outlive a call, so the hooks below reset them before
 * each test.
 */
import { describe, it, expect, beforeEach, vi, afterEach } from "vitest";
import { resetEngine, audioEngine, AudioClip, localStore } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { KesmoAudio } from "@/Kestrume/game/scripts/KesmoAudio";
import { KesmoData } from "@/Kestrume/game/scripts/KesmoData";
import { PellovarOriginalAudio } from "@/PellovarOriginal/game/scripts/PellovarOriginalAudio";
import { PellovarOriginalData } from "@/PellovarOriginal/game/scripts/PellovarOriginalData";
import { QuibbletonAudio } from "@/Quibbleton/main/script/overAllScripts/QuibbletonAudio";
import { QuibbletonData } from "@/Quibbleton/main/script/overAllScripts/QuibbletonData";
import { GossamaneAudio } from "@/Gossamane/scripts/GossamaneAudio";
import { GossamaneData } from "@/Gossamane/scripts/GossamaneData";
import { HollinPimbrellAudio } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";

/**
 * Shared so that tests can check which sound names were reported as missing; replaced with a new
 * spy before each test.
 */
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetEngine();
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The whole store as a plain object, so that one toMatchObject can check several keys together.
 */
const store = () => Object.fromEntries(localStore.keys().map((k) => [k, localStore.getItem(k)]));

/**
 * data is a function because the singletons are reset before each test; an instance fetched while
 * this table is built would be out of date by then. The progress key is spelled out since it does
 * not follow one pattern: Quibbleton's has a small p.
 */
const copies = [
  { name: "KesmoData", data: () => KesmoData.getInstance(), prefix: "Kestrume", progress: "KestrumeProgress" },
  { name: "QuibbletonData", data: () => QuibbletonData.getInstance(), prefix: "Quibbleton", progress: "Quibbletonprogress" },
  { name: "GossamaneData", data: () => GossamaneData.getInstance(), prefix: "Gossamane", progress: "GossamaneProgress" },
  { name: "PellovarOriginalData", data: () => PellovarOriginalData.getInstance(), prefix: "PellovarOriginal", progress: "PellovarOriginalProgress" },
  {
    name: "HollinPimbrellData (Pimbrell)", prefix: "HollinPimbrell", progress: "HollinPimbrellPimbrellProgress",
    // The progress key contains selectGame, so it has to be chosen before a level is read.
    data: () => { const d = HollinPimbrellData.getInstance(); d.selectGame = "Pimbrell"; return d; },
  },
];

describe("data singletons of the audio/data template", () => {
  it.each(copies)("$name: fresh store defaults, round trip, progress never goes down", ({ data, prefix, progress }) => {
    const d = data();
    // Reading is enough to create the entry: the first getLevel() returns 1 and stores "1", and
    // getCoins() does the same with 50.
    expect(d.getLevel()).toBe(1);
    expect(localStore.getItem(progress)).toBe("1");
    expect(d.getCoins()).toBe(50);
    expect(localStore.getItem(prefix + "coins")).toBe("50");
    expect([d.getSound(), d.getMusic(), d.getVibrate()]).toEqual(["on", "on", "on"]);

    d.setLevel(5);
    expect(d.getLevel()).toBe(5);
    // A level below the stored one is ignored, so replaying level 3 does not lose the progress
    // made up to 5.
    d.setLevel(3);
    d.setLevel(5);
    expect(localStore.getItem(progress)).toBe("5");

    d.minusCoin(20);
    expect(d.getCoins()).toBe(30);
    // 31 is more than the 30 left, so the whole deduction is refused; the balance neither goes
    // negative nor drops to 0.
    d.minusCoin(31);
    expect(d.getCoins()).toBe(30);
    d.addCoin(0);
    expect(d.getCoins()).toBe(0);
    expect(localStore.getItem(prefix + "coins")).toBe("0");
  });

  it("setLevel(1) on a fresh store leaves \"1\"; a stored text is read by its leading whole number", () => {
    const d = KesmoData.getInstance();
    d.setLevel(1);
    expect(localStore.getItem("KestrumeProgress")).toBe("1");
    // Parsing stops at the first character that is no digit, so "12abc" reads as 12.
    localStore.setItem("KestrumeProgress", "12abc");
    expect(d.getLevel()).toBe(12);
  });

  it("a damaged progress or balance reads as the default and stays stored until the game saves", () => {
    const d = GossamaneData.getInstance();
    // Neither text starts with a digit, so both reads fall back to 1 and 50. Unlike a missing
    // entry, the text is left in place until a setter writes.
    localStore.setItem("GossamaneProgress", "garbage");
    localStore.setItem("Gossamanecoins", "x");
    expect(d.getLevel()).toBe(1);
    expect(d.getCoins()).toBe(50);
    expect(localStore.getItem("GossamaneProgress")).toBe("garbage");
    // The damaged progress counts as 1, so 2 is an advance and gets stored.
    d.setLevel(2);
    expect(localStore.getItem("GossamaneProgress")).toBe("2");
  });

  it("getLevel logs the value it read", () => {
    const log = vi.mocked(console.log);
    localStore.setItem("KestrumeProgress", "4");
    KesmoData.getInstance().getLevel();
    // The logged value is the stored text "4", not the number 4.
    expect(log).toHaveBeenCalledWith("查询通关数据DataTS", "4");
  });

  it.each([
    ["on", "Yes"],
    ["off", "No"],
    ["", "No"],
  ])("setSound(%j) also writes %s into both flag keys", (value, flag) => {
    // The switch keeps its own text under QuibbletonisSoundOn, while the two YxMp3 keys carry the
    // same state as words: "on" becomes Yes and "off" becomes No.
    QuibbletonData.getInstance().setSound(value);
    expect(store()).toMatchObject({ QuibbletonisSoundOn: value, SorvennyYxMp3: flag, TrelliquinYxMp3: flag });
  });

  it("setCurLevel caps at MaxLevelNumber (30)", () => {
    const d = PellovarOriginalData.getInstance();
    d.setCurLevel(12);
    expect(d.curLevel).toBe(12);
    // 31 is above the limit, so curLevel becomes 30 rather than staying at 12.
    d.setCurLevel(31);
    expect(d.curLevel).toBe(30);
  });

  it("the rope-cutting pair keeps one progress key per selected game", () => {
    const d = HollinPimbrellData.getInstance();
    // The key is the prefix, the selected game and "Progress" joined together, so switching
    // selectGame switches the record. Pimbrell still starts at 1 after Hollin has reached 3.
    d.selectGame = "Hollin";
    d.setLevel(3);
    d.selectGame = "Pimbrell";
    expect(d.getLevel()).toBe(1);
    d.setLevel(7);
    expect(store()).toMatchObject({ HollinPimbrellHollinProgress: "3", HollinPimbrellPimbrellProgress: "7" });
    d.selectGame = "Hollin";
    expect(d.getLevel()).toBe(3);
  });

  it("the rope-cutting pair with no game selected reads, writes and logs nothing", () => {
    const d = HollinPimbrellData.getInstance();
    const log = vi.mocked(console.log);
    // With no game there is no key to read. The result is NaN rather than the usual default of 1,
    // and no default is stored either.
    expect(Number.isNaN(d.getLevel())).toBe(true);
    d.setLevel(9);
    expect(localStore.keys()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it("QuibbletonData finds the balance its game keeps under the same key", () => {
    // "0" is a real balance of a player who has spent everything. Treating it like a missing entry
    // would hand out the starting 50 again.
    localStore.setItem("Quibbletoncoins", "0");
    expect(QuibbletonData.getInstance().getCoins()).toBe(0);
    expect(localStore.getItem("Quibbletoncoins")).toBe("0");
  });
});

describe("sound singletons of the audio/data template", () => {
  const clip = (name: string) => new AudioClip(name);

  it("getInstance keeps one instance per copy and caps the engine at 20 sounds", () => {
    // Set to another value first, so the 20 read below must come from getInstance().
    audioEngine.setMaxAudioInstance(5);
    const a = KesmoAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    expect(KesmoAudio.getInstance()).toBe(a);
    expect(QuibbletonAudio.getInstance()).not.toBe(a as unknown);
    // The clip goes into one copy's list and must not appear in another's, so the lists are not
    // shared between games.
    a.soundList.push(clip("x"));
    expect(GossamaneAudio.getInstance().soundList).toEqual([]);
  });

  it("plays the first clip of a name; an unknown name logs 未找到音效:, an empty one logs nothing", () => {
    const a = GossamaneAudio.getInstance();
    const first = clip("click");
    a.soundList.push(first, clip("click"));
    const id = a.playEffect("click");
    expect(id).toBeGreaterThan(0);
    expect(audioEngine.log.filter((r) => r.op === "playEffect")).toHaveLength(1);
    expect(a.playEffect("nope")).toBeUndefined();
    expect(errors).toHaveBeenCalledWith("未找到音效:nope");
    // Forgets the error just logged for "nope", so the next expectation sees just what follows.
    errors.mockClear();
    a.playEffect("");
    expect(errors).not.toHaveBeenCalled();
  });

  it("a finish callback is registered on the play's id", () => {
    // Called again for the clock it returns. It has to come before getInstance(), because the
    // reset also clears the engine's audio settings.
    const clock = resetEngine();
    const a = KesmoAudio.getInstance();
    a.soundList.push(new AudioClip("drop", 0.5));
    const done = vi.fn();
    a.playEffect("drop", done);
    // The clip lasts 0.5 s: at 400 ms it is still playing, at 600 ms it has ended and the callback
    // has run once.
    clock.advance(400);
    expect(done).not.toHaveBeenCalled();
    clock.advance(200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("music plays the named clip looping; switch \"off\" or an unknown name plays nothing silently", () => {
    const a = HollinPimbrellAudio.getInstance();
    a.soundList.push(clip("bgm"));
    expect(a.playMusic("bgm")).toBeGreaterThan(0);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    a.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Unlike playEffect, playMusic does not report an unknown name; the final expectation on
    // errors covers this case too.
    expect(a.playMusic("other")).toBeUndefined();
    HollinPimbrellData.getInstance().setMusic("off");
    expect(a.playMusic("bgm")).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it("each copy reads its own switch; the snake reads the hub store's", () => {
    const kesmo = KesmoAudio.getInstance();
    const snake = PellovarOriginalAudio.getInstance();
    kesmo.soundList.push(clip("a"));
    snake.soundList.push(clip("a"));
    // Both games hold a clip of the same name, so the difference in the results can come just from
    // the switch each one reads.
    KesmoData.getInstance().setSound("off");
    expect(kesmo.playEffect("a")).toBeUndefined();
    expect(snake.playEffect("a")).toBeGreaterThan(0);
    CollectionData.getInstance().setSound("off");
    expect(snake.playEffect("a")).toBeUndefined();
    // The snake's own switch is now off and the hub's is on again; it still plays, so its own
    // setting has no say in playEffect.
    PellovarOriginalData.getInstance().setSound("off");
    CollectionData.getInstance().setSound("on");
    expect(snake.playEffect("a")).toBeGreaterThan(0);
  });

  it("stopEffect mutes later effects by the effects volume and stops nothing", () => {
    const a = QuibbletonAudio.getInstance();
    a.soundList.push(clip("a"));
    const id = a.playEffect("a")!;
    // The effects volume goes to 0, which also silences effects started later. The effect already
    // running keeps its state, so its id stays valid and its play is not ended.
    a.stopEffect();
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect(audioEngine.getState(id)).toBe(1);
  });
});
