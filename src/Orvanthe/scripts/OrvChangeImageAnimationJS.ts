import { Component, Sprite, SpriteFrame, registerComponent } from "@/engine";

/** Seconds each frame of an effect shows. */
export const FRAME_SECONDS = 1 / 20;

/**
 * A frame-by-frame effect: shows the frames "1" to "9" in turn `playTimes` times, then the
 * empty frame "nullImg"; with `isDestroy` the effect removes itself when done.
 */
export class OrvChangeImageAnimationJS extends Component {
  imageSpriteFrame: SpriteFrame[] = [];
  playTimes = 1;
  isDestroy = true;
  private shown = 0;
  private time = 0;

  /** The animation frames, without the empty one. */
  private frames(): SpriteFrame[] {
    return this.imageSpriteFrame.filter((f) => f.name !== "nullImg");
  }

  onLoad(): void {
    this.show(0);
  }

  private show(i: number): void {
    const sprite = this.node.getComponent(Sprite);
    const frames = this.frames();
    if (sprite && frames.length) sprite.spriteFrame = frames[i % frames.length];
  }

  update(dt: number): void {
    const frames = this.frames();
    const total = frames.length * Math.max(1, this.playTimes);
    if (this.shown >= total) return;
    this.time += dt;
    while (this.time >= FRAME_SECONDS && this.shown < total) {
      this.time -= FRAME_SECONDS;
      this.shown++;
      if (this.shown < total) this.show(this.shown);
    }
    if (this.shown < total) return;
    const sprite = this.node.getComponent(Sprite);
    const empty = this.imageSpriteFrame.find((f) => f.name === "nullImg") ?? null;
    if (sprite) sprite.spriteFrame = empty;
    if (this.isDestroy) this.node.destroy();
  }
}
registerComponent("OrvChangeImageAnimationJS", OrvChangeImageAnimationJS);
export default OrvChangeImageAnimationJS;
