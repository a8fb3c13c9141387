/**
 * The few engine services the facade uses, gathered in one place: wall clock, random source,
 * one-shot wall-clock timers, the HTTP client, the current scene and prefab loading.
 */
import { director, hostTimers, http, instantiate, localStore, Prefab, random, resources, type Node } from "@/engine";

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface PlatformEnv {
  /** Wall-clock milliseconds. */
  now(): number;
  /** Uniform in [0, 1). */
  random(): number;
  /** One-shot wall-clock timer. */
  setWallTimeout(fn: () => void, ms: number): void;
  /** GET with headers; exactly one of the two callbacks runs. */
  httpGet(url: string, headers: Record<string, string>, timeoutMs: number,
    onAnswer: (a: HttpAnswer) => void, onError: (reason: string) => void): void;
  currentScene(): Node | null;
  /** Loads and instantiates a prefab; node null on failure. */
  loadPrefab(path: string, done: (err: Error | null, node: Node | null) => void): void;
  /** Local store read. */
  getItem(key: string): string | null;
  /** Engine sub-package loader. */
  loadBundle(name: string, done: (err: Error | null) => void): void;
}

export const defaultEnv = (): PlatformEnv => ({
  now: () => hostTimers.now(),
  random: () => random(),
  setWallTimeout: (fn, ms) => { hostTimers.setTimeout(fn, ms); },
  httpGet: (url, headers, timeoutMs, onAnswer, onError) => {
    http.get(url, { headers, timeoutMs }, (err, res) => {
      if (err || !res) onError(err?.message ?? "no answer");
      else onAnswer({ status: res.status, body: res.body });
    });
  },
  currentScene: () => director.getScene(),
  loadPrefab: (path, done) => {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) { done(err ?? new Error(`prefab not found: ${path}`), null); return; }
      done(null, instantiate(prefab));
    });
  },
  getItem: (key) => localStore.getItem(key),
  loadBundle: (name, done) => resources.loadBundle(name, done),
});

export const platformEnv: PlatformEnv = defaultEnv();

/** Replaces some services (tests); `resetPlatformEnv` puts the engine's back. */
export function setPlatformEnv(part: Partial<PlatformEnv>): void { Object.assign(platformEnv, part); }
export function resetPlatformEnv(): void { Object.assign(platformEnv, defaultEnv()); }
