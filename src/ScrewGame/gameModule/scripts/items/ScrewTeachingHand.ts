/*
 * Runs a guided start through the manager's isTeaching flag. While it is on, Screw.onClick ignores
 * screws this hand has not marked on contact, and reports the others' taps to addTouchTimes, which
 * moves the hand or ends the lesson.
 */
import { Component, Vec2, registerComponent, tween } from "@/engine";
import ScrewManager from "../global/ScrewManager";
import type { ContactCollider } from "./base/ScrewPhysicsLink";
import { Screw } from "./Screw";

/** Level 1's hand: points at three screws in turn; only screws it has touched answer taps. */
export class ScrewTeachingHand extends Component {
  touchTimes = 0;
  handPositions: Vec2[] = [new Vec2(-76, -120), new Vec2(90, -120), new Vec2(58, -340)];

  onLoad(): void {
    const mgr = ScrewManager.getInstance();
    mgr.hand = this;
    mgr.isTeaching = true;
    this.resetHandPos();
  }

  resetHandPos(): void {
    const p = this.handPositions[this.touchTimes];
    if (p) this.node.setPosition(p.x, p.y);
  }

  onBeginContact(_contact: unknown, _self: ContactCollider, other: ContactCollider): void {
    const node = other?.node;
    if (!node || node.name !== "screw") return;
    node.getComponent(Screw)?.setIsCanDetachInTeaching(true);
  }

  addTouchTimes(): void {
    this.touchTimes += 1;
    // Taps one and two move the hand to positions 1 and 2; the third ends the lesson.
    if (this.touchTimes < 3) {
      this.resetHandPos();
      return;
    }
    const mgr = ScrewManager.getInstance();
    // Cleared before the shrink tween, so taps are unrestricted while the parent is still
    // disappearing.
    mgr.isTeaching = false;
    if (mgr.hand === this) mgr.hand = null;
    const teach = this.node.parent;
    if (!teach) return;
    tween(teach)
      .to(0.35, { scale: 0 })
      .call(() => teach.destroy())
      .start();
  }
}

registerComponent("ScrewTeachingHand", ScrewTeachingHand);
export default ScrewTeachingHand;
