/** Registers the screw game's scene, prefabs and tables with the engine. */
import { Label, director, ref, resources } from "@/engine";
import { registerDecl } from "@/kit/prefabs";
import { registerScrewKit } from "./universalModule/scripts/registerKit";
import levelJson from "./ScrewRes/json/level.json";
import screwPositionJson from "./ScrewRes/json/screwPosition.json";
import { ScrewuniversalScrewUIPath } from "./universalModule/scripts/global/ScrewResManager";
import { ScrewDialogCoinTip } from "./universalModule/scripts/ui/ScrewDialogCoinTip";
import { registerScrewItemPrefabs } from "./ScrewRes/prefabs/ScrewItemPrefabs";
import { registerScrewUIPrefabs } from "./ScrewRes/prefabs/ScrewUIPrefabs";
import { buildScrewGameScene } from "./ScrewRes/scenes/ScrewGameScene";

/**
 * This key and the next must equal the paths of Level and ScrewPositions in ScrewResourceType,
 * because the loading screen requests the tables by those paths.
 */
export const LEVEL_JSON_PATH = "ScrewRes/json/level";
export const SCREW_POSITION_JSON_PATH = "ScrewRes/json/screwPosition";

/** The coin notice of the screw copy, where nothing has registered it yet. */
function registerCoinTipIfMissing(): void {
  const coinTip = ScrewuniversalScrewUIPath + "DialogCoinTip";
  // An existing registration wins, so this plain notice never replaces one that is already there.
  if (resources.has(coinTip)) return;
  registerDecl(coinTip, () => ({
    name: "DialogCoinTip",
    components: [[ScrewDialogCoinTip, { dialog: ref("dialog") }]],
    children: [{ name: "dialog", y: 200, width: 520, height: 90, children: [{ name: "text", components: [[Label, { string: "金币不足", fontSize: 36 }]] }] }],
  }));
}

/**
 * Run this before the game's assets are requested or its scene is opened. The coin notice comes
 * after the prefab and kit registrations, so that its presence test sees whatever they added under
 * the same path. The scene is registered with a builder function and its resource path, and is
 * opened elsewhere by the name "ScrewGame".
 */
export function register(): void {
  resources.registerJson(LEVEL_JSON_PATH, levelJson);
  resources.registerJson(SCREW_POSITION_JSON_PATH, screwPositionJson);
  registerScrewItemPrefabs();
  registerScrewUIPrefabs();
  registerScrewKit();
  registerCoinTipIfMissing();
  director.registerScene("ScrewGame", buildScrewGameScene, "ScrewRes/scenes/ScrewGame");
}

export default register;
