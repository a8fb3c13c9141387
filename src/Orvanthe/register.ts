/** Registers the sword-cluster arena: its sounds, prefabs and play scene. */
import { art } from "./OrvantheRes/OrvArt";
import { registerPrefabs } from "./OrvantheRes/OrvPrefabs";
import { registerScenes } from "./OrvantheRes/OrvScenes";

export function register(): void {
  art.sounds();
  registerPrefabs();
  registerScenes();
}
