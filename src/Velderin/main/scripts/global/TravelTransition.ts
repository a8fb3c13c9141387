import { KitSkipLoadingTransition } from "@/kit/Transition";
import { TravelManager } from "./TravelManager";

/** The fade cover of `TravelManager.preTransition`, skipped when leaving a loading screen. */
export class TravelTransition extends KitSkipLoadingTransition {
  constructor() {
    super(() => TravelManager.getInstance());
  }
}
export default TravelTransition;
