import { Node, director } from "@/engine";

/** The running scene's "Canvas" node, the root of dialogs and flying coins. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}
