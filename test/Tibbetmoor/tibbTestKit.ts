import { vi } from "vitest";
import { director } from "@/engine";
import { globals } from "@/Platform/globals";
import { bootGround } from "../../tools/levels/ground/sim";

/** A fresh run with the game registered, the facade on 无, the record restored and the clips in the list. */
export function resetTibb(): void {
  bootGround();
  vi.spyOn(console, "log").mockImplementation(() => {});
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

export { openLevel, drawStroke as stroke, hintStroke, openPanel, world } from "../../tools/levels/ground/sim";
export { globals };

/** The launcher's loading dialog as a game sees it: timers on the scheduler, the first scene loaded directly. */
export function hubHost(): import("@/Collection/scripts/ui/loaders/LoaderHost").LoaderHost {
  const owner = {};
  return {
    stopped: false,
    scheduleOnce(cb, delay) {
      director.getScheduler().schedule(() => cb(), owner, 0, 0, delay);
    },
    loadFirstScene(name) {
      director.loadScene(name);
    },
    failLoad(reason) {
      throw new Error(reason);
    },
  };
}
