/** Every area of the system that registers scenes, prefabs and assets, and the build settings they read. */
import type { BootHooks, BootOptions } from "./boot";

export async function registerAreas(_o: BootOptions, _hooks: BootHooks): Promise<void> {
  // areas are added here as they land
}
