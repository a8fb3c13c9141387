export { CollisionManager, collisionManager, getCollisionManager, Collider, BoxCollider, CircleCollider, PolygonCollider, collidersOverlap } from "./CollisionManager";
export type { ColliderWorld } from "./CollisionManager";
export { Intersection } from "./Intersection";
export type { CircleLike } from "./Intersection";
export { collisionGroups, CollisionGroups } from "./groups";
