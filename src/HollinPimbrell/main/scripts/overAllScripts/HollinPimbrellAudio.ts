import { ClipListAudio } from "@/templates/audioData/ClipListAudio";
import { HollinPimbrellData } from "./HollinPimbrellData";

/** Sounds of the rope-cutting pair; its switches are HollinPimbrellData's. */
export class HollinPimbrellAudio extends ClipListAudio {
  protected switches() { return HollinPimbrellData.getInstance(); }
}
export default HollinPimbrellAudio;
