import { Component, tween } from "@/engine";

/** A short hint: fades in while moving to the middle, stays 2 s, goes. */
export class QuibMessage extends Component {
  start(): void {
    this.node.opacity = 0;
    tween(this.node).to(1, { x: 0, y: 0, opacity: 255 }).delay(2).call(() => this.node.destroy()).start();
  }
}
export default QuibMessage;
