/** Clouds drifting across the background: each template feeds an endless stream of one cloud at a time. */
import { Component, Sprite, instantiate, random, tween, type Node, type SpriteAtlas } from "@/engine";

/**
 * Each template runs its own chain: launch clones it, gives the clone a random cloud frame, waits
 * up to 5 seconds, drifts the clone to x = -720 within 5 to 10 seconds, then destroys it and
 * launches the next. The chain ends by itself once the template is destroyed or has no parent.
 */
export class TessalyCloud extends Component {
  atlasCloud: SpriteAtlas | null = null;
  nodeCloudArray: Node[] = [];

  start(): void {
    for (const t of this.nodeCloudArray) this.launch(t);
  }

  private launch(template: Node): void {
    if (!template.isValid || !template.parent) return;
    const cloud = instantiate(template);
    cloud.active = true;
    const sp = cloud.getComponent(Sprite);
    const frame = "cloud" + Math.floor(random() * 4);
    if (sp && this.atlasCloud) sp.spriteFrame = this.atlasCloud.getSpriteFrame(frame);
    template.parent.addChild(cloud);
    tween(cloud)
      .delay(5 * random())
      .to(5 + 5 * random(), { x: -720 })
      .call(() => {
        cloud.destroy();
        this.launch(template);
      })
      .start();
  }
}
export default TessalyCloud;
