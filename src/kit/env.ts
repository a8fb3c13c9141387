/**
 * The shell kit's links to the engine: local store, effects volume, clock, logging.
 * Every kit member reaches the engine's services through here.
 */
import { audioEngine, http, localStore, wallClock } from "@/engine";
import { presentText } from "@/templates/storedRecord";

export interface KitStore {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

/** Reads a key; the empty string counts as absent. */
export function readKey(store: KitStore, key: string): string | null {
  return presentText(store.getItem(key));
}

export function kitStore(): KitStore { return localStore; }

export function kitSetEffectsVolume(v: number): void { audioEngine.setEffectsVolume(v); }

/** Wall-clock milliseconds (the engine's injectable clock). */
export function kitNow(): number { return wallClock().now(); }

/** Kit settings: the world-time service's address (only `getNetWorkTime` uses it). */
export const kitSettings = { worldTimeUrl: "https://worldtime.invalid/api/ip" };

/** GET of a JSON document through the engine's HTTP client (5 s time-out). */
export function kitFetchJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http.get(url, { headers: { "Content-Type": "application/json; charset=utf-8" }, timeoutMs: 5000 }, (err, res) => {
      if (err || !res) { reject(err ?? new Error("no answer")); return; }
      if (res.status < 200 || res.status >= 300) { reject(new Error(`HTTP ${res.status}`)); return; }
      try { resolve(JSON.parse(res.body)); } catch (e) { reject(e); }
    });
  });
}

export function kitLog(level: "log" | "warn" | "error", ...args: unknown[]): void { console[level](...args); }
