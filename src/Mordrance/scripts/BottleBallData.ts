import { sys } from "@/engine";
import { parseRecord, readStoredText } from "@/templates/storedRecord";

/** The versioned ball record stored as JSON under "BottleBall". */
export interface BallRecord {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

const CURRENT_VERSION = 0;

function defaultBallRecord(): BallRecord {
  return { dataVersion: CURRENT_VERSION, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/** Global ball record of the ball-and-bottle game. */
export const BallData = {
  _USER_DATA: "BottleBall",
  userData: defaultBallRecord(),

  /**
   * Restores the record: a new player gets the defaults saved; a stored record is adopted or
   * merged. A stored text that does not parse reads as the defaults and is not written back.
   */
  getUserData(): void {
    const stored = readStoredText(this._USER_DATA);
    if (stored === null) {
      console.log("新用户");
      this.userData = defaultBallRecord();
      this.saveUserData();
      return;
    }
    console.log("老用户");
    const parsed = parseRecord<Record<string, unknown>>(stored);
    if (!parsed) {
      this.userData = defaultBallRecord();
      return;
    }
    this.checkUserData(parsed);
  },

  saveUserData(): void {
    sys.localStorage.setItem(this._USER_DATA, JSON.stringify(this.userData));
  },

  /** Adopts a stored record of the current version; merges an older one with the defaults. */
  checkUserData(stored: Record<string, unknown>): void {
    const version = stored.dataVersion;
    if (typeof version !== "number" || version < CURRENT_VERSION) {
      const defaults = defaultBallRecord() as Record<string, unknown>;
      for (const field of Object.keys(defaults)) {
        const def = defaults[field];
        if (!(field in stored)) {
          stored[field] = def;
        } else if (Array.isArray(def) && Array.isArray(stored[field])) {
          const merged = def.slice();
          (stored[field] as unknown[]).forEach((v, i) => { merged[i] = v; });
          stored[field] = merged;
        }
      }
      stored.dataVersion = CURRENT_VERSION;
      this.userData = stored as BallRecord;
      this.saveUserData();
      console.log("getdate 3=====" + JSON.stringify(this.userData));
    } else {
      this.userData = stored as BallRecord;
      console.log("getdate 32=====" + JSON.stringify(this.userData));
    }
  },
};

/** Tests: back to the state the module loads with. */
export function resetBallData(): void {
  BallData.userData = defaultBallRecord();
}
