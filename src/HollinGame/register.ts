/** Registers the cannon-and-basket twin of the rope-cutting pair: its ball, burst, 46 levels and play scene. */
import { registerTwinPrefabs } from "./HollinGamePrefabs";
import { registerTwinScene } from "./HollinGameScene";

export function register(): void {
  registerTwinPrefabs();
  registerTwinScene();
}
