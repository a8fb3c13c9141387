import { Component, registerComponent } from "../core/Component";
import { Color, Vec2 } from "../core/math";

/**
 * A fading trail behind a moving node: the node's world positions of the last `fadeTime`
 * seconds, one point each time it has moved at least `minSeg` pixels.
 */
export class MotionStreak extends Component {
  fadeTime = 1;
  minSeg = 1;
  stroke = 64;
  color = new Color(255, 255, 255, 255);
  /** Picture of the trail (kept for declarations). */
  texture: unknown = null;
  fastMode = false;

  private __points: { p: Vec2; age: number }[] = [];

  /** Trail points in world space, oldest first. */
  get points(): Vec2[] { return this.__points.map((e) => e.p.clone()); }

  onEnable(): void { this.reset(); }
  /** Drops the trail (after a jump, so that no streak joins the two places). */
  reset(): void { this.__points = []; }

  lateUpdate(dt: number): void {
    const list = this.__points;
    for (const e of list) e.age += dt;
    while (list.length && list[0].age >= this.fadeTime) list.shift();
    const p = this.node.convertToWorldSpaceAR();
    const last = list[list.length - 1];
    if (!last || Vec2.distance(last.p, p) >= this.minSeg) list.push({ p, age: 0 });
  }
}
registerComponent("MotionStreak", MotionStreak);
