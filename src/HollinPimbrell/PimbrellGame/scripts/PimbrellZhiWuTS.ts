/*
 * Adds an empty flower sprite to its node, picks one of three pictures at random and pops the
 * flower in once the picture has loaded.
 */
import { Component, Node, Prefab, random, resources, Sprite, SpriteFrame, tween } from "@/engine";

/** Grows a flower on its node; nothing calls it (the play grows its own flowers). */
export class PimbrellZhiWuTS extends Component {
  ZhiWuPrefab: Prefab | null = null;

  growNextNode(): void {
    const flower = new Node("Flower");
    const sprite = flower.addComponent(Sprite);
    this.node.addChild(flower);
    // A random value of 0.5 gives floor(1.5) = 1, so k = 2; the cap keeps k at 3 or below.
    const k = 1 + Math.min(2, Math.floor(random() * 3));
    resources.load("HollinPimbrell/PimbrellGame/img/flower/hua_" + k, SpriteFrame, (err, frame) => {
      if (err) { console.log("加载花图片失败:", err); return; }
      // Loading can end after the flower has been destroyed.
      if (!flower.isValid) return;
      sprite.spriteFrame = frame ?? null;
      flower.opacity = 0;
      flower.scale = 0.5;
      tween(flower).to(0.05, { opacity: 255, scale: 1 }, { easing: "backOut" }).start();
    });
  }
}
export default PimbrellZhiWuTS;
