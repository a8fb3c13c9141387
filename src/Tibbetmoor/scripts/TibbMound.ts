import { Component, registerComponent } from "@/engine";
import { Mask, PhysicsPolygonCollider, type PhysicsCollider } from "@/engine";
import { TibbetmoorGameJS } from "./TibbetmoorGameJS";

/** The cuttable ground and every part cut off from it: its mask is its collider's outline. */
export class TibbMound extends Component {
  /** Landed on the floor once (each part counts once; a new part starts unlanded). */
  __landed = false;

  onLoad(): void {}
  start(): void {}

  update(): void {
    this.draw();
  }

  draw(): void {
    const mask = this.node.getComponent(Mask);
    const collider = this.node.getComponent(PhysicsPolygonCollider);
    if (!mask || !collider) return;
    const g = mask.graphics;
    const pts = collider.points;
    g.clear();
    if (!pts.length) return;
    const last = pts[pts.length - 1];
    g.moveTo(last.x, last.y);
    for (const p of pts) g.lineTo(p.x, p.y);
    g.fill();
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "static" || this.__landed) return;
    this.__landed = true;
    TibbetmoorGameJS.instance?.executeMove();
  }
}
registerComponent("TibbMound", TibbMound);
export default TibbMound;
