/*
 * Forwards each call to a shared kit tween helper with its arguments unchanged, and keeps no state
 * of its own.
 */
import type { Node } from "@/engine";
import { KitSingleton } from "@/kit/Singleton";
import { floatUpDown, spinForever, tipTween } from "@/kit/TweenManager";

/** The dragon-chain copy, whose spin is spelt `rotateForever`. */
export class VrellTweenManager extends KitSingleton {
  tweenTip(node: Node): void { tipTween(node); }
  rotateForever(node: Node, seconds: number): void { spinForever(node, seconds); }
  FlutteringUpDown(node: Node, d: number): void { floatUpDown(node, d); }
}
export default VrellTweenManager;
