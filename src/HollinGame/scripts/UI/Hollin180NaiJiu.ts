import { Component } from "@/engine";
import type { PhysicsCollider, PhysicsContact } from "@/engine/physics";
import { Hollin180Shell } from "./Hollin180Shell";

/** A durable piece: each ball wears it down once; it breaks when its durability is spent. */
export class Hollin180NaiJiu extends Component {
  naiJiu = 13;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const shell = other.node.getComponent(Hollin180Shell);
    if (!shell || shell.isImpact) return;
    shell.isImpact = true;
    this.naiJiu -= 1;
    console.log("扣除耐久");
    if (this.naiJiu <= 0) this.node.destroy();
  }
}
export default Hollin180NaiJiu;
