import { Component, Sprite, SpriteFrame } from "@/engine";
import { DistanceJoint } from "@/engine/physics";

/** A rope anchor: takes its replacement picture once none of its ropes holds. */
export class PimbrellDianTS extends Component {
  replaceImgSprite: SpriteFrame | null = null;

  checkDistanceJoint(): void {
    if (this.node.getComponents(DistanceJoint).some((j) => j.enabled)) return;
    this.StartReplaceImg();
  }

  StartReplaceImg(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.replaceImgSprite) sprite.spriteFrame = this.replaceImgSprite;
  }
}
export default PimbrellDianTS;
