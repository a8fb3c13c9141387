/** Registers the dragon-chain game: its prefabs, level prefabs and scenes. */
import { registerPrefabs } from "./game/prefabs/VrellPrefabs";
import { registerLevelPrefabs } from "./game/prefabs/levels/VrellLevelPrefabs";
import { registerScenes } from "./game/scenes/VrellScenes";

export function register(): void {
  registerPrefabs();
  registerLevelPrefabs();
  registerScenes();
}
