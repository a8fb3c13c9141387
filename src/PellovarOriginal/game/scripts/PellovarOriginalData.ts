import { CappedLevelData } from "@/templates/audioData/MiniGameData";

/** Snake: progress, coins and switches under "PellovarOriginal" (no module of the game reads it). */
export class PellovarOriginalData extends CappedLevelData {
  protected readonly prefix = "PellovarOriginal";
}
export default PellovarOriginalData;
