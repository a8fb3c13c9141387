import { Component } from "@/engine";
import { PhysicsPolygonCollider } from "@/engine/physics";

/** Designer's tool: logs its node's polygon outline as vector constructors, ready to paste into code. */
export class PrintColliderPoints extends Component {
  onLoad(): void {
    const collider = this.node.getComponent(PhysicsPolygonCollider);
    if (!collider) return;
    console.warn("[" + collider.points.map((p) => "v2(" + p.x + "," + p.y + "),").join("") + "]");
  }
}
export default PrintColliderPoints;
