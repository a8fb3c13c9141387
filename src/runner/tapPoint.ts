import * as engine from "@/engine";
import type { Node } from "@/engine";

/** The engine pieces a tap needs (a test that runs the system in its own module graph passes that graph's engine). */
export type TapEngine = Pick<typeof engine, "Camera" | "Mask" | "UI_GROUP" | "view">;

export type TapVerdict = "ok" | "off screen" | "clipped";

/**
 * Where a player's finger goes to touch a node: the screen point (design units, origin
 * bottom-left) over the centre of its rectangle, seen through the camera unless the node is
 * in the interface group. A point outside the visible screen, or hidden by a clipping mask,
 * is a touch no player can make.
 */
export function tapPoint(node: Node, e: TapEngine = engine): { x: number; y: number; verdict: TapVerdict } {
  const { Camera, Mask, UI_GROUP, view } = e;
  const r = node.getLocalRect();
  const world = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  let inUi = false;
  for (let n: Node | null = node; n; n = n.parent) if (n.group === UI_GROUP) { inUi = true; break; }
  const cam = Camera.main;
  const p = !inUi && cam && cam.node.activeInHierarchy ? cam.getWorldToScreenPoint(world) : world;
  const vis = view.getVisibleSize();
  const eps = 1e-6;
  if (!(p.x >= -eps && p.x <= vis.width + eps && p.y >= -eps && p.y <= vis.height + eps)) return { x: p.x, y: p.y, verdict: "off screen" };
  for (let a = node.parent; a; a = a.parent) {
    for (const c of a.components) {
      if (c instanceof Mask && c.enabledInHierarchy && !c.containsPoint(world)) return { x: p.x, y: p.y, verdict: "clipped" };
    }
  }
  return { x: p.x, y: p.y, verdict: "ok" };
}
