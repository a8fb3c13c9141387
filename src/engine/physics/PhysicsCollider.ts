import * as planck from "planck";
import { Component, registerComponent } from "../core/Component";
import { Size, Vec2 } from "../core/math";
import { physicsManager, PTM_RATIO } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { convexPieces, weld } from "./convex";
import { worldScale } from "./space";
import { collisionGroups } from "../collision/groups";

/** Late link to RigidBody (the two modules refer to each other). */
let RigidBodyCtor: (new () => RigidBody) | null = null;
let RigidBodyStatic = 0;
export function _linkRigidBody(ctor: new () => RigidBody, staticType: number): void { RigidBodyCtor = ctor; RigidBodyStatic = staticType; }

type Pt = [number, number];

/**
 * Base of the rigid-body colliders. A collider uses the RigidBody of its own node; when the
 * node has none, a static one is added. Shapes are in the node's space (pixels, relative to
 * the anchor point) and are built with the node's world scale; call apply() after changing
 * any field of a collider that is already in the world.
 */
export abstract class PhysicsCollider extends Component {
  tag = 0;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  offset = new Vec2(0, 0);

  __fixtures: planck.Fixture[] = [];
  __id = physicsManager._newColliderId();
  private __dirty = false;

  get body(): RigidBody | null { return RigidBodyCtor ? this.node.getComponent(RigidBodyCtor) : null; }
  /** Whether contact callbacks reach this collider's node. */
  get __listening(): boolean { const b = this.body; return !b || b.enabledContactListener; }

  onEnable(): void {
    if (RigidBodyCtor && !this.node.getComponent(RigidBodyCtor)) {
      const rb = this.node.addComponent(RigidBodyCtor) as RigidBody;
      rb.type = RigidBodyStatic;
    }
    physicsManager.run(() => this._sync());
  }
  onDisable(): void { physicsManager.run(() => this._sync()); }

  /** Rebuilds the shape from the current fields (at once, or when the running step ends). */
  apply(): void {
    this.__dirty = true;
    physicsManager.run(() => this._sync());
  }

  /** Convex shapes in body space (metres). */
  protected abstract _shapes(sx: number, sy: number): planck.Shape[];

  _sync(): void {
    const body = this.body?.__body ?? null;
    const should = !!body && this.enabledInHierarchy;
    if (this.__fixtures.length && (!should || this.__dirty)) this._destroyFixtures();
    if (should && !this.__fixtures.length) {
      this.__dirty = false;
      const s = worldScale(this.node);
      for (const shape of this._shapes(s.x, s.y)) {
        const f = body!.createFixture(shape, { density: this.density, friction: this.friction, restitution: this.restitution, isSensor: this.sensor, userData: this });
        f.shouldCollide = groupFilter;
        this.__fixtures.push(f);
      }
    }
  }

  private _destroyFixtures(): void {
    const list = this.__fixtures;
    this.__fixtures = [];
    for (const f of list) f.getBody().destroyFixture(f);
  }

  /** A point of the node's space (pixels) in body space (metres), offset included. */
  protected _m(x: number, y: number, sx: number, sy: number): planck.Vec2 {
    return planck.Vec2(((x + this.offset.x) * sx) / PTM_RATIO, ((y + this.offset.y) * sy) / PTM_RATIO);
  }
  protected _pts(points: { x: number; y: number }[], sx: number, sy: number): Pt[] {
    return points.map((p) => [((p.x + this.offset.x) * sx) / PTM_RATIO, ((p.y + this.offset.y) * sy) / PTM_RATIO] as Pt);
  }
}

/** Contact filter of every fixture: the named group matrix of the two nodes. */
function groupFilter(this: planck.Fixture, that: planck.Fixture): boolean {
  const a = this.getUserData() as PhysicsCollider | null, b = that.getUserData() as PhysicsCollider | null;
  if (!a || !b) return true;
  const na = a.node, nb = b.node;
  if (!na || !nb) return true;
  return collisionGroups.canCollide(na.group, nb.group);
}

export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: Size | null = null;
  /** Box size in pixels; until one is set, the node's content size (100 × 100 when it has none). */
  get size(): Size { return this._size ? this._size.clone() : new Size(this.node?.width || 100, this.node?.height || 100); }
  set size(v: Size | { width: number; height: number } | null) { this._size = v ? new Size(v.width, v.height) : null; }
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    const w = this._size ? this._size.width : this.node.width || 100;
    const h = this._size ? this._size.height : this.node.height || 100;
    const c = this._m(0, 0, sx, sy);
    return [new planck.Box((Math.abs(w * sx) / 2) / PTM_RATIO, (Math.abs(h * sy) / 2) / PTM_RATIO, c, 0)];
  }
}
registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    return [new planck.Circle(this._m(0, 0, sx, sy), (this.radius * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO)];
  }
}
registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);

/** A polygon outline; concave or long outlines are split into convex pieces (one fixture each). */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    return convexPieces(this._pts(this.points, sx, sy)).map((p) => new planck.Polygon(p.map(([x, y]) => planck.Vec2(x, y))));
  }
}
registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);

/** An open or closed chain of edges (one-sided ground and walls). */
export class PhysicsChainCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  loop = false;
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    const pts = weld(this._pts(this.points, sx, sy), this.loop);
    if (pts.length < 2 || (this.loop && pts.length < 3)) return [];
    return [new planck.Chain(pts.map(([x, y]) => planck.Vec2(x, y)), this.loop)];
  }
}
registerComponent("PhysicsChainCollider", PhysicsChainCollider);
