import { Component, registerComponent, tween, type Tween } from "@/engine";

/** A dialog's entrance: every time its node is shown it scales in from nothing. */
export class DialogIn extends Component {
  private entrance: Tween | null = null;

  onEnable(): void {
    this.entrance?.stop();
    this.node.scale = 0;
    this.entrance = tween(this.node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }
}
registerComponent("DialogIn", DialogIn);
