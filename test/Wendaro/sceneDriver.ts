/** Frame, node and button helpers shared by the tests of the storage-info games of this folder and test/Tamberlow. */
import { Button, Node, director } from "@/engine";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** The node at a path from the running scene's root. */
export function at(path: string): Node {
  const n = director.getScene()!.getChildByPath(path);
  if (!n) throw new Error("no node " + path);
  return n;
}

export function press(node: Node): void {
  node.getComponent(Button)!.click();
}

/** The launcher's loading dialog, as far as a mode loader uses it: waits on the scheduler, a failure throws. */
export function hostDouble(): LoaderHost {
  const owner = {};
  return {
    stopped: false,
    scheduleOnce: (cb, delay) => director.getScheduler().schedule(cb, owner, 0, 0, delay),
    loadFirstScene: (name) => director.loadScene(name),
    failLoad: (reason) => { throw new Error(reason); },
  };
}

/** The active panel of the popup named `popupName` under the Canvas, or null. */
export function popupOf(popupName: string): Node | null {
  return director.getScene()!.getChildByPath("Canvas/" + popupName);
}

export function activePanelOf(popupName: string): string | null {
  return popupOf(popupName)?.children.slice(1).find((c) => c.active)?.name ?? null;
}
