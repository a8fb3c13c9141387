/** Registers the rising-rows sliding puzzle: its sounds, pictures, prefabs and play scene. */
import { art } from "./main/prefabs/QuibArt";
import { registerPrefabs } from "./main/prefabs/QuibPrefabs";
import { registerScenes } from "./main/scenes/QuibbletonScenes";

export function register(): void {
  art.sounds();
  registerPrefabs();
  registerScenes();
}
