/** Teaching panel 1 (no prefab carries it): a hand shows the drag; the first touch passes through and ends it. */
import { Component, Node, Sprite, tween, type EventTouch, type SpriteFrame } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";

/**
 * Plays a short picture lesson over the game while a hand moves up and down. Nothing advances
 * until the first touch; from then on nextTeach schedules itself every two seconds until the
 * pictures run out and the node is destroyed. The close button, hidden for the first two seconds,
 * ends it early.
 */
export class vorp_ui_teach1 extends Component {
  teachSp: Sprite | null = null;
  teachSpArr: SpriteFrame[] = [];
  handNode: Node | null = null;
  closeNode: Node | null = null;
  step = 0;
  private touched = false;

  start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
  }

  showInfo(): void {
    if (this.closeNode) this.closeNode.active = false;
    this.step = 0;
    if (this.teachSp && this.teachSpArr[0]) this.teachSp.spriteFrame = this.teachSpArr[0];
    // union() joins both moves into one action, so that repeat covers the whole two-second round
    // and not just the second move.
    if (this.handNode) tween(this.handNode).to(1, { y: -150 }).to(1, { y: 150 }).union().repeat(10000).start();
    this.scheduleOnce(() => { if (this.closeNode) this.closeNode.active = true; }, 2);
  }

  /** The touch is not stopped here, so it reaches what lies below the panel. */
  private onTouch(_e: EventTouch): void {
    // Only the first touch counts: the flag and the removed listener keep a second one from
    // starting another chain of steps.
    if (this.touched) return;
    this.touched = true;
    this.node.off(Node.EventType.TOUCH_START, this.onTouch, this);
    // Stored at the touch itself, so teach1 stays set even if the player leaves midway.
    G_gameCache.synData().teach1 = true;
    G_gameCache.saveData();
    this.scheduleOnce(() => {
      this.nextTeach();
      const handParent = this.handNode?.parent;
      if (handParent) handParent.active = false;
    }, 2);
  }

  /**
   * With three pictures, the steps come 2, 4 and 6 seconds after the touch: pictures 1 and 2 are
   * shown, then step 3 reaches the array's length and ends the panel. With one picture or none it
   * ends at the first step.
   */
  nextTeach(): void {
    this.step += 1;
    console.log("teach step", this.step);
    if (this.step >= this.teachSpArr.length) {
      this.unscheduleAllCallbacks();
      this.node.destroy();
      console.log("教学结束");
      return;
    }
    if (this.teachSp) this.teachSp.spriteFrame = this.teachSpArr[this.step];
    this.scheduleOnce(() => this.nextTeach(), 2);
  }

  click_back(): void {
    G_audioControl.playEffectByName("click");
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }
}
export default vorp_ui_teach1;
