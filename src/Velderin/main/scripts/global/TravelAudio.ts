import { KitAudio } from "@/kit/Audio";
import { TravelData } from "../data/TravelData";

/** Music and effects gated by the switches of `TravelData`. */
export class TravelAudio extends KitAudio {
  constructor() {
    super(() => TravelData.getInstance());
  }
}
export default TravelAudio;
