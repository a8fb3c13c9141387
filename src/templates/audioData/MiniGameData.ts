import { sys } from "@/engine";
import { readStoredText } from "../storedRecord";
import type { SoundSwitches } from "./ClipListAudio";

const instances = new Map<Function, MiniGameData>();

function write(key: string, value: string): void {
  sys.localStorage.setItem(key, value);
}

/**
 * Data singleton of the arcade mini-games: progress, a coin balance and three switches, one
 * key each under the copy's prefix. Getters return the stored value or the default.
 */
export abstract class MiniGameData implements SoundSwitches {
  /** Progress written when none is stored. */
  level = 1;
  /** Balance written when none is stored. */
  coinsNum = 50;
  sound = "on";
  music = "on";
  vibrate = "on";

  /** Key prefix of this copy (the game's title). */
  protected abstract readonly prefix: string;

  static getInstance<T extends MiniGameData>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }

  /** Full key of the progress, or null when this copy has none selected. */
  protected progressKey(): string | null {
    return this.prefix + "Progress";
  }

  /** Stores the level only when it is above the stored progress: progress never goes down. */
  setLevel(level: number): void {
    const key = this.progressKey();
    if (key === null) return;
    if (level > this.getLevel()) write(key, String(level));
  }

  /**
   * The stored progress. When none is stored, 1 is stored and returned. A stored text that does
   * not begin with a whole number reads as the default and is left as it is until the next
   * `setLevel`. NaN when no progress key is selected.
   */
  getLevel(): number {
    const key = this.progressKey();
    if (key === null) return NaN;
    const stored = readStoredText(key);
    console.log("查询通关数据DataTS", stored);
    if (stored === null) {
      write(key, String(this.level));
      return this.level;
    }
    const n = parseInt(stored, 10);
    return Number.isNaN(n) ? this.level : n;
  }

  minusCoin(amount: number): void {
    const coins = this.getCoins();
    if (coins >= amount) write(this.prefix + "coins", String(coins - amount));
  }

  /** Stores the given value as the new balance (callers compute it). */
  addCoin(balance: number): void {
    write(this.prefix + "coins", String(balance));
  }

  /** The stored balance; when none is stored, 50 is stored and returned. */
  getCoins(): number {
    const key = this.prefix + "coins";
    const stored = readStoredText(key);
    if (stored === null) {
      write(key, String(this.coinsNum));
      return this.coinsNum;
    }
    const n = Number(stored);
    return Number.isNaN(n) ? this.coinsNum : n;
  }

  setSound(value: string): void {
    write(this.prefix + "isSoundOn", value);
    const flag = value === "on" ? "Yes" : "No";
    write("SorvennyYxMp3", flag);
    write("TrelliquinYxMp3", flag);
  }

  getSound(): string {
    return readStoredText(this.prefix + "isSoundOn") ?? this.sound;
  }

  getMusic(): string {
    return readStoredText(this.prefix + "isMusicOn") ?? this.music;
  }

  getVibrate(): string {
    return readStoredText(this.prefix + "isVibrateOn") ?? this.vibrate;
  }

  setMusic(value: string): void {
    write(this.prefix + "isMusicOn", value);
  }

  setVibrate(value: string): void {
    write(this.prefix + "isVibrateOn", value);
  }
}

/** Copies with a level being played and a cap on it. */
export abstract class CappedLevelData extends MiniGameData {
  curLevel = 1;
  MaxLevelNumber = 30;

  setCurLevel(level: number): void {
    this.curLevel = level > this.MaxLevelNumber ? this.MaxLevelNumber : level;
  }
}

/** Tests: forget every data singleton. */
export function resetMiniGameData(): void {
  instances.clear();
}
