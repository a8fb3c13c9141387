/** Registers the passenger-and-car copy's kit prefabs: the transition cover, the coin "Coin" and the burst "AddCoinTip". */
import { coverDecl, burstDecl, coinDecl, prefabAt, registerDecl } from "@/kit/prefabs";
import { mainUIPath } from "./global/TravelResManager";
import { TravelSingleCoin } from "./ui/TravelSingleCoin";
import { TravelAddCoinTip } from "./ui/TravelAddCoinTip";

export const TravelCoinPath = mainUIPath + "Coin";
export const TravelAddCoinTipPath = mainUIPath + "AddCoinTip";

export function registerTravelKit(): void {
  registerDecl(mainUIPath + "Transition", coverDecl);
  registerDecl(TravelCoinPath, () => coinDecl(TravelSingleCoin));
  registerDecl(TravelAddCoinTipPath, () => burstDecl(TravelAddCoinTip, () => prefabAt(TravelCoinPath)));
}
