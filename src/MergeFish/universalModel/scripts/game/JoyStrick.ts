/** The joystick of the growth mode: a dot kept within 110 units of its base. */
import { Component, type Node, type Vec2 } from "@/engine";

export const JOY_RADIUS = 110;

export class JoyStrick extends Component {
  nodeDot: Node | null = null;

  setDotPos(offset: Vec2): void {
    const len = Math.hypot(offset.x, offset.y);
    const k = len > JOY_RADIUS ? JOY_RADIUS / len : 1;
    this.nodeDot?.setPosition(offset.x * k, offset.y * k);
  }
}
export default JoyStrick;
