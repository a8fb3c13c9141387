import { Component, type Node } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { armatureOf } from "../utils/VrellAnim";

/** Where the hand points, in the tutorial node's space: the first three animals of level 1. */
export const teachHandPoints: readonly { x: number; y: number }[] = [
  { x: -170, y: -164 }, { x: -95, y: -164 }, { x: -25, y: -150 },
];

/** The level-1 tutorial: a hand shows the first three animals to tap. */
export class VrellTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  onLoad(): void {
    VrellManager.getInstance().teach = this;
    if (!this.nodeHand) this.nodeHand = this.node.getChildByName("hand");
    const p = teachHandPoints[0];
    this.nodeHand?.setPosition(p.x, p.y);
    armatureOf(this.nodeHand)?.playAnimation("shou", 0);
  }

  moveHand(): void {
    this.handPosIndex += 1;
    if (this.handPosIndex >= teachHandPoints.length) {
      const mgr = VrellManager.getInstance();
      mgr.isTeach = false;
      if (mgr.teach === this) mgr.teach = null;
      this.node.destroy();
      return;
    }
    const p = teachHandPoints[this.handPosIndex];
    this.nodeHand?.setPosition(p.x, p.y);
  }
}
export default VrellTeach;
