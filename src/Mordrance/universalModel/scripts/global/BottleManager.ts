import { KitPrizeManager } from "@/kit/Manager";

/** The ball-and-bottle copy's manager; only `coinLabel` and the online-prize pair are read. */
export class BottleManager extends KitPrizeManager {
  curLevel = 0;

  constructor() {
    super(40);
  }
}
export default BottleManager;
