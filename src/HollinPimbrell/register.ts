/** Registers the rope-cutting pair: sounds and pictures, the shared select and result, the play scene and its levels. */
import { art } from "./HollinArt";
import { registerShell } from "./main/HollinScenes";
import { registerGamePrefabs } from "./PimbrellGame/PimbrellPrefabs";
import { registerGameScene } from "./PimbrellGame/PimbrellScenes";

export function register(): void {
  art.registerAll();
  registerShell();
  registerGamePrefabs();
  registerGameScene();
}
