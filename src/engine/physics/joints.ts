import * as planck from "planck";
import { Component, registerComponent } from "../core/Component";
import { Vec2 } from "../core/math";
import { physicsManager, PTM_RATIO, DEG } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { worldScale } from "./space";

/**
 * Base of the joints. A joint sits on the node of its first body and links it to
 * `connectedBody`. It acts while it is enabled in the hierarchy and both bodies are in the
 * world; disabling it cuts it, destroying it removes it. Anchors are in pixels, each in its
 * own node's space.
 */
export abstract class Joint extends Component {
  connectedBody: RigidBody | null = null;
  anchor = new Vec2(0, 0);
  connectedAnchor = new Vec2(0, 0);
  collideConnected = false;

  __joint: planck.Joint | null = null;

  /** The body on this joint's own node. */
  get body(): RigidBody | null { return this.node.getComponent(RigidBody); }

  onEnable(): void { physicsManager._joints.add(this); physicsManager.run(() => this._sync()); }
  onDisable(): void {
    physicsManager.run(() => {
      this._sync();
      if (!this.enabledInHierarchy) physicsManager._joints.delete(this);
    });
  }

  /** Rebuilds the joint from the current fields. */
  apply(): void { physicsManager.run(() => { this._destroyJoint(); this._sync(); }); }

  protected abstract _make(a: planck.Body, b: planck.Body, la: planck.Vec2, lb: planck.Vec2): planck.Joint;

  _sync(): void {
    const a = this.body?.__body, b = this.connectedBody?.isValid ? this.connectedBody.__body : null;
    const should = this.enabledInHierarchy && !!a && !!b;
    if (!should) { this._destroyJoint(); return; }
    if (this.__joint) return;
    const sa = worldScale(this.node), sb = worldScale(this.connectedBody!.node);
    const la = planck.Vec2((this.anchor.x * sa.x) / PTM_RATIO, (this.anchor.y * sa.y) / PTM_RATIO);
    const lb = planck.Vec2((this.connectedAnchor.x * sb.x) / PTM_RATIO, (this.connectedAnchor.y * sb.y) / PTM_RATIO);
    this.__joint = physicsManager.world.createJoint(this._make(a!, b!, la, lb));
  }

  _destroyJoint(): void {
    const j = this.__joint;
    if (!j) return;
    this.__joint = null;
    physicsManager.world.destroyJoint(j);
  }
}

/** A pin: both anchors stay together; the bodies turn freely (within limits, with a motor). */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  maxMotorTorque = 0;
  protected _make(a: planck.Body, b: planck.Body, la: planck.Vec2, lb: planck.Vec2): planck.Joint {
    return new planck.RevoluteJoint({
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb, collideConnected: this.collideConnected,
      enableLimit: this.enableLimit, lowerAngle: this.lowerAngle / DEG, upperAngle: this.upperAngle / DEG,
      enableMotor: this.enableMotor, motorSpeed: this.motorSpeed / DEG, maxMotorTorque: this.maxMotorTorque,
    });
  }
}
registerComponent("RevoluteJoint", RevoluteJoint);

/** Keeps the two anchors at a distance (a rope or a rod; springy with a frequency). */
export class DistanceJoint extends Joint {
  /** Pixels; negative takes the anchors' distance when the joint is made. */
  distance = -1;
  /** Hertz; 0 is rigid. */
  frequency = 0;
  dampingRatio = 0;
  protected _make(a: planck.Body, b: planck.Body, la: planck.Vec2, lb: planck.Vec2): planck.Joint {
    const def: planck.DistanceJointDef = {
      bodyA: a, bodyB: b, localAnchorA: la, localAnchorB: lb, collideConnected: this.collideConnected,
      frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
    };
    if (this.distance >= 0) def.length = this.distance / PTM_RATIO;
    return new planck.DistanceJoint(def);
  }
}
registerComponent("DistanceJoint", DistanceJoint);
