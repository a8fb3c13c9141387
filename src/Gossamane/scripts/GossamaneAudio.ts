import { ClipListAudio } from "@/templates/audioData/ClipListAudio";
import { GossamaneData } from "./GossamaneData";

/** Dress-up quiz's sounds; its switches are GossamaneData's. */
export class GossamaneAudio extends ClipListAudio {
  protected switches() { return GossamaneData.getInstance(); }
}
export default GossamaneAudio;
