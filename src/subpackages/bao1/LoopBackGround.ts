/**
 * An endless vertical scroll of a background picture: a copy of the picture follows it from
 * below, and each picture that reaches the top jumps back under the other. The step is
 * `loopSpeed` pixels per frame, whatever the frame time.
 */
import { Component, Node, registerComponent, Sprite, type SpriteFrame } from "@/engine";

export class LoopBackGround extends Component {
  /** "背景移动速度", pixels per frame. */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: SpriteFrame | null = null;

  onLoad(): void {
    this.sfbg = (this.node.getComponent(Sprite) as Sprite | null)?.spriteFrame ?? null;
  }

  start(): void {
    const one = this.node;
    const two = new Node(one.name + "_loop");
    two.setContentSize(one.width, one.height);
    two.setAnchorPoint(one.anchorX, one.anchorY);
    two.addComponent(Sprite).spriteFrame = this.sfbg;
    two.setPosition(one.x, -one.height);
    two.zIndex = -1;
    one.parent?.addChild(two);
    this.bgOne = one;
    this.bgTwo = two;
    this.startY = two.y;
    this.endY = one.height;
  }

  update(): void {
    for (const bg of [this.bgOne, this.bgTwo]) {
      if (!bg) continue;
      if (bg.y + this.loopSpeed < this.endY) bg.y += this.loopSpeed;
      else bg.y = this.startY;
    }
  }
}
registerComponent("LoopBackGround", LoopBackGround);
