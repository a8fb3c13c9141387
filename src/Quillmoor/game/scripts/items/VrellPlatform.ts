/*
 * Holds the locked and empty flags that animals check before they reserve a slot, and lets a tap
 * on a locked slot open it through a rewarded video's callback.
 */
import { Button, Component, Sprite, type Node, type SpriteFrame } from "@/engine";
import { showRewardVideo } from "../utils/VrellAds";

/** A parking slot above the lane; a locked one opens after a rewarded video. */
export class VrellPlatform extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  spPlatform: Sprite | null = null;
  isEmpty = true;

  onLoad(): void {
    this.spPlatform = this.node.getComponent(Sprite);
  }

  getIsLock(): boolean { return this.isLock; }
  getIsEmpty(): boolean { return this.isEmpty; }
  setIsEmpty(f: boolean): void { this.isEmpty = f; }

  btnClick(): void {
    if (!this.isLock) return;
    showRewardVideo(() => {
      // The slot may have been destroyed while the video was showing.
      if (!this.node.isValid) return;
      this.isLock = false;
      if (this.spPlatform && this.sfUnlock) this.spPlatform.spriteFrame = this.sfUnlock;
      const btn = this.node.getComponent(Button);
      // An open slot has no use for taps, so the button goes along with the lock.
      if (btn) this.node.removeComponent(btn);
      if (this.nodeLock && this.nodeLock.isValid) this.nodeLock.destroy();
      this.nodeLock = null;
    });
  }
}
export default VrellPlatform;
