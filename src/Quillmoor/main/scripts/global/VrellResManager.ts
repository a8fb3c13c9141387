/*
 * Defines prefab folder prefixes that end in a slash, so a bare prefab name can be appended.
 */
import { KitResManager } from "@/kit/ResManager";

export const mainUIPath = "Quillmoor/main/prefabs/ui/";
export const gameUIPath = "Quillmoor/game/prefabs/ui/";
export const gameItemsPath = "Quillmoor/game/prefabs/items/";

/** The dragon-chain game's loader. */
export class VrellResManager extends KitResManager {}
export default VrellResManager;
