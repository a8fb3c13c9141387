import { KitAudio } from "@/kit/Audio";
import { VrellData } from "../data/VrellData";

/** Music and effects gated by the switches of `VrellData`. */
export class VrellAudio extends KitAudio {
  constructor() {
    super(() => VrellData.getInstance());
  }
}
export default VrellAudio;
