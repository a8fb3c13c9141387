/** The bite splash: plays "chi" once and removes itself when it completes. */
import { Component } from "@/engine";
import { ArmatureDisplay, DragonEvent } from "@/engine/skeleton";

export class FishEatEffect extends Component {
  start(): void {
    const spine = this.node.getComponent(ArmatureDisplay);
    if (!spine) {
      this.node.destroy();
      return;
    }
    spine.on(DragonEvent.COMPLETE, () => this.node.destroy(), this);
    spine.playAnimation("chi", 1);
  }
}
export default FishEatEffect;
