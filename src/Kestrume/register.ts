/** Registers the falling blocks: its sounds, prefabs and play scene. */
import { art } from "./game/prefabs/KesmoArt";
import { registerPrefabs } from "./game/prefabs/KesmoPrefabs";
import { registerScenes } from "./game/scenes/KestrumeScenes";

export function register(): void {
  art.sounds();
  registerPrefabs();
  registerScenes();
}
