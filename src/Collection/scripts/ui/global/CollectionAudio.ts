import { KitAudio } from "@/kit/Audio";
import { CollectionData } from "../data/CollectionData";

/** Music and effects gated by the switches of `CollectionData`. */
export class CollectionAudio extends KitAudio {
  constructor() {
    super(() => CollectionData.getInstance());
  }
}
export default CollectionAudio;
