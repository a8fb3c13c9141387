/*
 * Compares the picture name of a touching ball with filterColor and, on a mismatch, replaces the
 * ball's velocity; bodies without Hollin180Shell are ignored.
 */
import { Component, random, Sprite, Vec2 } from "@/engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "@/engine/physics";
import { Hollin180Shell } from "./Hollin180Shell";

/** A colour filter: balls of another colour are knocked away at 45° up-left or up-right. */
export class Hollin180GuoLv extends Component {
  filterColor = "qiu6";
  bounceForce = 500;
  randomAngleRange = 45;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!other.node.getComponent(Hollin180Shell)) return;
    const name = other.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
    if (name === this.filterColor) return;
    console.log("弹飞");
    const r = random();
    // Normalising removes the size of r, which then decides only the side: 0.8 goes up-left, 0.3
    // up-right, each with about 354 per axis at force 500.
    const dir = (r > 0.5 ? new Vec2(-r, r) : new Vec2(r, r)).normalize();
    const body = other.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(dir.x * this.bounceForce, dir.y * this.bounceForce);
  }
}
export default Hollin180GuoLv;
