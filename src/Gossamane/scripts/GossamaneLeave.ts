import { Component, Node, Prefab, Scene, director, instantiate } from "@/engine";

const leaving = new WeakSet<Component>();

/**
 * Leaves for a scene the quiz's way: the loading overlay goes over `parent`, the scene is
 * preloaded and loaded 1 s after the preload; `onLoaded` runs once it is loaded. A second
 * request from the same screen while it is leaving is dropped. No ad moment.
 */
export function leaveTo(owner: Component, overlay: Prefab | null, parent: Node, scene: string, onLoaded?: (s: Scene) => void): boolean {
  if (leaving.has(owner)) return false;
  leaving.add(owner);
  if (overlay) parent.addChild(instantiate(overlay));
  director.preloadScene(scene, null, () => {
    if (!owner.isValid) return;
    owner.scheduleOnce(() => {
      director.loadScene(scene, (err, loaded) => {
        if (!err && loaded && onLoaded) onLoaded(loaded);
      });
    }, 1);
  });
  return true;
}
