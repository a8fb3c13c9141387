/** Small node-declaration helpers shared by the game's prefabs and scenes. */
import { Button, Label, Sprite, SpriteFrame, type NodeDecl } from "@/engine";
import type { clickTo } from "@/Platform/declareClick";

/** A placeholder picture of a size and colour. */
export function pic(name: string, w: number, h: number, tint: string): [typeof Sprite, Record<string, unknown>] {
  return [Sprite, { spriteFrame: new SpriteFrame(name, w, h, tint) }];
}

export function label(name: string, text: string, x = 0, y = 0, size = 36, w = 200, h = 50): NodeDecl {
  return { name, x, y, width: w, height: h, components: [[Label, { string: text, fontSize: size }]] };
}

/** A button with a picture, a caption "text" and one click handler. */
export function button(name: string, x: number, y: number, w: number, h: number, tint: string, text: string,
  handler: ReturnType<typeof clickTo>, extra: NodeDecl["components"] = [], children: NodeDecl[] = []): NodeDecl {
  return {
    name, x, y, width: w, height: h,
    components: [pic(name, w, h, tint), [Button, { clickEvents: [handler] }], ...(extra ?? [])],
    children: [label("text", text, 0, 0, 30, w, h), ...children],
  };
}
