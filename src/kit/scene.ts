import { director, type Node } from "@/engine";

/** The current scene's "Canvas" node, where covers and bursts are placed. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}
