/*
 * Plays the armature's win animation, hides the node, and half a second later opens the win dialog
 * and destroys itself.
 */
import { Component } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { armatureOf, onceComplete, type ArmatureLike } from "../utils/VrellAnim";

/** The win effect at the head: plays once, then opens the win dialog. */
export class VrellEffect extends Component {
  anim: ArmatureLike | null = null;

  onLoad(): void {
    this.anim = armatureOf(this.node);
    const done = () => {
      this.node.opacity = 0;
      this.scheduleOnce(() => {
        VrellManager.getInstance().game?.addDialogWin();
        this.node.destroy();
      }, 0.5);
    };
    // Without an armature no completion event would come, so the ending runs at once.
    if (!this.anim) { done(); return; }
    this.anim.timeScale = 0.75;
    onceComplete(this.anim, done);
    this.anim.playAnimation("texiao", 1);
  }
}
export default VrellEffect;
