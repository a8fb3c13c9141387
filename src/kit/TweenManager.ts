/** TweenManager member of the shell kit: three endless tweens for titles, lights and tips. */
import { tween, type Node } from "@/engine";
import { KitSingleton } from "./Singleton";

/** Forever, together: scale 0.95 and back (0.5 s each); angle 5, 0, −5, 0 (0.5 s each). One cycle is 2 s. */
export function tipTween(node: Node): void {
  tween(node)
    .parallel(
      tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }),
      tween(node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
    )
    .repeatForever()
    .start();
}

/** Forever: −360° of angle every `seconds`. */
export function spinForever(node: Node, seconds: number): void {
  tween(node).by(seconds, { angle: -360 }).repeatForever().start();
}

/** Forever: up d, down d, down d, up d, 0.75 s each with sine easings; a 3 s cycle around the start height. */
export function floatUpDown(node: Node, d: number): void {
  tween(node)
    .sequence(
      tween(node).by(0.75, { y: d }, { easing: "sineOut" }),
      tween(node).by(0.75, { y: -d }, { easing: "sineIn" }),
      tween(node).by(0.75, { y: -d }, { easing: "sineOut" }),
      tween(node).by(0.75, { y: d }, { easing: "sineIn" }),
    )
    .repeatForever()
    .start();
}

/** The wobble and the spin (the ball-and-bottle copy has only these). */
export class KitTipSpinTweens extends KitSingleton {
  tweenTip(node: Node): void { tipTween(node); }
  rorateForever(node: Node, seconds: number): void { spinForever(node, seconds); }
}

export class KitTweenManager extends KitTipSpinTweens {
  FlutteringUpDown(node: Node, d: number): void { floatUpDown(node, d); }
}
