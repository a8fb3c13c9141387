import { resources } from "@/engine";
import levelData from "./json/levelData.json";
import { registerBottleKit } from "./universalModel/scripts/registerKit";
import { registerBrimbalPrefabs } from "./prefab/BrimbalPrefabs";
import { registerChallengePrefabs } from "./prefab/ChallengePrefabs";
import { registerBrimbalScenes } from "./scene/BrimbalScenes";

/** Registers the ball-and-bottle game: level table, sounds, kit prefabs, game and challenge prefabs and its two scenes. */
export function register(): void {
  resources.registerJson("Mordrance/json/levelData", levelData);
  resources.registerAudio("Mordrance/sound/anniu", 0.2);
  registerBottleKit();
  registerBrimbalPrefabs();
  registerChallengePrefabs();
  registerBrimbalScenes();
}
