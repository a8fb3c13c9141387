import { KitResManager } from "@/kit/ResManager";

export const CollectionUniversalUIPath = "Collection/prefabs/";
export const CollectionUIPath = "Collection/prefabs/ui/";

/** The hub's loader (it has no resource table of its own). */
export class CollectionResManager extends KitResManager {}
export default CollectionResManager;
