/** Registers the snake: its sounds, prefabs and play scene. */
import { art } from "./game/prefabs/PellovarOriginalArt";
import { registerPrefabs } from "./game/prefabs/PellovarOriginalPrefabs";
import { registerScenes } from "./game/scenes/PellovarOriginalScenes";

export function register(): void {
  art.sounds();
  registerPrefabs();
  registerScenes();
}
