/*
 * Adds each touching node named dragonBody once to a list shared through the manager, from which
 * cannons pick their targets; a subclass overrides list() to fill another.
 */
import { Component, type Node } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";

/** Collects the body sections that enter the attack range. */
export class VrellAttackLine extends Component {
  protected list(): Node[] { return VrellManager.getInstance().attackDragonBodyArray; }
  onCollisionEnter(other: { node: Node }): void {
    const n = other.node;
    if (n.name !== "dragonBody") return;
    const list = this.list();
    if (!list.includes(n)) list.push(n);
  }
  onCollisionExit(): void {}
}
export default VrellAttackLine;
