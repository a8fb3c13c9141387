import { KitTransition } from "@/kit/Transition";
import { ScrewManager } from "../../../gameModule/scripts/global/ScrewManager";

/** Fades the cover `preTransition` of `ScrewManager` in before a scene change and out when a scene opens. */
export class ScrewTransition extends KitTransition {
  constructor() {
    super(() => ScrewManager.getInstance());
  }
}
export default ScrewTransition;
