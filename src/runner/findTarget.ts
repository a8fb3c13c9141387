import type { Node } from "@/engine";

/** The node a tap aims at: a path from the scene root, or the first active node of that name. */
export function findTarget(scene: Node, target: string): Node | null {
  const byPath = scene.getChildByPath(target);
  if (byPath && byPath.activeInHierarchy) return byPath;
  let found: Node | null = null;
  const visit = (n: Node) => {
    if (found || !n.activeInHierarchy) return;
    if (n !== scene && n.name === target) { found = n; return; }
    for (const c of n.children) visit(c);
  };
  visit(scene);
  return found;
}

