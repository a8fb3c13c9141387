import { KitSkinData } from "@/kit/Data";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { FishManager } from "../global/FishManager";

/**
 * The growing-fish copy's data: wallet, sound and music are the hub store's; vibration and
 * the rest are kept under "Pennigrove".
 */
export class MergeFishData extends KitSkinData {
  constructor() {
    super({
      prefix: "Pennigrove",
      wallet: { kind: "delegate", target: () => CollectionData.getInstance(), checkFirst: false },
      label: { holder: () => FishManager.getInstance(), seconds: 0.1 },
      sound: { kind: "delegate", target: () => CollectionData.getInstance() },
      music: { kind: "delegate", target: () => CollectionData.getInstance() },
      vibrate: { kind: "own" },
      coinsNum: 1000,
    });
  }
}
export default MergeFishData;
