/*
 * Derives an empty class from KitTweenManager, with named and default exports.
 */
import { KitTweenManager } from "@/kit/TweenManager";

export class CollectionTweenManager extends KitTweenManager {}
export default CollectionTweenManager;
