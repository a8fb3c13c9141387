/*
 * Alternates a random wait of at least 5 s with a 3.5 s swim, turning round after each pass.
 */
import { Component, random, tween } from "@/engine";

/** Scenery: a crocodile that swims across the scene now and then. */
export class VrellCrocodile extends Component {
  d = 1;

  start(): void { this.wait(); }

  private wait(): void {
    this.scheduleOnce(() => this.pass(), 5 + Math.floor(20 * random()));
  }

  private pass(): void {
    this.node.angle = this.d === 1 ? 90 : -90;
    this.node.y = -390 + Math.floor(420 * random());
    // Moves 1140 units, to the left when d is 1 and back when it is -1.
    tween(this.node)
      .by(3.5, { x: -(570 * 2) * this.d })
      .call(() => { this.d = -this.d; this.wait(); })
      .start();
  }
}
export default VrellCrocodile;
