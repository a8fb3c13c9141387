/**
 * Data member of the shell kit: a save store with one local-store key per field, the key
 * being the copy's prefix joined directly to the field name. Nothing is cached: every read
 * goes to the local store and reading never writes. A stored value that is missing or empty
 * reads as its default; so do a stored number that is not a finite number and a stored list
 * record that does not parse (each is left as it is until the next write of that key).
 */
import { KitSingleton } from "./Singleton";
import { kitStore, kitSetEffectsVolume, readKey } from "./env";
import type { KitCoinLabelHolder } from "./CoinLabelSlot";

export type Switch = "on" | "off" | string;

/** Wallet and switches of another Data copy (the hub store) that a copy hands its calls to. */
export interface KitWalletLike {
  getCoins(): number;
  minusCoin(n: number): void;
}
export interface KitSwitchesLike {
  getSound(): string; setSound(v: string): void;
  getMusic(): string; setMusic(v: string): void;
  getVibrate(): string; setVibrate(v: string): void;
}

export type WalletSource =
  /** Kept under the copy's own "coins" key. */
  | { kind: "own"; defaultCoins: number }
  /** Another store's wallet; `checkFirst` refuses an over-large debit before handing it on. */
  | { kind: "delegate"; target: () => KitWalletLike; checkFirst: boolean }
  /** A balance kept in some other record (read and written through these functions). */
  | { kind: "external"; get: () => number; set: (coins: number) => void };

export type SwitchSource = { kind: "own" } | { kind: "delegate"; target: () => KitSwitchesLike };

export interface DataConfig {
  prefix: string;
  wallet: WalletSource;
  /** The label asked to count to the new balance after each debit or credit. */
  label?: { holder: () => KitCoinLabelHolder; seconds: number };
  sound: SwitchSource;
  music: SwitchSource;
  vibrate: SwitchSource;
  /** What storing the own sound switch also does. */
  soundSideEffect?: "effectsVolume" | "flagKeys";
  /** In-memory wallet of the record (the value its fields start with). */
  coinsNum: number;
}

/** The two fixed keys that mirror a sound switch ("Yes"/"No"); nothing reads them. */
export const SOUND_FLAG_KEYS = ["SorvennyYxMp3", "TrelliquinYxMp3"] as const;

function parseListField<T>(text: string | null, field: string): T[] | null {
  if (text === null) return null;
  try {
    const obj = JSON.parse(text);
    const list = obj && typeof obj === "object" ? obj[field] : undefined;
    return Array.isArray(list) ? (list as T[]) : null;
  } catch {
    return null;
  }
}

/** Operations every copy has: wallet, the three switches, sign-in days and first-launch date. */
export class KitData extends KitSingleton {
  coinsNum: number;
  sound = "on";
  music = "on";
  vibrate = "on";
  signDays: { signDays: number[] } = { signDays: [] };
  init_time = "0";

  constructor(protected readonly cfg: DataConfig) {
    super();
    this.coinsNum = cfg.coinsNum;
  }

  protected key(name: string): string { return this.cfg.prefix + name; }
  protected read(name: string): string | null { return readKey(kitStore(), this.key(name)); }
  protected write(name: string, value: string | number): void { kitStore().setItem(this.key(name), String(value)); }
  protected readText(name: string, def: string): string { return this.read(name) ?? def; }
  /** A stored number; missing, empty or not a finite number ("abc", "{}", "NaN") reads as the default. */
  protected readNumber(name: string, def: number): number {
    const v = this.read(name);
    const n = v === null ? NaN : Number(v);
    return Number.isFinite(n) ? n : def;
  }
  protected readList<T>(name: string, field: string, def: readonly T[]): T[] {
    return parseListField<T>(this.read(name), field) ?? def.slice();
  }
  protected writeList(name: string, field: string, list: unknown[]): void {
    this.write(name, JSON.stringify({ [field]: list }));
  }

  // ---- wallet ----------------------------------------------------------------------
  minusCoin(n: number): void {
    const w = this.cfg.wallet;
    if (w.kind === "own") {
      const balance = this.getCoins();
      if (balance >= n) this.write("coins", balance - n);
    } else if (w.kind === "delegate") {
      const target = w.target();
      if (!w.checkFirst || target.getCoins() >= n) target.minusCoin(n);
    } else {
      const balance = w.get();
      if (balance >= n) w.set(balance - n);
    }
    const label = this.cfg.label;
    if (label) label.holder().coinLabel?.refreshCoin(label.seconds);
  }

  getCoins(): number {
    const w = this.cfg.wallet;
    if (w.kind === "own") return this.readNumber("coins", w.defaultCoins);
    if (w.kind === "delegate") return w.target().getCoins();
    return w.get();
  }

  // ---- switches ----------------------------------------------------------------------
  private getSwitch(source: SwitchSource, name: string, def: string, pick: (s: KitSwitchesLike) => string): string {
    return source.kind === "delegate" ? pick(source.target()) : this.readText(name, def);
  }

  setSound(v: Switch): void {
    const source = this.cfg.sound;
    if (source.kind === "delegate") { source.target().setSound(v); return; }
    this.write("isSoundOn", v);
    if (this.cfg.soundSideEffect === "effectsVolume") kitSetEffectsVolume(v === "on" ? 1 : 0);
    else if (this.cfg.soundSideEffect === "flagKeys") {
      for (const k of SOUND_FLAG_KEYS) kitStore().setItem(k, v === "on" ? "Yes" : "No");
    }
  }
  getSound(): string { return this.getSwitch(this.cfg.sound, "isSoundOn", this.sound, (s) => s.getSound()); }

  setMusic(v: Switch): void {
    const source = this.cfg.music;
    if (source.kind === "delegate") source.target().setMusic(v); else this.write("isMusicOn", v);
  }
  getMusic(): string { return this.getSwitch(this.cfg.music, "isMusicOn", this.music, (s) => s.getMusic()); }

  setVibrate(v: Switch): void {
    const source = this.cfg.vibrate;
    if (source.kind === "delegate") source.target().setVibrate(v); else this.write("isVibrateOn", v);
  }
  getVibrate(): string { return this.getSwitch(this.cfg.vibrate, "isVibrateOn", this.vibrate, (s) => s.getVibrate()); }

  // ---- sign-in days and first launch ---------------------------------------------------
  setSignDays(day: number): void {
    const list = this.getSignInDays();
    if (list.some((d) => Number(d) === Number(day))) return;
    list.push(day);
    this.signDays = { signDays: list };
    this.writeList("signDays", "signDays", list);
  }
  getSignInDays(): number[] {
    this.signDays = { signDays: parseListField<number>(this.read("signDays"), "signDays") ?? [] };
    return this.signDays.signDays;
  }

  setInitTime(text: string): void { this.write("initTime", text); }
  getInitTime(): string { return this.readText("initTime", this.init_time); }
}

/** Copies with a level and a teaching state (every game copy). */
export class KitLevelData extends KitData {
  level = 1;
  teachState = "no";

  setLevel(n: number | string): void {
    if (Number(n) > this.getLevel()) this.write("progress", Number(n));
  }
  getLevel(): number { return this.readNumber("progress", this.level); }

  setTeachState(s: string): void { this.write("teachState", s); }
  getTeachState(): string { return this.readText("teachState", this.teachState); }
}

const DEFAULT_SALE = ["she2", "she3", "she4", "she5", "she6", "she7", "she8", "she9", "she10", "she11"] as const;

/** Copies that carry the skin set of the kit's template (screw, growing fish, ball and bottle). */
export class KitSkinData extends KitLevelData {
  rank_time = "0";
  grelling = "she1";
  saleGrellings = { saleGrellings: DEFAULT_SALE.slice() as string[] };
  ownedGrellings = { ownedGrellings: ["she1"] };
  newSkinLevel = { newSkinLevel: [] as number[] };

  setRankTime(s: string): void { this.write("rank_time", s); }
  getRankTime(): string { return this.readText("rank_time", this.rank_time); }

  setGrelling(id: string): void { this.write("Grelling", id); }
  getGrelling(): string { return this.readText("Grelling", this.grelling); }

  minusSaleGrelling(id: string): void {
    const list = this.getOnSaleGrelling();
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
    this.writeList("onSaleGrellings", "saleGrellings", list);
  }
  getOnSaleGrelling(): string[] { return this.readList<string>("onSaleGrellings", "saleGrellings", DEFAULT_SALE); }

  setOwnedGrellings(id: string): void {
    const owned = this.getOwnedGrellings();
    if (owned.includes(id)) return;
    this.minusSaleGrelling(id);
    owned.push(id);
    this.writeList("ownedGrellings", "ownedGrellings", owned);
  }
  getOwnedGrellings(): string[] { return this.readList<string>("ownedGrellings", "ownedGrellings", ["she1"]); }

  setNewSkinLevel(level: number): void {
    const list = this.getNewSkinLevel();
    if (list.some((l) => Number(l) === Number(level))) return;
    list.push(level);
    this.writeList("newSkinLevel", "newSkinLevel", list);
  }
  getNewSkinLevel(): number[] { return this.readList<number>("newSkinLevel", "newSkinLevel", []); }
}

/** Copies with the bullet counters (dragon chain, passenger and car). */
export class KitBulletData extends KitLevelData {
  bulletSum = 0;
  bulletDamage = 0;

  addBulletSum(n: number): void { this.write("addBulletSum", this.getBulletSum() + Number(n)); }
  getBulletSum(): number { return this.readNumber("addBulletSum", this.bulletSum); }
  addBulletDamage(n: number): void { this.write("addBulletDamage", this.getBulletDamage() + Number(n)); }
  getBulletDamage(): number { return this.readNumber("addBulletDamage", this.bulletDamage); }
}
