import { ClipListAudio } from "@/templates/audioData/ClipListAudio";
import { KesmoData } from "./KesmoData";

/** Falling blocks' sounds; its switches are KesmoData's. */
export class KesmoAudio extends ClipListAudio {
  protected switches() { return KesmoData.getInstance(); }
}
export default KesmoAudio;
