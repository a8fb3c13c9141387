/** A bubble (prefab "ui_bubble", which nothing instantiates): plays at 0.8 speed and removes itself. */
import { Component } from "@/engine";
import { Skeleton } from "@/engine/skeleton";

export class vorp_ui_bubble extends Component {
  onLoad(): void {
    const spine = this.node.getComponent(Skeleton);
    if (!spine) return;
    spine.timeScale = 0.8;
    spine.setCompleteListener(() => this.node.destroy());
  }
}
export default vorp_ui_bubble;
