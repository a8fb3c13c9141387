/*
 * Swaps the picture of a touching node's sprite; as Hollin180Shell.burst looks up its colour by
 * picture name, a dyed ball bursts by its new picture.
 */
import { Component, Sprite, SpriteFrame } from "@/engine";
import type { PhysicsCollider, PhysicsContact } from "@/engine/physics";

/** A dye zone: whatever passes takes its ball picture. */
export class Hollin180ZhuoSe extends Component {
  filterColor: SpriteFrame | null = null;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const sprite = other.node.getComponent(Sprite);
    if (sprite && this.filterColor) sprite.spriteFrame = this.filterColor;
  }
}
export default Hollin180ZhuoSe;
