import { localStore } from "@/engine";
import { parseRecord, readStoredText } from "@/templates/storedRecord";

export interface FishUserData {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

function defaults(): FishUserData {
  return { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/**
 * The growing-fish copy's global record, stored whole as JSON under "Pennigrove". A stored
 * text that does not parse reads as the defaults and stays in the store until the next save.
 */
export const FishData = {
  _USER_DATA: "Pennigrove",
  userData: defaults(),

  getUserData(): FishUserData {
    const text = readStoredText(this._USER_DATA);
    if (text === null) {
      console.log("新用户");
      this.userData = defaults();
      this.saveUserData();
      return this.userData;
    }
    console.log("老用户");
    const stored = parseRecord<Partial<FishUserData>>(text);
    if (!stored) {
      console.warn("record does not parse; using defaults");
      this.userData = defaults();
      return this.userData;
    }
    this.checkUserData(stored);
    return this.userData;
  },

  saveUserData(): void {
    localStore.setItem(this._USER_DATA, JSON.stringify(this.userData));
  },

  /** Upgrades a record older than the current version over the defaults; a current one is adopted as it is. */
  checkUserData(stored: Partial<FishUserData>): void {
    const def = defaults();
    if (typeof stored.dataVersion !== "number" || stored.dataVersion < def.dataVersion) {
      const merged: FishUserData = { ...def };
      for (const [k, v] of Object.entries(stored)) {
        const d = (def as Record<string, unknown>)[k];
        if (Array.isArray(d) && Array.isArray(v)) {
          const list = d.slice();
          v.forEach((x, i) => { list[i] = x; });
          merged[k] = list;
        } else {
          merged[k] = v;
        }
      }
      merged.dataVersion = def.dataVersion;
      this.userData = merged;
      this.saveUserData();
      console.log("getdate 3=====" + JSON.stringify(this.userData));
    } else {
      this.userData = stored as FishUserData;
      console.log("getdate 32=====" + JSON.stringify(this.userData));
    }
  },
};
export default FishData;
