/*
 * Subclasses KitSpineManager without changes, so its behaviour is the base's.
 */
import { KitSpineManager } from "@/kit/SpineManager";

export class CollectionSpineManager extends KitSpineManager {}
export default CollectionSpineManager;
