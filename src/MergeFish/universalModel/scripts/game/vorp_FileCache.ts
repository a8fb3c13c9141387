/** Keeps the save record in the local store, scrambled. Only listed keys are read or written. */
import { getLocalStore } from "@/engine";
import { stringUtilSettings, vorp_StringUtil } from "./vorp_StringUtil";

/**
 * Keeps one JSON record in the local store: a write serialises and scrambles it, a read
 * unscrambles, checks and parses it. Unlisted keys are refused with a warning, and store or parse
 * errors are logged rather than thrown, so a caller sees a failed read as undefined.
 */
export const SAVE_KEY = "_gameData_";
const allowedKeys = [SAVE_KEY];

export const vorp_FileCache = {
  allowedKeys,

  readData(key: string): any {
    if (!allowedKeys.includes(key)) {
      console.warn("don't readData " + key);
      return undefined;
    }
    try {
      // An absent item makes Str_Encryption throw, so a first run without a save ends in the catch
      // below and returns undefined.
      let text: string | null = vorp_StringUtil.Str_Encryption(getLocalStore().getItem(key), stringUtilSettings.key, "D");
      for (let i = 0; text && i < text.length; i++) {
        // One character code of 256 or more makes the whole text count as unreadable.
        if (text.charCodeAt(i) >= 256) { text = null; break; }
      }
      if (!text) return undefined;
      return JSON.parse(text);
    } catch (e) {
      console.error("FileCache readData error !!!", e);
      return undefined;
    }
  },

  writeData(key: string, value: unknown): void {
    if (allowedKeys.includes(key) && value !== undefined && value !== null) {
      try {
        getLocalStore().setItem(key, vorp_StringUtil.Str_Encryption(JSON.stringify(value), stringUtilSettings.key, "E"));
      } catch (e) {
        console.error("FileCache writeData error !!!", e);
      }
    } else {
      console.warn("don't writeData " + key);
    }
  },

  cleanData(): void {
    try {
      for (const key of allowedKeys) getLocalStore().removeItem(key);
    } catch (e) {
      console.error("FileCache cleanData error !!!", e);
    }
  },
};
export default vorp_FileCache;
