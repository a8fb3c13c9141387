/** Registers the dress-up quiz: its sounds, pictures, prefabs and both scenes. */
import { art } from "./game/GossamaneArt";
import { registerPrefabs } from "./game/GossamanePrefabs";
import { registerScenes } from "./game/GossamaneScenes";

export function register(): void {
  art.sounds();
  art.garments();
  art.titles();
  registerPrefabs();
  registerScenes();
}
