/*
 * Subclasses `KitSpineManager` and inherits all of its behaviour.
 */
import { KitSpineManager } from "@/kit/SpineManager";

export class BottleSpineManager extends KitSpineManager {}
export default BottleSpineManager;
