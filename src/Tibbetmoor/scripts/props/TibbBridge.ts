/*
 * Raises the bridge by the given height over half a second, relative to its current position.
 */
import { Component, registerComponent, tween } from "@/engine";

/** The bridge a trigger lifts. */
export class TibbBridge extends Component {
  doClimb(height: number): void {
    tween(this.node).by(0.5, { y: height }).start();
  }
}
registerComponent("TibbBridge", TibbBridge);
