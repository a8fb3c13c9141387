import type { Node } from "@/engine";

/** What the game uses of a skeletal (DragonBones-style) player. */
export interface ArmatureLike {
  timeScale: number;
  playAnimation(name: string, playTimes?: number): unknown;
  on?(type: string, cb: (ev: any) => void, target?: unknown): void;
  off?(type: string, cb?: (ev: any) => void, target?: unknown): void;
}

/** The armature player on a node (the component that plays animations by name), or null. */
export function armatureOf(node: Node | null | undefined): ArmatureLike | null {
  if (!node) return null;
  for (const c of node.components) {
    if (typeof (c as any).playAnimation === "function") return c as unknown as ArmatureLike;
  }
  return null;
}

/** The completion event name of the armature player. */
export const ANIM_COMPLETE = "complete";

/** Runs cb once when the armature's current play completes. */
export function onceComplete(a: ArmatureLike, cb: () => void): void {
  if (!a.on) { cb(); return; }
  const h = () => { a.off?.(ANIM_COMPLETE, h); cb(); };
  a.on(ANIM_COMPLETE, h);
}
