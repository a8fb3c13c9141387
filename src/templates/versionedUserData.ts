import { sys } from "@/engine";
import { parseRecord, readStoredText } from "./storedRecord";

/** A record stored whole as JSON, carrying the version of its layout. */
export interface VersionedRecord {
  dataVersion: number;
  [field: string]: unknown;
}

/** A game's global record under one key; the defaults' `dataVersion` is the current version. */
export interface VersionedUserData<T extends VersionedRecord> {
  readonly _USER_DATA: string;
  userData: T;
  /**
   * Restores the record: a new player gets the defaults saved; a stored record is adopted or
   * upgraded (`checkUserData`). A stored text that does not parse reads as the defaults and
   * stays in the store until the next save.
   */
  getUserData(): T;
  saveUserData(): void;
  /**
   * Adopts a stored record of the current version as it is; an older one (or one without a
   * version) takes each field it lacks from the defaults, has its lists laid over the default
   * lists element by element, keeps its other fields, and is saved at once.
   */
  checkUserData(stored: Record<string, unknown>): void;
}

export function versionedUserData<T extends VersionedRecord>(key: string, defaults: () => T): VersionedUserData<T> {
  return {
    _USER_DATA: key,
    userData: defaults(),

    getUserData(): T {
      const text = readStoredText(this._USER_DATA);
      if (text === null) {
        console.log("新用户");
        this.userData = defaults();
        this.saveUserData();
        return this.userData;
      }
      console.log("老用户");
      const stored = parseRecord<Record<string, unknown>>(text);
      if (!stored) {
        console.warn("record does not parse; using defaults");
        this.userData = defaults();
        return this.userData;
      }
      this.checkUserData(stored);
      return this.userData;
    },

    saveUserData(): void {
      sys.localStorage.setItem(this._USER_DATA, JSON.stringify(this.userData));
    },

    checkUserData(stored: Record<string, unknown>): void {
      const def: Record<string, unknown> = defaults();
      const current = def.dataVersion as number;
      const version = stored.dataVersion;
      if (typeof version !== "number" || version < current) {
        for (const [field, value] of Object.entries(def)) {
          if (!(field in stored)) {
            stored[field] = value;
          } else if (Array.isArray(value) && Array.isArray(stored[field])) {
            const merged = value.slice();
            (stored[field] as unknown[]).forEach((v, i) => { merged[i] = v; });
            stored[field] = merged;
          }
        }
        stored.dataVersion = current;
        this.userData = stored as T;
        this.saveUserData();
        console.log("getdate 3=====" + JSON.stringify(this.userData));
      } else {
        this.userData = stored as T;
        console.log("getdate 32=====" + JSON.stringify(this.userData));
      }
    },
  };
}
