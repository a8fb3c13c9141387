import { Node, Prefab, instantiate, resources } from "@/engine";

/**
 * Loads the prefab at `path` and places it at (0, 0) under `parent` (with `zIndex` when given);
 * `then` runs once it is placed. A prefab that does not load places nothing.
 */
export function placePrefab(path: string, parent: Node | null, then?: (node: Node) => void, zIndex?: number): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    if (err || !prefab || !parent || !parent.isValid) return;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    if (zIndex !== undefined) node.zIndex = zIndex;
    parent.addChild(node);
    then?.(node);
  });
}
