import { AudioClip, BlockInputEvents, Button, Label, resources, Sprite, SpriteFrame, type ClickHandler, type CompDecl, type NodeDecl } from "@/engine";

/** The registered sprite frame at a path, registering a placeholder of the given size when absent. */
export function frameAt(path: string, width = 100, height = 100, tint?: string): SpriteFrame {
  return resources.get(path, SpriteFrame) ?? resources.registerSpriteFrame(path, width, height, tint);
}

/** The registered audio clip at a path, registering a silent one when absent. */
export function clipAt(path: string, seconds = 1): AudioClip {
  return resources.get(path, AudioClip) ?? resources.registerAudio(path, seconds);
}

type Place = Partial<Pick<NodeDecl, "x" | "y" | "width" | "height" | "active" | "color" | "anchorX" | "anchorY" | "opacity">>;

export function labelDecl(name: string, text: string, place: Place = {}, fontSize = 32): NodeDecl {
  return { name, width: 500, height: 50, ...place, components: [[Label, { string: text, fontSize, lineHeight: fontSize + 4 }]] };
}

export function spriteDecl(name: string, frame: SpriteFrame | null, place: Place = {}, extra: CompDecl[] = [], children: NodeDecl[] = []): NodeDecl {
  return { name, ...place, components: [[Sprite, { spriteFrame: frame }], ...extra], children };
}

/** A button with a picture and a caption; every click goes to `handler`. */
export function buttonDecl(name: string, caption: string, handler: ClickHandler, place: Place = {}, frame: SpriteFrame | null = null): NodeDecl {
  return {
    name, width: 220, height: 80, ...place,
    components: [[Sprite, { spriteFrame: frame }], [Button, { clickEvents: [handler] }]],
    children: caption ? [labelDecl("label", caption, { width: place.width ?? 220, height: place.height ?? 80 })] : [],
  };
}

/** A full-screen dark backdrop that swallows touches. */
export function backdropDecl(name = "bg", opacity = 200): NodeDecl {
  return {
    name, width: 3000, height: 3000, opacity, color: "#000000",
    components: [[Sprite, { spriteFrame: frameAt("Platform/Textures/common/black", 2, 2, "#000000") }], BlockInputEvents],
  };
}
