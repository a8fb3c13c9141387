/** Teaching panel 2 of the merge pool: two fish slide together into one, over and over. */
import { Component, Sprite, tween, type Node, type SpriteFrame } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";

/**
 * Loops a three-step demonstration of a merge: two fish stand apart, they slide together, and a
 * single fish replaces them. Each call of nextTeach sets up one step and schedules the next, so
 * the loop runs until click_back cancels the timers and destroys the node. The close button
 * appears after two seconds.
 */
export class vorp_ui_teach2 extends Component {
  closeNode: Node | null = null;
  teachSp: Sprite | null = null;
  teachSpArr: SpriteFrame[] = [];
  fish0: Node | null = null;
  fish1: Node | null = null;
  fish2: Node | null = null;
  handNode: Node | null = null;
  step = 0;

  showInfo(): void {
    if (this.closeNode) this.closeNode.active = false;
    this.step = 0;
    this.nextTeach();
    this.scheduleOnce(() => { if (this.closeNode) this.closeNode.active = true; }, 2);
    // Marked as seen on showing, not on closing, so leaving the game midway doesn't undo it.
    G_gameCache.synData().teach2 = true;
    G_gameCache.saveData();
  }

  private show(n: Node | null, on: boolean): void { if (n) n.active = on; }

  nextTeach(): void {
    const step = this.step;
    if (this.teachSp && this.teachSpArr[step]) this.teachSp.spriteFrame = this.teachSpArr[step];
    // Steps run 0, 1, 2 and back to 0; a round takes 1.2 + 1.8 + 1.2 = 4.2 seconds.
    const next = () => { this.step = (step + 1) % 3; this.nextTeach(); };
    if (step === 0) {
      this.show(this.fish2, false);
      this.show(this.handNode, false);
      // The start position is set anew each round, because the slide leaves the fish at -50 and
      // 50.
      if (this.fish0) { this.fish0.x = -130; this.fish0.active = true; }
      if (this.fish1) { this.fish1.x = 130; this.fish1.active = true; }
      this.scheduleOnce(() => this.show(this.handNode, true), 1);
      this.scheduleOnce(next, 1.2);
    } else if (step === 1) {
      if (this.fish0) tween(this.fish0).to(0.6, { x: -50 }).start();
      if (this.fish1) tween(this.fish1).to(0.6, { x: 50 }).start();
      // Waits out the 0.6-second slide and then holds the picture for 1.2 seconds.
      this.scheduleOnce(next, 0.6 + 1.2);
    } else {
      this.show(this.fish0, false);
      this.show(this.fish1, false);
      this.show(this.fish2, true);
      this.scheduleOnce(next, 1.2);
    }
  }

  click_back(): void {
    G_audioControl.playEffectByName("click");
    // Drops the pending step, which would otherwise go on working with destroyed nodes.
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }
}
export default vorp_ui_teach2;
