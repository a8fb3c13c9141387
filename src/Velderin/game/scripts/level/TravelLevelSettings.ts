import levelSettingsJson from "../../json/levelSettings.json";
import type { LockType } from "../enum/TravelLockType";

/** A locked cell of a level: kind, count of a number lock (0 for a video lock), (row, column). */
export interface LockRecord {
  type: LockType;
  sum: number;
  coordinate: [number, number];
}

/** One level's record. */
export interface LevelRecord {
  /** Always empty; nothing reads it. */
  carPassengerData: unknown[];
  passengerSum: number;
  colorSum: number;
  boardSum: number;
  lockData: LockRecord[];
}

/** The resource path the table is registered under. */
export const LEVEL_SETTINGS_PATH = "Velderin/game/json/levelSettings";

/** The level table, "level1" to "level34". */
export const LevelSettings = levelSettingsJson as unknown as Record<string, LevelRecord>;
export { levelSettingsJson };
export default LevelSettings;
