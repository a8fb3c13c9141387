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

/** A parent's world frame, computed once per pass for all the bodies under it. */
export interface ParentFrame { m: Mat2D; inv: Mat2D | null; angle: number }
export function parentFrame(parent: Node, cache: Map<Node, ParentFrame>): ParentFrame {
  let f = cache.get(parent);
  if (!f) { f = { m: worldMatrixInto(parent, new Mat2D()), inv: null, angle: parent.worldAngle }; cache.set(parent, f); }
  return f;
}
