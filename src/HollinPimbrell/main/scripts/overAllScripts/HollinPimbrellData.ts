import { MiniGameData } from "@/templates/audioData/MiniGameData";

/**
 * Save singleton of the rope-cutting game and its cannon-and-basket twin. `selectGame` picks
 * whose progress is read and written: "Hollin" or "Pimbrell"; any other value selects none.
 */
export class HollinPimbrellData extends MiniGameData {
  curLevel = 1;
  selectGame = "";
  /** The number of level buttons the shared level select offers. */
  selectGameMaxLevel = 0;
  protected readonly prefix = "HollinPimbrell";

  protected override progressKey(): string | null {
    if (this.selectGame === "Hollin") return this.prefix + "HollinProgress";
    if (this.selectGame === "Pimbrell") return this.prefix + "PimbrellProgress";
    return null;
  }
}
export default HollinPimbrellData;
