import { MiniGameData } from "@/templates/audioData/MiniGameData";

/** Rising-rows puzzle: progress under "Quibbletonprogress", coins and switches under "Quibbleton". */
export class QuibbletonData extends MiniGameData {
  protected readonly prefix = "Quibbleton";
  protected override progressKey(): string {
    return this.prefix + "progress";
  }
}
export default QuibbletonData;
