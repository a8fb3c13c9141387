import { Component, director, Node } from "@/engine";
import type { PhysicsCollider, PhysicsContact } from "@/engine/physics";
import { Hollin180Game } from "./Hollin180Game";

/** What the basket asks of the play screen. */
export interface ScoreHost { addScore(): void }

/** The basket's scoring piece: every body counts once. */
export class Hollin180GetScores extends Component {
  readonly counted = new Set<Node>();

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const n = other.node;
    if (this.counted.has(n)) { console.log("已经碰撞过了: ", n.name); return; }
    this.counted.add(n);
    const canvas = director.getScene()?.getChildByName("Canvas");
    const host: ScoreHost | null | undefined = canvas?.getComponent(Hollin180Game);
    host?.addScore();
  }
}
export default Hollin180GetScores;
