import { KitPrizeManager } from "@/kit/Manager";

/** The growing-fish copy's manager (used by its stand-alone front end). */
export class FishManager extends KitPrizeManager {
  curLevel = 0;
  preTransition: any = null;

  constructor() {
    super(40);
  }
}
export default FishManager;
