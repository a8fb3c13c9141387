/*
 * Drags a hand back and forth to demonstrate a board move, and ends the tutorial after two
 * completed drops. Each pass plays a clip, tweens the hand to the current step's target and back,
 * then starts the next pass, so the loop runs until something stops it. The step counter picks the
 * target and is advanced from outside through addStep.
 */
import { ArmatureDisplay, Component, DragonEvent, Tween, tween, v2, type Collider, type Node } from "@/engine";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { TravelPeopleBoard } from "./items/TravelPeopleBoard";

/** Where the teach node stands for each tutorial drop. */
export const TeachPositions = [v2(-50, -525), v2(86, -525)];
/** Where the hand drags to, relative to the teach node, for each drop. */
export const HandTargets = [v2(-85, 340), v2(-73, 340)];

/** The hand that shows the first two drags of level 1. */
export class TravelTeach extends Component {
  nodeHand: Node | null = null;
  animation: ArmatureDisplay | null = null;
  step = 0;

  onLoad(): void {
    TravelManager.getInstance().teach = this;
    this.handLoop();
  }

  onDestroy(): void {
    const mgr = TravelManager.getInstance();
    // The identity check keeps a late destroy from clearing the registration of a newer instance.
    if (mgr.teach === this) mgr.teach = null;
  }

  private handLoop(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    // The clamp keeps the index on the last target if step runs past the list.
    const target = HandTargets[Math.min(this.step, HandTargets.length - 1)];
    const move = () => {
      if (!this.isValid || !hand.isValid) return;
      tween(hand)
        .to(0.65, { x: target.x, y: target.y })
        .call(() => this.animation?.playAnimation("shou_1", 1))
        .delay(0.35)
        .to(0.65, { x: 0, y: 0 })
        .call(() => this.handLoop())
        .start();
    };
    const anim = this.animation;
    // With no animation, or when the clip yields nothing, there is no COMPLETE to wait for, so the
    // hand moves at once and the loop does not stall.
    if (anim && anim.playAnimation("shou", 1)) anim.once(DragonEvent.COMPLETE, move, this);
    else move();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "peopleBoard") return;
    const board = other.node.getComponent(TravelPeopleBoard);
    if (board) board.isTeachTarget = true;
  }

  /** One tutorial drop done. */
  addStep(): void {
    this.step += 1;
    if (this.step === 1) {
      // The running pass has to end before handLoop starts again, or two passes would pull the
      // same hand towards different targets.
      if (this.nodeHand) Tween.stopAllByTarget(this.nodeHand);
      this.animation?.off(DragonEvent.COMPLETE, undefined, this);
      if (this.nodeHand) this.nodeHand.setPosition(0, 0);
      this.node.setPosition(TeachPositions[1].x, TeachPositions[1].y);
      this.handLoop();
      return;
    }
    const mgr = TravelManager.getInstance();
    // On later loads of level 1 this saved state makes TravelGame.initGame drop the teach node
    // instead of teaching again.
    TravelData.getInstance().setTeachState("Yes");
    mgr.isTeaching = false;
    this.node.destroy();
  }
}
export default TravelTeach;
