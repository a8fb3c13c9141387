import { KitNamedResManager } from "@/kit/ResManager";

/** The growing-fish copy's loader: prefabs by name from its two folders. */
export class FishResManager extends KitNamedResManager {
  constructor() {
    super("MergeFish/universal/prefabs/ui/", "MergeFish/prefabs/ui/");
  }
}
export default FishResManager;
