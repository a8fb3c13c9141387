/*
 * Tweens its node's x around the position read in onLoad. With that x at 5 and MDistance 1, a
 * round runs 6, 5, 4, 5 and lasts four times MTime before it repeats.
 */
import { Component, registerComponent, tween, type Vec2 } from "@/engine";

/** A prop that swings right, back, left and back, forever. */
export class TibbRound extends Component {
  MTime = 1;
  MDistance = 1;
  private __start: Vec2 | null = null;

  onLoad(): void {
    this.__start = this.node.position;
  }

  start(): void {
    const x = this.__start?.x ?? this.node.x;
    const n = this.node;
    tween(n)
      .repeatForever(
        tween(n)
          .to(this.MTime, { x: x + this.MDistance })
          .to(this.MTime, { x })
          .to(this.MTime, { x: x - this.MDistance })
          .to(this.MTime, { x })
          .union(),
      )
      .start();
  }
}
registerComponent("TibbRound", TibbRound);
