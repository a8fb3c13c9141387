/** An info tip (no prefab carries it): shows a text, and closes after its time or on its button. */
import { Component, Label } from "@/engine";
import { FrameAnimation, clipDuration } from "@/engine/widgets2";
import { G_gameCache } from "../game/vorp_GameCache";

/**
 * Drives a tip through its life: showInfo plays the opening clip, sets the text and arms a
 * countdown, and update runs that countdown down in seconds. The countdown and the button both end
 * in close, which plays the closing clip and hands the node to uiCloseSelf once the clip's length
 * has passed.
 */
export class vorp_ui_infoTip extends Component {
  infoLabel: Label | null = null;
  private closing = false;
  private left = 0;

  /**
   * Returns the clip's length so that close knows how long to wait; without an animation or a clip
   * of that name it is 0 and nothing is waited for.
   */
  private play(name: string): number {
    const anim = this.node.getComponent(FrameAnimation);
    if (!anim) return 0;
    anim.play(name);
    const clip = anim.getClips().find((c) => c.name === name);
    return clip ? clipDuration(clip) : 0;
  }

  showInfo(text?: string, seconds = 0): void {
    this.node.zIndex = 100;
    this.closing = false;
    this.play("infotipShow");
    if (text !== undefined && this.infoLabel) this.infoLabel.string = text;
    // Zero or a negative number starts no countdown, so the tip then stays until its button is
    // pressed.
    this.left = seconds > 0 ? seconds : 0;
  }

  update(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    if (this.left <= 0) this.close();
  }

  click_backBtn(): void {
    if (!this.closing) this.close();
  }

  private close(): void {
    this.closing = true;
    const d = this.play("infotipClose");
    this.scheduleOnce(() => G_gameCache.uiControl?.uiCloseSelf(this.node), d);
  }
}
export default vorp_ui_infoTip;
