/** String key-value store, the shape of the browser's localStorage. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/**
 * Entries keep insertion order; setting an existing key changes its value but not its place.
 */
export class MemoryStore implements KeyValueStore {
  protected data = new Map<string, string>();
  constructor(init: Record<string, string> = {}) { for (const [k, v] of Object.entries(init)) this.data.set(k, String(v)); }
  /**
   * Presence is tested first, so a stored empty string comes back as "" and only a missing key
   * gives null.
   */
  getItem(key: string): string | null { return this.data.has(key) ? this.data.get(key)! : null; }
  setItem(key: string, value: string): void { this.data.set(String(key), String(value)); }
  removeItem(key: string): void { this.data.delete(key); }
  clear(): void { this.data.clear(); }
  /**
   * A copy, so a caller may remove keys while looping over it.
   */
  keys(): string[] { return [...this.data.keys()]; }
  toJSON(): Record<string, string> { return Object.fromEntries(this.data); }
}

/**
 * The store behind localStore; swapping it with setLocalStore carries no entries over.
 */
let current: KeyValueStore = new MemoryStore();
/** The local store the system reads and writes. */
export const localStore: KeyValueStore = {
  // Each method reads `current` when called, so code that already holds localStore follows a later
  // setLocalStore.
  getItem: (k) => current.getItem(k),
  setItem: (k, v) => current.setItem(k, v),
  removeItem: (k) => current.removeItem(k),
  clear: () => current.clear(),
  keys: () => current.keys(),
};
export function setLocalStore(s: KeyValueStore): void { current = s; }
export function getLocalStore(): KeyValueStore { return current; }

/** System information and the local store, in one place. */
export const sys = {
  localStorage: localStore,
  isBrowser: typeof window !== "undefined" && typeof document !== "undefined",
  isNative: false,
};
