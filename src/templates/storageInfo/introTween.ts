import { tween, random, Node } from "@/engine";

/**
 * The storage-info games' intro: every node starts at x = −500 or +500 (one fair draw each),
 * scale 0.2 and opacity 0, and flies in over 0.5 s with a back-out easing.
 */
export function btnTweenFun(nodes: readonly (Node | null | undefined)[]): void {
  for (const node of nodes) {
    if (!node) continue;
    node.x = random() < 0.5 ? -500 : 500;
    node.scale = 0.2;
    node.opacity = 0;
    tween(node).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: "backOut" }).start();
  }
}
