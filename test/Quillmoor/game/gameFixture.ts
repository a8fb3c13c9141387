/*
 * Short accessors over the current scene and the shared manager for the game tests, with the
 * harness functions passed on from here. They look things up on each call, so they stay right
 * after a scene change.
 */
import { director, type Node, type Scene } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAnimal } from "@/Quillmoor/game/scripts/items/base/VrellAnimal";
import type { VrellDragon } from "@/Quillmoor/game/scripts/items/base/VrellDragon";

export { freshRun, frames, startLevel, tapNode } from "../../../tools/levels/dragon/harness";

export function scene(): Scene { return director.getScene()!; }
/**
 * Throws on a missing path, so a test stops with the path named; find below returns null instead,
 * for nodes that may be absent.
 */
export function node(path: string): Node { const n = scene().getChildByPath(path); if (!n) throw new Error("no " + path); return n; }
export function animalOf(n: Node): VrellAnimal { return n.getComponent(VrellAnimal)!; }
export function chain(): VrellDragon[] { return VrellManager.getInstance().dragonSectionArray as VrellDragon[]; }

/** The node at a path under "Canvas", or null. */
export function find(path: string): Node | null { return director.getScene()?.getChildByPath("Canvas/" + path) ?? null; }
