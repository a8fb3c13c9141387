/**
 * Node-tree declarations of the kit's prefabs (covers, coin, coin burst). Each copy registers
 * them under its own resource paths.
 */
import { BlockInputEvents, Prefab, Sprite, SpriteFrame, build, resources, type Component, type NodeDecl } from "@/engine";

type Ctor = new () => Component;

/** Big enough to cover the screen at any aspect ratio. */
const COVER_W = 2000;
const COVER_H = 3000;

function blackFrame(name: string): SpriteFrame { return SpriteFrame.fromColor(name, 1, 1, "#000000"); }

/** The fade cover: a single-colour picture that blocks input. */
export function coverDecl(): NodeDecl {
  return {
    name: "Transition", width: COVER_W, height: COVER_H, color: "#000000",
    components: [[Sprite, { spriteFrame: blackFrame("transition") }], BlockInputEvents],
  };
}

/** The iris cover: a root that blocks input, a window "mask" and the covering picture "sp" outside it. */
export function irisCoverDecl(maskComponents: NodeDecl["components"] = []): NodeDecl {
  return {
    name: "Transition", width: COVER_W, height: COVER_H,
    components: [BlockInputEvents],
    children: [
      { name: "mask", width: 1500, height: 2700, components: maskComponents, children: [
        { name: "sp", width: COVER_W, height: COVER_H, color: "#000000", components: [[Sprite, { spriteFrame: blackFrame("iris") }]] },
      ] },
    ],
  };
}

/** One coin of a burst. */
export function coinDecl(coin: Ctor, name = "Coin"): NodeDecl {
  return { name, width: 48, height: 48, components: [[Sprite, { spriteFrame: new SpriteFrame("coin", 48, 48, "#f5c542") }], coin] };
}

/** A coin burst throwing coins of `coinPrefab`. */
export function burstDecl(burst: Ctor, coinPrefab: () => Prefab | null, name = "AddCoinTip"): NodeDecl {
  return { name, components: [[burst, { preCoin: coinPrefab() }]] };
}

/** Registers a prefab built from a declaration. */
export function registerDecl(path: string, decl: () => NodeDecl): void {
  resources.registerPrefab(path, () => build(decl()));
}

/** A registered prefab, or null. */
export function prefabAt(path: string): Prefab | null {
  return resources.get(path, Prefab);
}
