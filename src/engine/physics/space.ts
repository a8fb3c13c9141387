import type { Node } from "../core/Node";
import { Mat2D } from "../core/math";
import { worldMatrixInto } from "../collision/space";

const scratch = new Mat2D();

/** Product of the scales from a node up to the root (the scale its shapes are built with). */
export function worldScale(node: Node): { x: number; y: number } {
  let x = 1, y = 1;
  for (let n: Node | null = node; n; n = n.parent) { x *= n.scaleX; y *= n.scaleY; }
  return { x, y };
}

/** World position (px) and world angle (deg) of a node's origin. */
export function nodeWorld(node: Node): { x: number; y: number; angle: number } {
  const w = worldMatrixInto(node, scratch);
  return { x: w.tx, y: w.ty, angle: node.worldAngle };
}
