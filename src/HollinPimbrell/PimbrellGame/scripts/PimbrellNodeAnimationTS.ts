/*
 * Turns a seed ball's physics contacts into animations, sounds and calls on the play screen. One
 * state field decides which contacts still count: a ball that has landed in a puddle or left the
 * field ignores later ones. The play screen, looked up at contact time, keeps the totals and
 * decides win or loss. In return it calls back into the ball to fit the outline to a skin and to
 * play the win animation.
 */
import { Component, director } from "@/engine";
import { PhysicsPolygonCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from "@/engine/physics";
import { ArmatureDisplay, DragonEvent } from "@/engine/skeleton";
import { outlinePoints } from "./PimbrellOutlines";
import { PimbrellGame } from "./PimbrellGame";

/** Collider tags of the level: a puddle, and the zone outside the field. */
export const PUDDLE_TAG = 5;
export const OUT_TAG = 10;

export type BallState = "daiji" | "pengzhuang" | "xialuo" | "shuizhong" | "out";

/** What a ball asks of the play screen. */
export interface BallHost {
  playEffect(name: string): void;
  removeRopesOf(ball: PimbrellNodeAnimationTS["node"]): void;
  playSplash(puddle: PhysicsCollider, ball: PimbrellNodeAnimationTS["node"]): void;
  addWaterBall(): void;
  UpdateShuiKeng(name: string): void;
  setOutQiu(): void;
  checkQiuNumber(): void;
}

/** A seed ball: its animations and what its contacts mean for the level. */
export class PimbrellNodeAnimationTS extends Component {
  curState: BallState = "daiji";
  isScore = false;

  get armature(): ArmatureDisplay | null { return this.node.getComponent(ArmatureDisplay); }

  onLoad(): void {
    const body = this.node.getComponent(RigidBody);
    // The win plants are added as children of the ball and take its rotation, so a ball that could
    // roll would leave them leaning.
    if (body) body.fixedRotation = true;
  }

  private game(): BallHost | null {
    const canvas = director.getScene()?.getChildByName("Canvas");
    return canvas?.getComponent(PimbrellGame) ?? null;
  }

  PlayDownAnimation(): void {
    this.armature?.playAnimation("xialuo", -1);
    this.curState = "xialuo";
  }

  PlayDownWaterAnimation(): void {
    this.armature?.playAnimation("shuizhong", -1);
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearDamping = 25;
    this.curState = "shuizhong";
  }

  PlayWinAnimation(): void {
    this.armature?.playAnimation("shengli", 1);
  }

  setCollderPoints(index: number): void {
    const collider = this.node.getComponent(PhysicsPolygonCollider);
    if (!collider) return;
    // The index is the skin id minus 1; an index without an outline falls back to the first one.
    collider.points = outlinePoints(index);
    collider.apply();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.curState === "shuizhong" || this.curState === "out") return;
    const game = this.game();
    if (other.node.name === "floor") game?.playEffect("PimbrellJump");
    if (other.tag === PUDDLE_TAG && !this.isScore) {
      game?.playEffect("PimbrellEntry");
      game?.removeRopesOf(this.node);
      game?.playSplash(other, this.node);
      game?.addWaterBall();
      // Must come before UpdateShuiKeng: if this ball completes the level, that call starts the
      // win animation, and starting the underwater one afterwards would replace it.
      this.PlayDownWaterAnimation();
      game?.UpdateShuiKeng(other.node.name);
      this.isScore = true;
      // Runs after the puddle count. With 2 balls and 2 needed, the second makes 2 + 0 >= 2, but
      // the win is already set, so no loss follows.
      game?.checkQiuNumber();
    } else if (other.tag === OUT_TAG) {
      game?.setOutQiu();
      game?.removeRopesOf(this.node);
      // Set before destroy so that a further contact of this ball returns at the top and is not
      // counted out twice.
      this.curState = "out";
      this.node.destroy();
      game?.checkQiuNumber();
    } else if (this.curState === "daiji") {
      this.curState = "pengzhuang";
      const arm = this.armature;
      if (!arm) { this.curState = "daiji"; return; }
      const done = () => {
        arm.off(DragonEvent.COMPLETE, done);
        // A fall or a puddle may have begun during the bump; its animation and state must then
        // stay.
        if (this.curState !== "pengzhuang") return;
        arm.playAnimation("daiji", 1);
        this.curState = "daiji";
      };
      arm.on(DragonEvent.COMPLETE, done);
      arm.playAnimation("pengzhuang", 1);
    }
  }
}
export default PimbrellNodeAnimationTS;
