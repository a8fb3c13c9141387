/** Registers the screw copy's kit prefabs: the transition cover, the coin and the coin burst. */
import { coverDecl, burstDecl, coinDecl, prefabAt, registerDecl } from "@/kit/prefabs";
import { ScrewuniversalScrewUIPath } from "./global/ScrewResManager";
import { ScrewSingleCoin } from "./ui/ScrewSingleCoin";
import { ScrewAddCoinTip } from "./ui/ScrewAddCoinTip";

export const ScrewCoinPath = ScrewuniversalScrewUIPath + "ScrewCoin";
export const ScrewAddCoinTipPath = ScrewuniversalScrewUIPath + "ScrewAddCoinTip";

export function registerScrewKit(): void {
  registerDecl(ScrewuniversalScrewUIPath + "Transition", coverDecl);
  registerDecl(ScrewCoinPath, () => coinDecl(ScrewSingleCoin, "ScrewCoin"));
  registerDecl(ScrewAddCoinTipPath, () => burstDecl(ScrewAddCoinTip, () => prefabAt(ScrewCoinPath)));
}
