import { Component, registerComponent, tween } from "@/engine";
import ScrewManager from "../global/ScrewManager";
import { Screw } from "./Screw";

/** A spare hole of the top row; it holds at most one screw, as its child. */
export class ScrewTopHole extends Component {
  onLoad(): void {
    ScrewManager.getInstance().topHoleArray.push(this);
    this.node.scale = 0;
    tween(this.node).to(0.35, { scale: 1 }, { easing: "sineIn" }).start();
  }

  getScrew(): Screw | null {
    for (const ch of this.node.children) {
      const s = ch.getComponent(Screw);
      if (s && s.isValid && !s.isLeaving) return s;
    }
    return null;
  }
}

registerComponent("ScrewTopHole", ScrewTopHole);
export default ScrewTopHole;
