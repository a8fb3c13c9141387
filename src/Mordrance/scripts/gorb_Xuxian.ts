import { Color, Component, registerComponent } from "@/engine";

/** The limit line of a bottle: counts the colliders now overlapping it; red while any does. */
export class gorb_Xuxian extends Component {
  touchingNumber = 0;

  onCollisionEnter(): void {
    this.node.color = Color.RED;
    this.touchingNumber += 1;
  }

  onCollisionStay(): void {}

  onCollisionExit(): void {
    this.touchingNumber = Math.max(0, this.touchingNumber - 1);
    if (this.touchingNumber === 0) this.node.color = Color.WHITE;
  }
}
registerComponent("gorb_Xuxian", gorb_Xuxian);
export default gorb_Xuxian;
