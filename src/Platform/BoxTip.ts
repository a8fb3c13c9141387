import { Component, registerComponent, tween } from "@/engine";

/** Wobbles the box picture for ever: a scale pulse and a swing, one cycle every 2 s. */
export class BoxTip extends Component {
  onLoad(): void {
    const pulse = tween(this.node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const swing = tween(this.node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(this.node).parallel(pulse, swing).union().repeatForever().start();
  }
}
registerComponent("BoxTip", BoxTip);
