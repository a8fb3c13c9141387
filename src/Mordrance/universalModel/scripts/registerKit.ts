/** Registers the ball-and-bottle copy's kit prefabs: the coin "Coin" and the burst "AddCoinTip". */
import { burstDecl, coinDecl, prefabAt, registerDecl } from "@/kit/prefabs";
import { BottleSingleCoin } from "./ui/BottleSingleCoin";
import { BottleAddCoinTip } from "./ui/BottleAddCoinTip";

const universalPath = "Mordrance/universal/prefabs/ui/";
export const BottleCoinPath = universalPath + "Coin";
export const BottleAddCoinTipPath = universalPath + "AddCoinTip";

export function registerBottleKit(): void {
  registerDecl(BottleCoinPath, () => coinDecl(BottleSingleCoin));
  registerDecl(BottleAddCoinTipPath, () => burstDecl(BottleAddCoinTip, () => prefabAt(BottleCoinPath)));
}
