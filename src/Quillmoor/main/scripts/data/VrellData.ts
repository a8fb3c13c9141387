import { KitBulletData } from "@/kit/Data";

/** The dragon-chain game's own save record under "VrellData_2025_04_27" (own wallet, own switches). */
export class VrellData extends KitBulletData {
  constructor() {
    super({
      prefix: "VrellData_2025_04_27",
      wallet: { kind: "own", defaultCoins: 50 },
      sound: { kind: "own" },
      music: { kind: "own" },
      vibrate: { kind: "own" },
      soundSideEffect: "flagKeys",
      coinsNum: 50,
    });
  }
}
export default VrellData;
