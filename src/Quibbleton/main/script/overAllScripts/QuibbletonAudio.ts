import { ClipListAudio } from "@/templates/audioData/ClipListAudio";
import { QuibbletonData } from "./QuibbletonData";

/** Rising-rows puzzle's sounds; its switches are QuibbletonData's. */
export class QuibbletonAudio extends ClipListAudio {
  protected switches() { return QuibbletonData.getInstance(); }
}
export default QuibbletonAudio;
