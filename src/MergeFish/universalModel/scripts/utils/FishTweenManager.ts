/*
 * Inherits everything from KitTweenManager under a class of its own.
 */
import { KitTweenManager } from "@/kit/TweenManager";

export class FishTweenManager extends KitTweenManager {}
export default FishTweenManager;
