import { sys } from "@/engine";

/**
 * A stored text, or null when there is none: an absent key and a key holding the empty text
 * both count as not stored.
 */
export function presentText(v: string | null | undefined): string | null {
  return v === null || v === undefined || v === "" ? null : v;
}

/** The local store's text under a key, or null when it is absent or empty. */
export function readStoredText(key: string): string | null {
  return presentText(sys.localStorage.getItem(key));
}

/**
 * Reading of save records kept whole as JSON text. A text that does not parse to an object
 * (damaged, truncated, or not a record at all) gives null; callers then use their defaults and
 * leave the stored text alone until the game saves.
 */
export function parseRecord<T extends object>(text: string): T | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as T) : null;
  } catch {
    return null;
  }
}

/** A deep copy of a plain JSON value. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
