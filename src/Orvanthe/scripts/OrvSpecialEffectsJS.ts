/*
 * Copies a target's position, and optionally its angle, onto this node every frame, converting
 * between the two parents' spaces.
 */
import { Component, Node, registerComponent } from "@/engine";
import { orvGlobals } from "./OrvGlobals";

/** Keeps its node on a target node that lives under another parent (the cluster's trail). */
export class OrvSpecialEffectsJS extends Component {
  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;

  onLoad(): void {
    this.follow();
  }

  update(): void {
    this.follow();
  }

  private follow(): void {
    const target = this.targetNode;
    // Without a valid target the node deactivates itself, and since update no longer runs on an
    // inactive node, it will not wake by itself. The target must therefore be set before the node
    // loads.
    if (!target || !target.isValid) {
      this.node.active = false;
      return;
    }
    const parent = this.node.parent;
    if (!parent || !target.parent) return;
    const game = orvGlobals.OrvantheGameJS;
    const p = game
      ? game.onTransitionPosition(target.parent, parent, target.position)
      : parent.convertToNodeSpaceAR(target.parent.convertToWorldSpaceAR(target.position));
    // Each axis can be followed separately; a disabled one keeps its present value.
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    if (this.isAngleFollow) this.node.angle = target.angle;
  }
}
registerComponent("OrvSpecialEffectsJS", OrvSpecialEffectsJS);
export default OrvSpecialEffectsJS;
