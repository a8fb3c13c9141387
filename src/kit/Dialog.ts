/**
 * Dialog base of the shell kit: pops the panel in over a dimmed backdrop, pops it out again
 * and destroys the dialog. Each copy gives its differences as a `DialogKit`.
 */
import { Component, tween, type AudioClip, type Node } from "@/engine";
import type { KitAudio } from "./Audio";

export interface DialogKit {
  /** Plays `soundIn` at the start of the entrance and of the exit (null: the copy plays none). */
  soundInAudio: (() => KitAudio) | null;
  /** Takes the panel and backdrop from the children "dialog" and "bg" on load and opens at start. */
  findsChildren: boolean;
}

export abstract class KitDialog extends Component {
  /** The click sound the dialog's buttons play. */
  sound_click: AudioClip | null = null;
  /** The panel that scales in and out. */
  dialog: Node | null = null;
  /** The dim backdrop (may be empty). */
  dialogBg: Node | null = null;
  /** The pop sound. */
  soundIn: AudioClip | null = null;
  /** The backdrop's opacity when open. */
  targetOpacity = 200;

  protected abstract readonly kit: DialogKit;

  setTargetOpacity(n: number): void { this.targetOpacity = n; }

  onLoad(): void {
    if (this.kit.findsChildren) {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    } else {
      this.dialogIn();
    }
  }

  start(): void {
    if (this.kit.findsChildren) this.dialogIn();
  }

  private playSoundIn(): void {
    if (this.kit.soundInAudio && this.soundIn) this.kit.soundInAudio().playSFX(this.soundIn);
  }

  /** Pops the panel from 0 to `scale` in 0.4 s (back-out), then calls back; fades the backdrop in. */
  dialogIn(cb?: () => void, scale = 1): void {
    this.playSoundIn();
    const panel = this.dialog;
    if (panel) {
      panel.scale = 0;
      tween(panel).to(0.4, { scale }, { easing: "backOut" }).call(() => cb?.()).start();
    } else {
      cb?.();
    }
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  /** Shrinks the panel to 0 in 0.35 s (back-in), then calls back and destroys the dialog; fades the backdrop out. */
  dialogOut(cb?: () => void): void {
    this.playSoundIn();
    const done = () => {
      cb?.();
      this.node.destroy();
    };
    const panel = this.dialog;
    if (panel) tween(panel).to(0.35, { scale: 0 }, { easing: "backIn" }).call(done).start();
    else done();
    const bg = this.dialogBg;
    if (bg) tween(bg).to(0.4, { opacity: 0 }).start();
  }
}
