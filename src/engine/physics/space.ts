import type { Node } from "../core/Node";

/** Product of the scales from a node up to the root (the scale its shapes are built with). */
export function worldScale(node: Node): { x: number; y: number } {
  let x = 1, y = 1;
  for (let n: Node | null = node; n; n = n.parent) { x *= n.scaleX; y *= n.scaleY; }
  return { x, y };
}

/** World position (px) and world angle (deg) of a node's origin. */
export function nodeWorld(node: Node): { x: number; y: number; angle: number } {
  const w = node.getWorldMatrix();
  return { x: w.tx, y: w.ty, angle: node.worldAngle };
}
