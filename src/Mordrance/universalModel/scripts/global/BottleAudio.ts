import { KitAudio } from "@/kit/Audio";
import { BottleData } from "../data/BottleData";

/** Music and effects gated by the switches of `BottleData`. */
export class BottleAudio extends KitAudio {
  constructor() {
    super(() => BottleData.getInstance());
  }
}
export default BottleAudio;
