/*
 * Keeps a string map in memory and mirrors it to disk: construction loads the file, and each
 * change updates the inherited map first, then rewrites the whole file synchronously.
 */
import { readFileSync, writeFileSync, existsSync } from "node:fs";
import { MemoryStore } from "./store";

/** Node only. A store kept in a JSON file (one object of key -> string), written after every change. */
export class FileStore extends MemoryStore {
  constructor(private file: string) {
    super();
    if (existsSync(file)) {
      const text = readFileSync(file, "utf8").trim();
      // A blank file counts as an empty store, as JSON.parse would throw on it.
      if (text) {
        const obj = JSON.parse(text);
        if (!obj || typeof obj !== "object" || Array.isArray(obj)) throw new Error(`${file}: the store must be a JSON object`);
        // Filling the map directly avoids a file write per key; a JSON 5 loads as "5".
        for (const [k, v] of Object.entries(obj)) this.data.set(k, String(v));
      }
    }
  }
  private flush(): void { writeFileSync(this.file, JSON.stringify(this.toJSON(), null, 1)); }
  override setItem(key: string, value: string): void { super.setItem(key, value); this.flush(); }
  override removeItem(key: string): void { super.removeItem(key); this.flush(); }
  override clear(): void { super.clear(); this.flush(); }
}

