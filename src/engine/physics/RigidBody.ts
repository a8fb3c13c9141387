/*
 * Ties a node to a planck body: settings live in private fields, and a body exists only while the
 * component is enabled in the hierarchy. _sync creates or destroys that body, and structural
 * changes go through physicsManager.run, which may put them off until a running step ends. Around
 * each step, _pushTransform carries node movement into the body and _pullTransform carries body
 * movement back to the node. Both compare against the last synced transform, which stops one
 * direction from echoing the other. The public side speaks pixels and degrees, while planck gets
 * lengths divided by PTM_RATIO and angles divided by DEG.
 */
import * as planck from "planck";
import { Component, registerComponent } from "../core/Component";
import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { physicsManager, PTM_RATIO, DEG } from "./PhysicsManager";
import { PhysicsCollider, _linkRigidBody } from "./PhysicsCollider";
import { nodeWorld, parentFrame, type ParentFrame } from "./space";
import type { Joint } from "./joints";

export enum RigidBodyType { Static = 0, Kinematic = 1, Dynamic = 2 }
const PLANCK_TYPE: Record<RigidBodyType, planck.BodyType> = { 0: "static", 1: "kinematic", 2: "dynamic" };
/**
 * Tolerance for "has not moved", applied to pixels and degrees alike.
 */
const EPS = 1e-4;


/**
 * A body of the rigid-body world on its node. The node's world position is the body's origin
 * and its world angle the body's angle. Nodes follow moving bodies after every step; a node
 * moved by code (or by a moving parent) carries its body with it.
 */
export class RigidBody extends Component {
  private _type = RigidBodyType.Dynamic;
  /** Contact callbacks reach this node's components. */
  enabledContactListener = true;
  private _bullet = false;
  private _allowSleep = true;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _awakeOnLoad = true;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;

  /**
   * Null while disabled, so each access has to cope with a missing body.
   */
  __body: planck.Body | null = null;
  /** World transform (px, deg) the body had at the last sync. */
  private __lx = NaN;
  /**
   * NaN makes every EPS comparison false, so nothing counts as unchanged until real values are
   * stored.
   */
  private __ly = NaN;
  private __la = NaN;

  /**
   * The callback reads the enabled state when it runs, so enabling and disabling within one step
   * ends in the final state.
   */
  onEnable(): void { physicsManager._ensureRegistered(); physicsManager.run(() => this._sync()); }
  onDisable(): void { physicsManager.run(() => this._sync()); }

  get body(): planck.Body | null { return this.__body; }

  // ---- settings ----------------------------------------------------------------------
  get type(): RigidBodyType { return this._type; }
  set type(t: RigidBodyType) {
    this._type = t;
    physicsManager.run(() => {
      const b = this.__body;
      if (!b) return;
      b.setType(PLANCK_TYPE[t]);
      if (t !== RigidBodyType.Static) b.setAwake(true);
    });
  }
  get bullet(): boolean { return this._bullet; }
  /**
   * Like the setters below, this stores the value for the next _create and also updates a live
   * body.
   */
  set bullet(v: boolean) { this._bullet = v; this.__body?.setBullet(v); }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = v; this.__body?.setSleepingAllowed(v); }
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; this.__body?.setGravityScale(v); }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this.__body?.setLinearDamping(v); }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this.__body?.setAngularDamping(v); }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    // The body is looked up inside the callback, since it may be gone or replaced by the time the
    // callback runs.
    physicsManager.run(() => this.__body?.setFixedRotation(v));
  }
  get awake(): boolean { return this.__body ? this.__body.isAwake() : this._awakeOnLoad; }
  /**
   * Also overwrites the awakeOnLoad setting, so a body created later starts in this state. The
   * awakeOnLoad setter leaves a live body alone.
   */
  set awake(v: boolean) { this._awakeOnLoad = v; this.__body?.setAwake(v); }
  get awakeOnLoad(): boolean { return this._awakeOnLoad; }
  set awakeOnLoad(v: boolean) { this._awakeOnLoad = v; }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const b = this.__body;
    // Callers get a copy with or without a body, so changing x or y on the result has no effect;
    // assign a whole vector instead.
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: { x: number; y: number }) {
    this._linearVelocity = new Vec2(v.x, v.y);
    const b = this.__body;
    // A zero velocity does not wake a sleeping body.
    if (b) { b.setLinearVelocity(planck.Vec2(v.x / PTM_RATIO, v.y / PTM_RATIO)); if (v.x || v.y) b.setAwake(true); }
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number { return this.__body ? this.__body.getAngularVelocity() * DEG : this._angularVelocity; }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    const b = this.__body;
    if (b) { b.setAngularVelocity(v / DEG); if (v) b.setAwake(true); }
  }

  // ---- forces (pixel units; the impulse is divided by the pixel ratio like positions) ----------
  applyLinearImpulse(impulse: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    this.__body?.applyLinearImpulse(m(impulse), m(worldPoint), wake);
  }
  applyLinearImpulseToCenter(impulse: { x: number; y: number }, wake = true): void {
    const b = this.__body;
    // The centre comes from planck already in world units, so only the impulse is converted.
    if (b) b.applyLinearImpulse(m(impulse), b.getWorldCenter(), wake);
  }
  applyForce(force: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    this.__body?.applyForce(m(force), m(worldPoint), wake);
  }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void { this.__body?.applyForceToCenter(m(force), wake); }
  applyTorque(torque: number, wake = true): void { this.__body?.applyTorque(torque / PTM_RATIO, wake); }
  applyAngularImpulse(impulse: number, wake = true): void { this.__body?.applyAngularImpulse(impulse / PTM_RATIO, wake); }
  getMass(): number { return this.__body ? this.__body.getMass() : 0; }
  getWorldCenter(): Vec2 { const b = this.__body; return b ? px(b.getWorldCenter()) : this.node.convertToWorldSpaceAR(); }
  getLocalCenter(): Vec2 { const b = this.__body; return b ? px(b.getLocalCenter()) : new Vec2(); }
  getWorldPoint(local: { x: number; y: number }): Vec2 { return this.node.convertToWorldSpaceAR(local); }
  getLocalPoint(world: { x: number; y: number }): Vec2 { return this.node.convertToNodeSpaceAR(world); }
  /**
   * Joints whose planck joint has not been created are left out, even if they name this body.
   */
  getJoints(): Joint[] { return [...physicsManager._joints].filter((j) => j.__joint && (j.body === this || j.connectedBody === this)); }
  getColliders(): PhysicsCollider[] { return this.node.getComponents(PhysicsCollider); }

  /** Moves the body to its node's transform now (or at the end of the running step). */
  syncPosition(): void { physicsManager.run(() => this._pushTransform(true, new Map())); }
  /**
   * Pushes the whole transform, so the position is synced as well.
   */
  syncRotation(): void { this.syncPosition(); }

  // ---- world link ------------------------------------------------------------------------
  _sync(): void {
    // Acts only when the wanted and actual states differ, so repeated calls are harmless.
    const should = this.enabledInHierarchy;
    if (should && !this.__body) this._create();
    else if (!should && this.__body) this._destroyBody();
  }

  private _create(): void {
    const { x, y, angle } = nodeWorld(this.node);
    const b = physicsManager.world.createBody({
      type: PLANCK_TYPE[this._type],
      position: planck.Vec2(x / PTM_RATIO, y / PTM_RATIO),
      angle: angle / DEG,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awakeOnLoad,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      linearVelocity: planck.Vec2(this._linearVelocity.x / PTM_RATIO, this._linearVelocity.y / PTM_RATIO),
      angularVelocity: this._angularVelocity / DEG,
    });
    b.setUserData(this);
    this.__body = b;
    // Records the starting transform so that the next unforced push sees an unmoved node and skips
    // it.
    this.__lx = x; this.__ly = y; this.__la = angle;
    physicsManager._bodies.push(this);
    // Must follow the assignment of __body, so that colliders syncing here can find the body to
    // attach to.
    for (const c of this.node.getComponents(PhysicsCollider)) c._sync();
    // A joint may have been waiting for this body, so those not yet created get another try.
    for (const j of physicsManager._joints) if (!j.__joint) j._sync();
  }

  private _destroyBody(): void {
    const b = this.__body!;
    // keep the node where the body last was
    this._linearVelocity = this.linearVelocity;
    // Both velocities are read back while __body is still set, because the getters take them from
    // it. A body that is disabled and enabled again therefore resumes its motion.
    this._angularVelocity = this.angularVelocity;
    // Joints go before the body they hang on. The loop walks a copy, so changes to the set during
    // teardown cannot disturb it.
    for (const j of [...physicsManager._joints]) if (j.__joint && (j.__joint.getBodyA() === b || j.__joint.getBodyB() === b)) j._destroyJoint();
    physicsManager.world.destroyBody(b);
    // planck destroys the fixtures along with the body, so the colliders must drop their
    // references.
    for (const c of this.node.getComponents(PhysicsCollider)) c.__fixtures = [];
    this.__body = null;
    const list = physicsManager._bodies;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** The world was replaced (tests): drop the link without touching the old world. */
  _forget(): void {
    // Velocities are not read back here, unlike in _destroyBody; a later body starts from the
    // stored ones.
    this.__body = null;
    for (const c of this.node?.getComponents(PhysicsCollider) ?? []) c.__fixtures = [];
  }

  /** Before a step: a node moved by code (or by its parents) moves its body. */
  _pushTransform(force: boolean, cache: Map<Node, ParentFrame>): void {
    const b = this.__body;
    if (!b) return;
    const node = this.node, parent = node.parent;
    let x: number, y: number, angle: number;
    if (parent) {
      // Bodies under the same parent share one cached frame. The local m hides the module's m()
      // helper within this block.
      const f = parentFrame(parent, cache), m = f.m;
      // With a = 2, c = 0 and tx = 100, a node at x = 10 lands at world x = 120.
      x = m.a * node.x + m.c * node.y + m.tx;
      y = m.b * node.x + m.d * node.y + m.ty;
      angle = f.angle + node.angle;
    } else { x = node.x; y = node.y; angle = node.angle; }
    // The comparison is with the last sync, not the last call, so slow drift adds up: at 0.00006
    // px per step the second step reaches 0.00012 and passes the tolerance.
    if (!force && Math.abs(x - this.__lx) < EPS && Math.abs(y - this.__ly) < EPS && Math.abs(angle - this.__la) < EPS) return;
    b.setTransform(planck.Vec2(x / PTM_RATIO, y / PTM_RATIO), angle / DEG);
    // A sleeping body would not react to its new place, and _pullTransform skips sleeping bodies.
    if (this._type !== RigidBodyType.Static) b.setAwake(true);
    this.__lx = x; this.__ly = y; this.__la = angle;
  }

  /** After a step: the node follows a moving body. */
  _pullTransform(parentCache: Map<Node, ParentFrame>): void {
    const b = this.__body;
    // Static and sleeping bodies are not moved by the step, so their nodes can stay as they are.
    if (!b || b.isStatic() || !b.isAwake()) return;
    const p = b.getPosition();
    const x = p.x * PTM_RATIO, y = p.y * PTM_RATIO, angle = b.getAngle() * DEG;
    if (Math.abs(x - this.__lx) < EPS && Math.abs(y - this.__ly) < EPS && Math.abs(angle - this.__la) < EPS) return;
    const node = this.node;
    const parent = node.parent;
    if (parent) {
      const pc = parentFrame(parent, parentCache);
      // The inverse is worked out on first need and kept on the cached frame for siblings.
      const inv = pc.inv ?? (pc.inv = pc.m.invert());
      const ix = inv.a * x + inv.c * y + inv.tx, iy = inv.b * x + inv.d * y + inv.ty;
      node.setPosition(ix, iy);
      // Undoes the sum in _pushTransform: a world angle of 50 under a parent at 30 gives a local
      // angle of 20.
      node.angle = angle - pc.angle;
    } else {
      node.setPosition(x, y);
      node.angle = angle;
    }
    // Moving this node changes the world frames of its descendants, so cached frames may be stale.
    // Nodes without children cannot be anyone's parent frame, and the cache survives.
    if (node.childrenCount) parentCache.clear();
    // Without this, the next push would take the node's new place for a move by code, setting the
    // transform again and keeping the body awake.
    this.__lx = x; this.__ly = y; this.__la = angle;
  }
}
registerComponent("RigidBody", RigidBody);
// Runs at load time and hands the class to the collider module, which this module already imports.
_linkRigidBody(RigidBody, RigidBodyType.Static);

/**
 * Pixels to planck units, for vectors going in; px below is the reverse for results coming out.
 */
function m(v: { x: number; y: number }): planck.Vec2 { return planck.Vec2(v.x / PTM_RATIO, v.y / PTM_RATIO); }
function px(v: { x: number; y: number }): Vec2 { return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO); }
