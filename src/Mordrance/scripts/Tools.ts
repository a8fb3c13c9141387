import { Label, Node, Sprite, SpriteFrame, director, random, resources, tween, wallClock } from "@/engine";

/** How long a notice stays before it fades, in seconds. */
const ASK_SECONDS = 1.2;

/** Small utilities of the ball-and-bottle game. */
export const Tools = {
  /** A short notice in the middle of the screen that rises, fades and removes itself. */
  ShowAsk(text: string): void {
    const scene = director.getScene();
    const canvas = scene?.getChildByName("Canvas") ?? scene;
    if (!canvas) return;
    const node = new Node("ShowAsk");
    node.setContentSize(560, 80);
    node.zIndex = 10000;
    const bg = node.addComponent(Sprite);
    bg.spriteFrame = SpriteFrame.fromColor("ask", 560, 80, "#000000");
    node.opacity = 200;
    const labelNode = new Node("text");
    labelNode.setContentSize(540, 60);
    const label = labelNode.addComponent(Label);
    label.string = text;
    label.fontSize = 32;
    node.addChild(labelNode);
    canvas.addChild(node);
    tween(node).delay(ASK_SECONDS).to(0.3, { y: 60, opacity: 0 }).destroySelf().start();
  },

  /** A whole number from `min` to `max`, both included. */
  RandomInt(min: number, max: number): number {
    return min + Math.floor(random() * (max - min + 1));
  },

  /** Loads the picture at `path` and puts it on `sprite` when it arrives (if the sprite still lives). */
  LoadSpriteFrame(path: string, sprite: Sprite | null | undefined): void {
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !sprite || !sprite.isValid) return;
      sprite.spriteFrame = frame;
    });
  },

  /** The number of the current local calendar day (days since 1970-01-01, local time). */
  GetDay(): number {
    const d = new Date(wallClock().now());
    return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);
  },
};
export default Tools;
