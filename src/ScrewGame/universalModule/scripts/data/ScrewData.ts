import { KitSkinData } from "@/kit/Data";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { ScrewManager } from "../../../gameModule/scripts/global/ScrewManager";

/**
 * The screw game's save record: its progress under "Hexaborne_Quorrelbend"; wallet and
 * switches are the hub store's.
 */
export class ScrewData extends KitSkinData {
  constructor() {
    super({
      prefix: "Hexaborne_Quorrelbend",
      wallet: { kind: "delegate", target: () => CollectionData.getInstance(), checkFirst: true },
      label: { holder: () => ScrewManager.getInstance(), seconds: 1.5 },
      sound: { kind: "delegate", target: () => CollectionData.getInstance() },
      music: { kind: "delegate", target: () => CollectionData.getInstance() },
      vibrate: { kind: "delegate", target: () => CollectionData.getInstance() },
      coinsNum: 100,
    });
  }

  /** The highest level unlocked; a stored progress that is not a whole number of at least 1 reads as level 1. */
  override getLevel(): number {
    const n = super.getLevel();
    return Number.isInteger(n) && n >= 1 ? n : this.level;
  }
}
export default ScrewData;
