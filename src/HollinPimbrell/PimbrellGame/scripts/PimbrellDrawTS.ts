import { Component, director, Node, Vec2 } from "@/engine";
import { DistanceJoint, RigidBody } from "@/engine/physics";
import { PimbrellDianTS } from "./PimbrellDianTS";
import { PimbrellNodeAnimationTS } from "./PimbrellNodeAnimationTS";
import { PimbrellGame } from "./PimbrellGame";

/** The game's rope checks, as the rope sees them. */
interface ScissorsKeeper { checkScissorsNumber(): boolean }

/**
 * One rope: the distance joint of `nodeA` (an anchor) whose connected body is `nodeB` (a ball).
 * The rope node spans both ends and is the touch target; a touch on it cuts it.
 */
export class PimbrellDrawTS extends Component {
  nodeA: Node | null = null;
  nodeB: Node | null = null;
  canvas: Node | null = null;

  /** The joints of `nodeA` that hold `nodeB`. */
  joints(): DistanceJoint[] {
    const body = this.nodeB?.isValid ? this.nodeB.getComponent(RigidBody) : null;
    if (!this.nodeA?.isValid || !body) return [];
    return this.nodeA.getComponents(DistanceJoint).filter((j) => j.connectedBody === body);
  }

  onLoad(): void {
    this.canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    const joint = this.joints()[0];
    if (joint) {
      this.node.width = joint.distance;
      const line = this.node.getChildByName("Line");
      if (line) line.width = joint.distance;
    }
    this.follow();
  }

  update(): void { this.follow(); }

  private follow(): void {
    if (!this.nodeA?.isValid || !this.nodeB?.isValid || !this.node.parent) return;
    const a = this.nodeA.convertToWorldSpaceAR(new Vec2(0, 0));
    const b = this.nodeB.convertToWorldSpaceAR(new Vec2(0, 0));
    const mid = this.node.parent.convertToNodeSpaceAR(new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2));
    this.node.setPosition(mid.x, mid.y);
    this.node.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  onTouchStart(): void {
    const game = this.gameOf();
    if (!game || !game.checkScissorsNumber()) return;
    this.destroyThisNode();
  }

  private gameOf(): ScissorsKeeper | null {
    const canvas = this.canvas?.isValid ? this.canvas : director.getScene()?.getChildByName("Canvas");
    const game: ScissorsKeeper | null | undefined = canvas?.getComponent(PimbrellGame);
    return game ?? null;
  }

  /** Cuts the rope: its joints stop acting, the ball starts falling, the anchor may change its picture. */
  destroyThisNode(): void {
    for (const j of this.joints()) j.enabled = false;
    const ball = this.nodeB?.isValid ? this.nodeB.getComponent(PimbrellNodeAnimationTS) : null;
    if (ball) {
      ball.PlayDownAnimation();
      const anchor = this.nodeA?.isValid ? this.nodeA.getComponent(PimbrellDianTS) : null;
      anchor?.checkDistanceJoint();
    }
    this.node.destroy();
  }
}
export default PimbrellDrawTS;
