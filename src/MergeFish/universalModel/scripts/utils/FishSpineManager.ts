/*
 * A subclass of KitSpineManager that adds and overrides nothing.
 */
import { KitSpineManager } from "@/kit/SpineManager";

export class FishSpineManager extends KitSpineManager {}
export default FishSpineManager;
