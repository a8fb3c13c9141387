import { KitAudio } from "@/kit/Audio";
import { ScrewData } from "../data/ScrewData";

/** Music and effects gated by the switches of `ScrewData`. */
export class ScrewAudio extends KitAudio {
  constructor() {
    super(() => ScrewData.getInstance());
  }
}
export default ScrewAudio;
