/** Registers the screw game's scene, prefabs and tables with the engine. */
import { director, resources } from "@/engine";
import { coinDecl, coverDecl, registerDecl } from "@/kit/prefabs";
import levelJson from "./ScrewRes/json/level.json";
import screwPositionJson from "./ScrewRes/json/screwPosition.json";
import { ScrewuniversalScrewUIPath } from "./universalModule/scripts/global/ScrewResManager";
import { ScrewSingleCoin } from "./universalModule/scripts/ui/ScrewSingleCoin";
import { ScrewDialogCoinTip } from "./universalModule/scripts/ui/ScrewDialogCoinTip";
import { registerScrewItemPrefabs } from "./ScrewRes/prefabs/ScrewItemPrefabs";
import { registerScrewUIPrefabs } from "./ScrewRes/prefabs/ScrewUIPrefabs";
import { buildScrewGameScene } from "./ScrewRes/scenes/ScrewGameScene";

export const LEVEL_JSON_PATH = "ScrewRes/json/level";
export const SCREW_POSITION_JSON_PATH = "ScrewRes/json/screwPosition";

/** The screw copy's kit prefabs, where nothing has registered them yet. */
function registerKitPrefabsIfMissing(): void {
  const transition = ScrewuniversalScrewUIPath + "Transition";
  if (!resources.has(transition)) registerDecl(transition, coverDecl);
  const coin = ScrewuniversalScrewUIPath + "ScrewCoin";
  if (!resources.has(coin)) registerDecl(coin, () => coinDecl(ScrewSingleCoin, "ScrewCoin"));
  const coinTip = ScrewuniversalScrewUIPath + "DialogCoinTip";
  if (!resources.has(coinTip)) {
    registerDecl(coinTip, () => ({
      name: "DialogCoinTip",
      components: [ScrewDialogCoinTip],
      children: [{ name: "dialog", width: 520, height: 90 }],
    }));
  }
}

export function register(): void {
  resources.registerJson(LEVEL_JSON_PATH, levelJson);
  resources.registerJson(SCREW_POSITION_JSON_PATH, screwPositionJson);
  registerScrewItemPrefabs();
  registerScrewUIPrefabs();
  registerKitPrefabsIfMissing();
  director.registerScene("ScrewGame", buildScrewGameScene, "ScrewRes/scenes/ScrewGame");
}

export default register;
