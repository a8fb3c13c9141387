/** TransformCoordinate member of the shell kit: points between node spaces (relative to anchors). */
import type { Node } from "@/engine";
import { KitSingleton } from "./Singleton";

type P = { x: number; y: number };

export class KitTransformCoordinate extends KitSingleton {
  /** The point (in `source`'s space when given, else world space) in `target`'s space. */
  getConvertNodeSpaceAR(target: Node, point: P, source?: Node | null): P {
    const world = source ? source.convertToWorldSpaceAR(point) : point;
    return target.convertToNodeSpaceAR(world);
  }
  getConvertWorldSpaceAR(node: Node, point: P): P { return node.convertToWorldSpaceAR(point); }
}
