/*
 * Lets a prop follow the finger along one axis, clamped to half the parent's size on either side
 * of zero.
 */
import { Component, EventTouch, NodeEventType, registerComponent } from "@/engine";

/** A prop dragged along x (landscape) or y, kept within its parent. */
export class TibbDrag extends Component {
  isLandscape = true;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    const parent = this.node.parent;
    // A parent 200 wide allows x from -100 to 100; without a parent there is no limit.
    const half = (v: number) => (parent ? v / 2 : Infinity);
    if (this.isLandscape) {
      const lim = half(parent?.width ?? 0);
      this.node.x = Math.max(-lim, Math.min(lim, this.node.x + d.x));
    } else {
      const lim = half(parent?.height ?? 0);
      this.node.y = Math.max(-lim, Math.min(lim, this.node.y + d.y));
    }
  }
}
registerComponent("TibbDrag", TibbDrag);
