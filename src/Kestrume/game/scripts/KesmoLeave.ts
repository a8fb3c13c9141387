import { Component, director, instantiate, Node, Prefab } from "@/engine";

export const MENU_SCENE = "CollectionMenu";
export const GAME_SCENE = "KestrumeGame";

/** Adds the loading overlay under `parent`, preloads the scene and opens it 1 s after the preload. */
export function leaveThroughOverlay(timer: Component, overlay: Prefab | null, parent: Node | null, scene: string): void {
  if (overlay && parent) parent.addChild(instantiate(overlay));
  director.preloadScene(scene, null, () => timer.scheduleOnce(() => director.loadScene(scene), 1));
}
