/** Registers the tool-and-scrub game's scenes, level prefabs, tool pictures and sounds with the engine. */
import { resources } from "@/engine";
import { TAMB_CLIPS } from "./scripts/TambSteps";
import { registerTambScenes } from "./TamberlowRes/TambScenes";

export function register(): void {
  for (const [name, duration] of Object.entries(TAMB_CLIPS)) resources.registerAudio("TamberlowRes/music/" + name, duration);
  registerTambScenes();
}

export default register;
