/*
 * Subclasses `KitSpineManager` under the screw game's name, with no additions.
 */
import { KitSpineManager } from "@/kit/SpineManager";

export class ScrewSpineManager extends KitSpineManager {}
export default ScrewSpineManager;
