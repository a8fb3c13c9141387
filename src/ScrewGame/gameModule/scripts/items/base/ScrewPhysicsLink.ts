/** What the screw game uses of the rigid-body components. */
import type { Component, Node, Vec2 } from "@/engine";
import { RevoluteJoint, RigidBody } from "@/engine/physics";

export interface BodyLink extends Component {
  type: number;
  gravityScale: number;
  awake: boolean;
  allowSleep: boolean;
  enabledContactListener: boolean;
  angularDamping: number;
  linearVelocity: Vec2;
}

export interface JointLink extends Component {
  connectedBody: BodyLink | null;
  anchor: Vec2;
  connectedAnchor: Vec2;
  enabled: boolean;
  apply?(): void;
}

export interface ColliderLink extends Component {
  sensor: boolean;
  body: BodyLink | null;
}

export function bodyOf(node: Node): BodyLink | null {
  return node.getComponent(RigidBody);
}

export function jointOf(node: Node): JointLink | null {
  return node.getComponent(RevoluteJoint);
}

/** Every physics collider of the node. */
export function collidersOf(node: Node): ColliderLink[] {
  return node.components.filter((c) => "sensor" in c && "body" in c) as unknown as ColliderLink[];
}

/** The contact callbacks' collider argument: only its node is read. */
export interface ContactCollider {
  node: Node;
}
