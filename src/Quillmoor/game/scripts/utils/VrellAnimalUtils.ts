import type { Node } from "@/engine";
import { BoxCollider } from "@/engine/collision";
import type { XY } from "./VrellRoadMath";

export interface Segment { from: XY; to: XY }
export interface AxisRect { x: number; y: number; width: number; height: number }

/** What the geometry needs of a pond animal. */
export interface AnimalLike {
  getDirection(): XY;
  getShellSum(): number;
  getOriginalColor(): any;
  getIsCanDrive(): boolean;
}

/** The live box collider of a node, or null. */
export function boxColliderOf(node: Node): BoxCollider | null {
  return node.getComponent(BoxCollider);
}

/** The size of a box collider (its own, or its node's content size). */
export function boxSize(box: BoxCollider): { width: number; height: number } {
  if (box.size) return { width: box.size.width, height: box.size.height };
  return { width: box.node.width || 100, height: box.node.height || 100 };
}

let instance: VrellAnimalUtils | null = null;

/** Geometry of the pond: an animal's way out and its rectangle. */
export class VrellAnimalUtils {
  static getInstance(): VrellAnimalUtils {
    if (!instance) instance = new VrellAnimalUtils();
    return instance;
  }

  static animalOf(node: Node | null | undefined): AnimalLike | null {
    if (!node) return null;
    for (const c of node.components) if (typeof (c as any).getShellSum === "function") return c as unknown as AnimalLike;
    return null;
  }

  /** From the node's position 1000 units along its animal's facing. */
  getLine(node: Node): Segment | null {
    const a = VrellAnimalUtils.animalOf(node);
    if (!a) return null;
    const d = a.getDirection();
    return { from: { x: node.x, y: node.y }, to: { x: node.x + d.x * 1000, y: node.y + d.y * 1000 } };
  }

  /** The box collider's size centred on the node's position, or null without a box collider. */
  getRectangle(node: Node): AxisRect | null {
    const box = boxColliderOf(node);
    if (!box) return null;
    const { width: w, height: h } = boxSize(box);
    return { x: node.x - w / 2, y: node.y - h / 2, width: w, height: h };
  }

  /** Whether a segment meets an axis-aligned rectangle (touching counts). */
  static segmentHitsRect(a: XY, b: XY, r: AxisRect): boolean {
    let t0 = 0, t1 = 1;
    const dx = b.x - a.x, dy = b.y - a.y;
    const clip = (p: number, q: number): boolean => {
      if (p === 0) return q >= 0;
      const t = q / p;
      if (p < 0) { if (t > t1) return false; if (t > t0) t0 = t; }
      else { if (t < t0) return false; if (t < t1) t1 = t; }
      return true;
    };
    return clip(-dx, a.x - r.x) && clip(dx, r.x + r.width - a.x) && clip(-dy, a.y - r.y) && clip(dy, r.y + r.height - a.y) && t0 <= t1;
  }
}
export default VrellAnimalUtils;
