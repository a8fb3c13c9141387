import { Component, registerComponent, type Collider } from "@/engine";

/** What a sword needs of its owning cluster (the player's or a robot's). */
export interface OrvSwordOwner {
  readonly node: import("@/engine").Node;
  /** The owner's heading in degrees; absent before the first steering. */
  playerTargetAngle: number | null | undefined;
  toEatEvent?(sword: import("@/engine").Node): void;
  beEatenEvent?(sword: import("@/engine").Node): void;
}

/** Name of the player's cluster node; contacts are judged from its swords only. */
export const PLAYER_NODE_NAME = "player";

/** Brings an angle into −180…180. */
export function wrapAngle(a: number): number {
  while (a > 180) a -= 360;
  while (a < -180) a += 360;
  return a;
}

/** One sword of a cluster: its level, its owner, the contact rule and its turning. */
export class OrvPlayerJS extends Component {
  userScript: OrvSwordOwner | null = null;
  roleLevel = 0;
  turnSpeed = 600;

  init(owner?: OrvSwordOwner | null, level?: number): void {
    if (owner) this.userScript = owner;
    if (level) this.roleLevel = level;
    if (!this.roleLevel) this.roleLevel = 1;
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const mine = this.userScript;
    if (!mine || !this.node.activeInHierarchy) return;
    const otherSword = other.node.getComponent(OrvPlayerJS);
    const theirs = otherSword?.userScript;
    if (!otherSword || !theirs || theirs === mine || !other.node.activeInHierarchy) return;
    if (theirs.node.name === PLAYER_NODE_NAME) return;
    if (mine.node.name !== PLAYER_NODE_NAME) return;
    if (this.roleLevel >= otherSword.roleLevel) mine.toEatEvent?.(other.node);
    else mine.beEatenEvent?.(this.node);
  }

  update(dt: number): void {
    const owner = this.userScript;
    if (!owner) return;
    const target = owner.playerTargetAngle ?? 0;
    if (this.node.angle === target) return;
    const diff = wrapAngle(target - this.node.angle);
    const step = this.turnSpeed * dt;
    const turn = Math.abs(diff) <= step ? diff : Math.sign(diff) * step;
    this.node.angle = wrapAngle(this.node.angle + turn);
  }
}
registerComponent("OrvPlayerJS", OrvPlayerJS);
export default OrvPlayerJS;
