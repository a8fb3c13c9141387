import { ClipListAudio } from "@/templates/audioData/ClipListAudio";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";

/** Snake's sounds; unlike the other copies it tests the hub store's switches. */
export class PellovarOriginalAudio extends ClipListAudio {
  protected switches() { return CollectionData.getInstance(); }
}
export default PellovarOriginalAudio;
