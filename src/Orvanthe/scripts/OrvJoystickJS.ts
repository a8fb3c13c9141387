/*
 * Turns touches on the pad and held direction keys into a unit vector, moveDirection, and a
 * heading in degrees, nowAngle. Touch handlers write both as events arrive, while key handlers
 * record what is held and update folds the held keys into the direction once per frame. The
 * player's cluster polls onGetAngle through orvGlobals.JM. A null angle means there is no steering
 * input, and the cluster then keeps its last heading.
 */
import { Component, EventKeyboard, EventTouch, KeyCode, Node, NodeEventType, Vec2, registerComponent, systemEvent } from "@/engine";
import { OrvMathMgr } from "./OrvStorgeInfoJS";
import { orvGlobals } from "./OrvGlobals";

type Dir = "up" | "down" | "left" | "right";
const KEY_DIR: Record<number, Dir> = {
  [KeyCode.w]: "up", [KeyCode.up]: "up",
  [KeyCode.s]: "down", [KeyCode.down]: "down",
  [KeyCode.a]: "left", [KeyCode.left]: "left",
  [KeyCode.d]: "right", [KeyCode.right]: "right",
};
const STEP: Record<Dir, { x: number; y: number }> = {
  up: { x: 0, y: 1 }, down: { x: 0, y: -1 }, left: { x: -1, y: 0 }, right: { x: 1, y: 0 },
};
const UP = { x: 0, y: 1 };

/** The floating joystick: touches (and direction keys) give a heading. */
export class OrvJoystickJS extends Component {
  touchTablet: Node | null = null;
  joystickNode: Node | null = null;
  isShowJoystick = true;

  moveDirection = new Vec2(0, 0);
  nowAngle: number | null = null;
  dragValue = 2;
  joystickLenght = 60;
  touchPos_satrt = new Vec2(0, 0);
  isTouch = false;
  private held: Record<Dir, boolean> = { up: false, down: false, left: false, right: false };

  /**
   * Arrow-function fields keep this bound and give onDestroy the same references to pass to off;
   * systemEvent is global, so the handlers would otherwise outlive the component.
   */
  private readonly onKeyDown = (e: EventKeyboard) => {
    const d = KEY_DIR[e.keyCode];
    if (d) this.held[d] = true;
  };
  private readonly onKeyUp = (e: EventKeyboard) => {
    const d = KEY_DIR[e.keyCode];
    if (!d) return;
    this.held[d] = false;
    // update adds held keys onto the previous direction, so the released key's share has to be
    // wiped here. Keys still held rebuild the direction on the next update.
    this.moveDirection = new Vec2(0, 0);
    this.nowAngle = null;
  };

  onLoad(): void {
    orvGlobals.JM = this;
    if (this.joystickNode) this.joystickNode.opacity = 0;
    const pad = this.touchTablet ?? this.node;
    pad.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    pad.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    pad.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    pad.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    systemEvent.on("keydown", this.onKeyDown);
    systemEvent.on("keyup", this.onKeyUp);
  }

  onDestroy(): void {
    systemEvent.off("keydown", this.onKeyDown);
    systemEvent.off("keyup", this.onKeyUp);
    if (orvGlobals.JM === this) orvGlobals.JM = null;
  }

  private knob(): Node | null {
    return this.joystickNode?.getChildByName("joystick") ?? null;
  }

  private padPoint(e: EventTouch): Vec2 {
    const pad = this.touchTablet ?? this.node;
    return pad.convertToNodeSpaceAR(e.getLocation());
  }

  onTouchStart(e: EventTouch): void {
    const p = this.padPoint(e);
    this.isTouch = true;
    if (this.isShowJoystick) {
      if (this.joystickNode) {
        this.joystickNode.setPosition(p.x, p.y);
        this.joystickNode.opacity = 255;
      }
      this.touchPos_satrt = new Vec2(p.x, p.y);
    } else {
      // A fixed stick measures drags from the pad's origin, so a touch away from it steers at
      // once. The floating stick starts with a zero drag and steers after the finger moves.
      this.touchPos_satrt = new Vec2(0, 0);
    }
    this.onTouchMove(e);
  }

  onTouchMove(e: EventTouch): void {
    const p = this.padPoint(e);
    const d = { x: p.x - this.touchPos_satrt.x, y: p.y - this.touchPos_satrt.y };
    const len = Math.hypot(d.x, d.y);
    // Drags shorter than dragValue count as no steering: with 2, a 1-pixel drag gives a null angle
    // and leaves the knob where it was.
    if (len < this.dragValue) {
      this.moveDirection = new Vec2(0, 0);
      this.nowAngle = null;
      return;
    }
    const angle = OrvMathMgr.getTwoVectorDegree(UP, d);
    this.nowAngle = angle;
    // The knob stops at joystickLenght, so a 90-pixel drag places it 60 pixels out. moveDirection
    // below has length 1 however long the drag is.
    const k = OrvMathMgr.getMoveVector(angle, Math.min(len, this.joystickLenght));
    this.knob()?.setPosition(k.x, k.y);
    const u = OrvMathMgr.getMoveVector(angle, 1);
    this.moveDirection = new Vec2(u.x, u.y);
  }

  onTouchEnd(): void {
    this.isTouch = false;
    if (this.isShowJoystick && this.joystickNode) this.joystickNode.opacity = 0;
    this.moveDirection = new Vec2(0, 0);
    this.knob()?.setPosition(0, 0);
    this.nowAngle = null;
  }

  onGetAngle(): number | null {
    return this.nowAngle;
  }

  onGetMoveVector(): Vec2 {
    // A copy is returned so that callers cannot change the stick's own vector.
    return new Vec2(this.moveDirection.x, this.moveDirection.y);
  }

  update(): void {
    let x = this.moveDirection.x, y = this.moveDirection.y;
    let any = false;
    for (const d of ["up", "down", "left", "right"] as Dir[]) {
      if (!this.held[d]) continue;
      any = true;
      x += STEP[d].x;
      y += STEP[d].y;
      const len = Math.hypot(x, y);
      // Normalizing after each key keeps the length at 1: from rest, up gives (0, 1) and adding
      // right gives about (0.71, 0.71). Up and down held together cancel to zero, which must not
      // be divided by.
      if (len > 0) { x /= len; y /= len; }
    }
    if (!any) return;
    this.moveDirection = new Vec2(x, y);
    // A finger on the pad has priority over the keys for the heading. A zero direction has no
    // angle, so nowAngle is left alone.
    if ((x !== 0 || y !== 0) && !this.isTouch) this.nowAngle = OrvMathMgr.getTwoVectorDegree(UP, { x, y });
  }
}
registerComponent("OrvJoystickJS", OrvJoystickJS);
export default OrvJoystickJS;
