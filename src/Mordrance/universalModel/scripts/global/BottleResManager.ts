import { KitNamedResManager } from "@/kit/ResManager";

/** The ball-and-bottle copy's loader: prefabs by name from its two folders. */
export class BottleResManager extends KitNamedResManager {
  constructor() {
    super("Mordrance/universal/prefabs/ui/", "prefabs/ui/");
  }
}
export default BottleResManager;
