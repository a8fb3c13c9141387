/** The growing-fish game's shared state (global `G_gameCache`): cached save record, play flags, component slots. */
import { G_gcf, type FishSaveRecord } from "./vorp_GameConfig";
import { SAVE_KEY, vorp_FileCache } from "./vorp_FileCache";
import type { vorp_GameScene } from "./vorp_GameScene";
import type { vorp_UIControl } from "./vorp_UIControl";
import type { vorp_gameMode1 } from "./vorp_gameMode1";
import type { vorp_gameMode2 } from "../pool/vorp_gameMode2";
import type { vorp_ui_gameIn } from "../panels/vorp_ui_gameIn";

function initialCache() {
  return {
    pauseFlag: false,
    gameEndFlag: false,
    need_remoteTime_flag: true,
    commonBundle: null as unknown,
    gameScene: null as vorp_GameScene | null,
    uiControl: null as vorp_UIControl | null,
    gameMode1: null as vorp_gameMode1 | null,
    gameMode2: null as vorp_gameMode2 | null,
    uiGameIn: null as vorp_ui_gameIn | null,
    _data: null as FishSaveRecord | null,
  };
}

/** Only a JSON object can be a save record; `true`, a list or a number read as no record. */
function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export const G_gameCache = {
  ...initialCache(),

  /** The save record, read from the store on the first call and cached for the run. */
  synData(): FishSaveRecord {
    if (G_gcf.gameData && !this._data) {
      const stored = vorp_FileCache.readData(SAVE_KEY);
      if (isPlainRecord(stored)) {
        // an older or damaged record: fields it lacks take the defaults, and the mended record is kept
        const missing = Object.keys(G_gcf.gameData).filter((k) => stored[k] === undefined || stored[k] === null);
        for (const k of missing) stored[k] = JSON.parse(JSON.stringify(G_gcf.gameData[k]));
        this._data = stored as FishSaveRecord;
        if (missing.length) vorp_FileCache.writeData(SAVE_KEY, stored);
      } else {
        vorp_FileCache.writeData(SAVE_KEY, JSON.parse(JSON.stringify(G_gcf.gameData)));
        this._data = vorp_FileCache.readData(SAVE_KEY) ?? JSON.parse(JSON.stringify(G_gcf.gameData));
      }
    }
    return this._data as FishSaveRecord;
  },

  /** Writes the cached record; nothing before the first read. */
  saveData(): void {
    if (this._data) vorp_FileCache.writeData(SAVE_KEY, this._data);
  },
};

/** Back to program start (tests). */
export function resetGameCache(): void {
  Object.assign(G_gameCache, initialCache());
}
export default G_gameCache;
