import { Component, registerComponent, Sprite, SpriteFrame, tween } from "@/engine";

/** A button of the paged mode menu: its picture, its target code, a pop-in entrance. */
export class CollectionBtnLvl extends Component {
  targetLevelCode = 0;
  sprite: Sprite | null = null;
  spriteFrame: SpriteFrame | null = null;

  setTargetLevelCode(code: number): void { this.targetLevelCode = code; }
  setSpriteFrame(frame: SpriteFrame | null): void { this.spriteFrame = frame; }

  onLoad(): void {
    this.sprite = this.sprite ?? this.node.getComponent(Sprite);
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: "backOut" }).start();
  }

  btnClick(): void {
    // The paged menu's buttons start nothing.
  }
}
registerComponent("CollectionBtnLvl", CollectionBtnLvl);
