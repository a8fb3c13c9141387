import { KitSkinData } from "@/kit/Data";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { BottleManager } from "../global/BottleManager";

/**
 * The ball-and-bottle copy's data: the wallet is the player record's coin count (saved after
 * each change), the switches are the hub store's, the rest is kept under "Mordrance".
 */
export class BottleData extends KitSkinData {
  constructor() {
    super({
      prefix: "Mordrance",
      wallet: {
        kind: "external",
        get: () => Number(PlayerData.data.jinbi),
        set: (coins) => {
          PlayerData.data.jinbi = coins;
          PlayerData.saveData();
        },
      },
      label: { holder: () => BottleManager.getInstance(), seconds: 1.5 },
      sound: { kind: "delegate", target: () => CollectionData.getInstance() },
      music: { kind: "delegate", target: () => CollectionData.getInstance() },
      vibrate: { kind: "delegate", target: () => CollectionData.getInstance() },
      coinsNum: 100,
    });
  }
}
export default BottleData;
