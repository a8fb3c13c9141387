/** A short notice that rises and fades away. */
import { Component, Label, tween } from "@/engine";

export class vorp_ui_toast extends Component {
  textLabel: Label | null = null;

  setInfo(text: string): void {
    if (this.textLabel) this.textLabel.string = text;
    this.node.y = -100;
    tween(this.node).to(1, { y: 50 }).to(0.5, { opacity: 100 }).destroySelf().start();
  }
}
export default vorp_ui_toast;
