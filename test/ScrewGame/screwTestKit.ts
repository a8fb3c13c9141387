/** Shared set-up of the screw game's scene tests: the world of screwWorld.ts with the console muted through vitest. */
import { vi } from "vitest";
import type ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { resetScrewWorld as resetWorld, startLevel as startWorldLevel } from "./screwWorld";

export { DT, boardScrews, fillScrewManager, game, gameBoxes, holes, plates, run, screws, tapNode } from "./screwWorld";

function mute(): void {
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
}

export function resetScrewWorld(seed = 1, store: Record<string, string> = {}) {
  return resetWorld(seed, store, mute);
}

export function startLevel(level: number | string, seed = 1): ScrewManager {
  return startWorldLevel(level, seed, mute);
}
