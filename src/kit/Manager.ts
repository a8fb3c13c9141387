/**
 * Manager member of the shell kit: a run-long singleton that holds what a copy's screens
 * share. Each copy extends the layer that has its fields.
 */
import { KitSingleton } from "./Singleton";
import type { KitCoinLabelLike } from "./CoinLabelSlot";

export class KitManager extends KitSingleton {
  /** Music clip the settings dialog restarts when music is switched back on. */
  gameBGM: unknown = null;
}

export class KitLabelManager extends KitManager {
  /** The coin label currently shown; the label registers itself. */
  coinLabel: KitCoinLabelLike | null = null;
}

/** Managers with a level cap and the online-prize pair (screw, growing fish, ball and bottle). */
export class KitPrizeManager extends KitLabelManager {
  MAX_LEVEL: number;
  /** Clock time in ms when the current online-prize wait began (0 = not begun). */
  prizeTime = 0;
  /** Online prizes taken in this run. */
  getPrizeTimes = 0;

  constructor(maxLevel: number) {
    super();
    this.MAX_LEVEL = maxLevel;
  }
}
