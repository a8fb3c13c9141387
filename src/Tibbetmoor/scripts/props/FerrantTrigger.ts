import { Component, Sprite, SpriteFrame, Node, registerComponent } from "@/engine";
import { PhysicsBoxCollider, type PhysicsCollider } from "@/engine/physics";
import { TibbBridge } from "./TibbBridge";

/** A plate that the ground (or a part of it) presses once: it changes its look and lifts its bridge. */
export class FerrantTrigger extends Component {
  ImgFrame: SpriteFrame[] = [];
  DHeight = 1;
  DstNode: Node | null = null;
  private img: Sprite | null = null;

  onLoad(): void {
    this.img = this.node.getChildByName("img")?.getComponent(Sprite) ?? null;
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "dynamic") return;
    const box = this.node.getComponent(PhysicsBoxCollider);
    if (!box) return; // pressed already
    this.node.removeComponent(box);
    if (this.img && this.ImgFrame[1]) this.img.spriteFrame = this.ImgFrame[1];
    this.DstNode?.getComponent(TibbBridge)?.doClimb(this.DHeight);
  }
}
registerComponent("FerrantTrigger", FerrantTrigger);
