/** The merge smoke: plays "1" once and removes itself. */
import { Component } from "@/engine";
import { Skeleton } from "@/engine/skeleton";

/**
 * Destroys its node when the animation completes, so whoever creates the smoke need not remove it.
 */
export class vorp_ui_smoke extends Component {
  spine: Skeleton | null = null;

  onLoad(): void {
    const spine = this.spine ?? this.node.getComponent(Skeleton);
    if (!spine) return;
    // Set before the animation starts, so its completion can't be missed.
    spine.setCompleteListener(() => this.node.destroy());
    spine.setAnimation(0, "1", false);
  }
}
export default vorp_ui_smoke;
