/** Registers the growing-fish game's scene and prefabs with the engine. */
import { director } from "@/engine";
import { registerFishPrefabs } from "./prefabs/FishPrefabs";
import { registerFishUIPrefabs } from "./prefabs/FishUIPrefabs";
import { GAME_SCENE, GAME_SCENE_PATH, buildGameMergeFishScene } from "./prefabs/GameMergeFishScene";

export function register(): void {
  registerFishPrefabs();
  registerFishUIPrefabs();
  director.registerScene(GAME_SCENE, buildGameMergeFishScene, GAME_SCENE_PATH);
}

export default register;
