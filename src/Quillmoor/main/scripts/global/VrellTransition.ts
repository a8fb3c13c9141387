import { KitIrisTransition } from "@/kit/Transition";
import { VrellManager } from "./VrellManager";

/** The iris cover of `VrellManager.preTransition`, skipped when leaving a loading screen. */
export class VrellTransition extends KitIrisTransition {
  constructor() {
    super(() => VrellManager.getInstance());
  }
}
export default VrellTransition;
