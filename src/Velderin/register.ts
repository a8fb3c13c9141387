/** Registers the passenger-and-car game's scenes, prefabs and level table with the engine. */
import { director, resources } from "@/engine";
import { registerTravelKit } from "./main/scripts/registerKit";
import { registerTravelGamePrefabs } from "./game/prefabs/TravelPrefabs";
import { registerTravelUIPrefabs } from "./main/prefabs/TravelUIPrefabs";
import { LEVEL_SETTINGS_PATH, levelSettingsJson } from "./game/scripts/level/TravelLevelSettings";
import { buildTravelGameScene, buildTravelMenuScene } from "./scenes/TravelScenes";

/**
 * Fills the engine's registries and opens no scene itself. The level table, the prefabs and the
 * scenes are all looked up by path or name later, so this has to run before the first of them is
 * asked for.
 */
export function register(): void {
  resources.registerJson(LEVEL_SETTINGS_PATH, levelSettingsJson);
  registerTravelKit();
  registerTravelGamePrefabs();
  registerTravelUIPrefabs();
  // The builder is passed uncalled. The first argument is the name that loadScene receives from
  // the buttons and dialogs, so renaming a scene means changing those calls too.
  director.registerScene("TravelMenu", buildTravelMenuScene, "Velderin/main/scenes/TravelMenu");
  director.registerScene("TravelGame", buildTravelGameScene, "Velderin/game/scenes/TravelGame");
}

export default register;
