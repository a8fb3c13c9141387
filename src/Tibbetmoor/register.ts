/** Registers the ground-cutting game's scenes, prefabs, level prefabs, skins and sounds. */
import { director } from "@/engine";
import { clipAt } from "@/Platform/declareNodes";
import { registerTibbLevels } from "./TibbetmoorRes/level/TibbLevelPrefabs";
import { registerTibbPrefabs } from "./TibbetmoorRes/prefab/TibbPrefabs";
import { buildTibbLevelScene, buildTibbetmoorGameScene } from "./TibbetmoorRes/scenes/TibbScenes";

/** The effects the game plays, loaded by the launcher from its sound folder. */
export const TIBB_SOUNDS = ["button", "cut", "winGame"];

export function register(): void {
  for (const name of TIBB_SOUNDS) clipAt("TibbetmoorRes/music/" + name, 0.5);
  registerTibbPrefabs();
  registerTibbLevels();
  director.registerScene("TibbLevel", buildTibbLevelScene, "TibbetmoorRes/scenes/TibbLevel");
  director.registerScene("TibbetmoorGame", buildTibbetmoorGameScene, "TibbetmoorRes/scenes/TibbetmoorGame");
}

export default register;
