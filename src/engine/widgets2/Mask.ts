import { Component, registerComponent } from "../core/Component";
import { input } from "../core/Input";
import type { Node } from "../core/Node";
import { Graphics } from "./Graphics";

export enum MaskType { RECT = 0, ELLIPSE = 1, GRAPHICS_STENCIL = 2 }

/**
 * Clips the node's children to the node's rectangle, an ellipse in it, or a stencil drawn
 * with the mask's own Graphics (`graphics`, also `_graphics`, in the node's space); inverted,
 * it shows only what lies outside.
 */
export class Mask extends Component {
  static Type = MaskType;
  type = MaskType.RECT;
  inverted = false;
  /** Ellipse outline segments (kept for declarations). */
  segements = 64;
  alphaThreshold = 0.1;
  private __graphics = new Graphics();

  /** The stencil drawing. */
  get graphics(): Graphics { return this.__graphics; }
  get _graphics(): Graphics { return this.__graphics; }

  /** Whether a world point is shown through the mask. */
  containsPoint(world: { x: number; y: number }): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world);
    let inside: boolean;
    if (this.type === MaskType.GRAPHICS_STENCIL) inside = this.__graphics.containsPoint(p);
    else {
      const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
      if (this.type === MaskType.ELLIPSE) {
        const rx = n.width / 2, ry = n.height / 2;
        const dx = (p.x - (x0 + rx)) / (rx || 1), dy = (p.y - (y0 + ry)) / (ry || 1);
        inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
      } else inside = p.x >= x0 && p.x <= x0 + n.width && p.y >= y0 && p.y <= y0 + n.height;
    }
    return inside !== this.inverted;
  }
}
registerComponent("Mask", Mask);

/** Touches outside a mask miss the nodes it clips (its descendants). */
export function maskAllowsHit(node: Node, world: { x: number; y: number }): boolean {
  for (let a = node.parent; a; a = a.parent) {
    for (const c of a.components) if (c instanceof Mask && c.enabledInHierarchy && !c.containsPoint(world)) return false;
  }
  return true;
}
input.hitClip = maskAllowsHit;
