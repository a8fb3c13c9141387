import { Component, registerComponent } from "@/engine";
import type { PhysicsCollider } from "@/engine/physics";
import { CressimoJS } from "./CressimoJS";

export const ROCK_TAG = 4;

/** The bottom wall: takes away and counts every rock that reaches it. */
export class CresmWallJS extends Component {
  onLoad(): void {}
  start(): void {}

  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== ROCK_TAG || other.tag !== ROCK_TAG) return;
    CressimoJS.instance?.countRockAtWall();
    other.node.destroy();
  }
}
registerComponent("CresmWallJS", CresmWallJS);
export default CresmWallJS;
