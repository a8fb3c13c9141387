import { Component, registerComponent, Vec2 } from "@/engine";

/** A spring: its elasticity is the impulse the figure takes when it meets it. */
export class TibbSpring extends Component {
  Elasticity = new Vec2(0, 0);

  onLoad(): void {
    this.node.userData.elasticity = this.Elasticity.clone();
  }
}
registerComponent("TibbSpring", TibbSpring);
