import { Component, tween, type Node } from "@/engine";

const SPEED = 255;

/** Scrolls every child left to x −1080, jumps it to 1080 and goes on for ever. */
export class TravelLogo extends Component {
  start(): void {
    for (const child of this.node.children) this.scroll(child);
  }

  private scroll(n: Node): void {
    const d = Math.max(0, n.x + 1080);
    tween(n).to(d / SPEED, { x: -1080 }).call(() => {
      n.x = 1080;
      this.scroll(n);
    }).start();
  }
}
export default TravelLogo;
