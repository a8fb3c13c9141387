import { MiniGameData } from "@/templates/audioData/MiniGameData";

/** Dress-up quiz: the level being played, and progress, coins and switches under "Gossamane". */
export class GossamaneData extends MiniGameData {
  curLevel = 1;
  protected readonly prefix = "Gossamane";
}
export default GossamaneData;
