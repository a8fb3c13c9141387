/*
 * Hands the kit's save class the settings of this game: an own wallet starting at 50 coins and own
 * switches for sound, music and vibration. TravelManager is passed as a function, so it is looked
 * up when needed and not during construction.
 */
import { KitBulletData } from "@/kit/Data";
import { TravelManager } from "../global/TravelManager";

/** The passenger-and-car game's own save record under "TravelData_2025_01_22". */
export class TravelData extends KitBulletData {
  constructor() {
    super({
      prefix: "TravelData_2025_01_22",
      wallet: { kind: "own", defaultCoins: 50 },
      label: { holder: () => TravelManager.getInstance(), seconds: 1.5 },
      sound: { kind: "own" },
      music: { kind: "own" },
      vibrate: { kind: "own" },
      soundSideEffect: "flagKeys",
      coinsNum: 50,
    });
  }
}
export default TravelData;
