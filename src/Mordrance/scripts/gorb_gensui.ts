import { Component, Node, registerComponent } from "@/engine";

/** Keeps its node at the position of `target`. */
export class gorb_gensui extends Component {
  target: Node | null = null;

  update(): void {
    if (this.target && this.target.isValid) this.node.setPosition(this.target.position);
  }
}
registerComponent("gorb_gensui", gorb_gensui);
export default gorb_gensui;
