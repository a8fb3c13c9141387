import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene, Sprite, SpriteFrame } from "@/engine";
import { LoopBackGround } from "@/subpackages/bao1/LoopBackGround";

describe("LoopBackGround", () => {
  beforeEach(() => { resetEngine(); });

  it("scrolls both pictures up by loopSpeed per frame and wraps each back under the other", () => {
    const scene = new Scene("s");
    const bg = new Node("bg");
    bg.setContentSize(100, 10);
    bg.addComponent(Sprite).spriteFrame = new SpriteFrame("sky", 100, 10);
    const loop = bg.addComponent(LoopBackGround);
    loop.loopSpeed = 4;
    scene.addChild(bg);
    director.runScene(scene);
    director.tick();
    const two = loop.bgTwo!;
    expect((two.getComponent(Sprite) as Sprite).spriteFrame!.name).toBe("sky");
    expect([loop.startY, loop.endY, two.zIndex, two.parent]).toEqual([-10, 10, -1, scene]);
    // Expected per frame, by the rule: grow while y + speed stays below endY, else jump to startY.
    const step = (y: number) => (y + 4 < 10 ? y + 4 : -10);
    let [a, b] = [bg.y, two.y];
    for (let i = 0; i < 8; i++) {
      director.tick(i % 2 ? 1 : 1 / 60); // the step does not depend on the frame time
      [a, b] = [step(a), step(b)];
      expect([bg.y, two.y]).toEqual([a, b]);
    }
  });
});
