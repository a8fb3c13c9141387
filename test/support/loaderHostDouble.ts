import { Scene, director } from "@/engine";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";

/** A stand-in for the launcher's loading dialog: its timers, its scene load and the failures it is told of. */
export function hostDouble(): LoaderHost & { failed: string[] } {
  const anchor = new Scene("anchor");
  const failed: string[] = [];
  return {
    failed,
    get stopped() { return failed.length > 0; },
    scheduleOnce: (cb, delay) => director.getScheduler().schedule(cb, anchor, 0, 0, delay),
    loadFirstScene: (name) => director.loadScene(name),
    failLoad: (reason) => { failed.push(reason); },
  };
}
