export { PhysicsManager, physicsManager, getPhysicsManager, PhysicsContact, RayCastType, PTM_RATIO } from "./PhysicsManager";
export type { RayCastResult, WorldManifold } from "./PhysicsManager";
export { RigidBody, RigidBodyType } from "./RigidBody";
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider } from "./PhysicsCollider";
export { Joint, RevoluteJoint, DistanceJoint } from "./joints";
export { convexPieces, MAX_POLYGON_VERTICES } from "./convex";
export { collisionGroups, CollisionGroups } from "../collision/groups";
