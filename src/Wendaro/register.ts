/** Registers the snake-and-peach puzzle's scenes, prefabs, level maps and sounds with the engine. */
import { resources } from "@/engine";
import { TiledMapAsset } from "@/engine/widgets2";
import { WENDO_MAPS } from "./WendaroRes/TiledMap";
import { WENDO_MAP_PATH } from "./scripts/WendaroGameJS";
import { registerWendoScenes } from "./WendaroRes/WendoScenes";

/** The game's sound effects (its folder "WendaroRes/music/"); it plays no music. */
export const WENDO_CLIPS: Record<string, number> = { button: 0.2, eat: 0.4, winGame: 1.5, loseGame: 1.5 };

export function register(): void {
  for (const [n, data] of Object.entries(WENDO_MAPS)) resources.register(WENDO_MAP_PATH + n, new TiledMapAsset("map_" + n, data));
  for (const [name, duration] of Object.entries(WENDO_CLIPS)) resources.registerAudio("WendaroRes/music/" + name, duration);
  registerWendoScenes();
}

export default register;
