import { registerTolvaneScenes } from "./scene/TolvaneScenes";

/** Registers the sum-to-ten game: its sounds under "TolvaneRes/music/", its prefabs and the scene "TolvaneGame". */
export function register(): void {
  registerTolvaneScenes();
}
