/** Registers the swap-match grid's scene, prefabs and sounds. */
import { director } from "@/engine";
import { clipAt } from "@/Platform/declareNodes";
import { registerCresmPrefabs } from "./prefabs/CresmPrefabs";
import { buildCressimoScene } from "./scenes/CressimoScene";

/** The effects the game plays, loaded by the launcher from its sound folder. */
export const CRESM_SOUNDS = ["button", "time", "addTime", "remove", "winGame", "loseGame"];

export function register(): void {
  for (const name of CRESM_SOUNDS) clipAt("Cressimo/Audios/" + name, 0.5);
  registerCresmPrefabs();
  director.registerScene("Cressimo", buildCressimoScene, "Cressimo/scenes/Cressimo");
}

export default register;
