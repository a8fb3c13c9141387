import { CappedLevelData } from "@/templates/audioData/MiniGameData";

/** Falling blocks: progress, coins and switches under "Kestrume". */
export class KesmoData extends CappedLevelData {
  protected readonly prefix = "Kestrume";
}
export default KesmoData;
