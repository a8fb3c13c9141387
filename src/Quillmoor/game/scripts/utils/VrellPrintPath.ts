import { Component } from "@/engine";
import { PhysicsChainCollider } from "@/engine/physics";

/** Writes the points of a pair list in the road table's notation: "[(x, y),(x, y),]". */
export function formatPathPoints(points: readonly { x: number; y: number }[]): string {
  return "[" + points.map((p) => "(" + String(p.x) + ", " + String(p.y) + "),").join("") + "]";
}

/** Authoring aid: prints the chain collider drawn on its node as a road point list. */
export class VrellPrintPath extends Component {
  chainCollider: PhysicsChainCollider | null = null;

  onLoad(): void {
    this.chainCollider = this.node.getComponent(PhysicsChainCollider);
    if (!this.chainCollider) return;
    console.warn(formatPathPoints(this.chainCollider.points));
  }
}
export default VrellPrintPath;
