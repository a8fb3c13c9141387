import { Component, tween } from "@/engine";

/** A toast: fades in while moving to the centre, stays 2 s, then goes. */
export class HollinPimbrellMessage extends Component {
  start(): void {
    this.node.opacity = 0;
    tween(this.node).to(1, { x: 0, y: 0, opacity: 255 }).delay(2).call(() => this.node.destroy()).start();
  }
}
export default HollinPimbrellMessage;
