import { resources } from "@/engine";
import levelData from "./json/levelData.json";

/** Registers the ball-and-bottle game's assets: its level table and its button sound. */
export function register(): void {
  resources.registerJson("Mordrance/json/levelData", levelData);
  resources.registerAudio("Mordrance/sound/anniu", 0.2);
}
