import { Component, tween } from "@/engine";

/** A light that turns by `speed` degrees per second of frame time, kept below 360. */
export abstract class FrameSpinLight extends Component {
  speed = 100;

  update(dt: number): void {
    let a = this.node.angle + this.speed * dt;
    if (a >= 360) a -= 360;
    this.node.angle = a;
  }
}

/** A light that, from its start, turns by `angle` degrees every `time` seconds, forever. */
export abstract class TweenSpinLight extends Component {
  time = 0;
  angle = 0;

  start(): void {
    tween(this.node).repeatForever(tween(this.node).by(this.time, { angle: this.angle })).start();
  }
}
