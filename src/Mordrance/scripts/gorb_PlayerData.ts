import { sys } from "@/engine";
import { parseRecord, readStoredText } from "@/templates/storedRecord";

/** The ball-and-bottle player record, stored whole as JSON under "Brimbaldata2". */
export interface BottlePlayerRecord {
  shengying: boolean;
  zhendong: boolean;
  /** Highest unlocked level. */
  luckLevel: number;
  /** Coins: the game's wallet. */
  jinbi: number;
  ballSkin: number[];
  bgSkin: number[];
  tiaozhanLevelState: number[];
  tiaozhanTime: number[];
  currentBallSkin: number;
  currentBGSkin: number;
  lastday: number;
  qiandaoJindu: number;
}

const DATA_KEY = "Brimbaldata2";
const FLAG_KEY = "Brimbalhavedata2";

function defaultRecord(): BottlePlayerRecord {
  return {
    shengying: true,
    zhendong: true,
    luckLevel: 1,
    jinbi: 10,
    ballSkin: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    bgSkin: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    tiaozhanLevelState: new Array<number>(20).fill(0),
    tiaozhanTime: new Array<number>(20).fill(0),
    currentBallSkin: 0,
    currentBGSkin: 0,
    lastday: -1,
    qiandaoJindu: 0,
  };
}

/** Global player record of the ball-and-bottle game. */
export const PlayerData = {
  data: defaultRecord(),

  /**
   * Restores the record, then calls `done` in the same call. A stored record replaces `data`
   * whole (fields it lacks stay missing). A stored text that does not parse reads as the
   * defaults and stays in the store until the next save.
   */
  getData(done?: () => void): void {
    const flag = readStoredText(FLAG_KEY);
    let stored = readStoredText(DATA_KEY);
    if (flag === null && stored === null) {
      sys.localStorage.setItem(FLAG_KEY, "1");
      this.data = defaultRecord();
      this.saveData();
    } else {
      if (stored === null) {
        sys.localStorage.setItem(DATA_KEY, JSON.stringify(defaultRecord()));
        stored = readStoredText(DATA_KEY);
      }
      this.data = parseRecord<BottlePlayerRecord>(stored ?? "") ?? defaultRecord();
    }
    this.setSoundVolume(this.data.shengying ? 1 : 0);
    done?.();
  },

  saveData(): void {
    sys.localStorage.setItem(DATA_KEY, JSON.stringify(this.data));
  },

  /** Kept for the record's sound flag; it changes nothing. */
  setSoundVolume(_value: number): void {},
};

/** Tests: back to the state the module loads with. */
export function resetPlayerData(): void {
  PlayerData.data = defaultRecord();
}

export { defaultRecord as defaultPlayerRecord };
