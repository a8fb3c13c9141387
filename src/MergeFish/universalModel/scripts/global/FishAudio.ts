import { KitAudio } from "@/kit/Audio";
import { MergeFishData } from "../data/MergeFishData";

/** Music and effects gated by the switches of `MergeFishData`. */
export class FishAudio extends KitAudio {
  constructor() {
    super(() => MergeFishData.getInstance());
  }
}
export default FishAudio;
