import { KitData } from "@/kit/Data";
import { CollectionManager } from "../global/CollectionManager";

/**
 * The hub store: the hub wallet, the sound, music and vibration switches, the claimed
 * sign-in days and the first-launch date, under the fixed prefix "Collection_Farrowmede".
 */
export class CollectionData extends KitData {
  constructor() {
    super({
      prefix: "Collection_Farrowmede",
      wallet: { kind: "own", defaultCoins: 100 },
      label: { holder: () => CollectionManager.getInstance(), seconds: 1.5 },
      sound: { kind: "own" },
      music: { kind: "own" },
      vibrate: { kind: "own" },
      soundSideEffect: "effectsVolume",
      coinsNum: 100,
    });
  }
}
export default CollectionData;
