import { Component, registerComponent, tween } from "@/engine";

export enum TibbActionStyleEnum {
  静止 = 1,
  左右移动 = 2,
  上下移动 = 3,
  旋转 = 4,
}

/** A prop that stands still, moves to and fro, or turns. */
export class TibbActionStyle extends Component {
  AStyle = TibbActionStyleEnum.静止;
  Time = 1;
  Step = 1;

  onLoad(): void {
    const n = this.node;
    switch (this.AStyle) {
      case TibbActionStyleEnum.左右移动:
        tween(n).repeatForever(tween(n).by(this.Time, { x: this.Step }).by(this.Time, { x: -this.Step }).union()).start();
        break;
      case TibbActionStyleEnum.上下移动:
        tween(n).repeatForever(tween(n).by(this.Time, { y: this.Step }).by(this.Time, { y: -this.Step }).union()).start();
        break;
      case TibbActionStyleEnum.旋转:
        // turns by Step degrees every Time seconds
        tween(n).repeatForever(tween(n).by(this.Time, { angle: this.Step })).start();
        break;
    }
  }
}
registerComponent("TibbActionStyle", TibbActionStyle);
