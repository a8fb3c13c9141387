/*
 * Makes `KitTweenManager` available as a screw-game class, its behaviour unchanged.
 */
import { KitTweenManager } from "@/kit/TweenManager";

export class ScrewTweenManager extends KitTweenManager {}
export default ScrewTweenManager;
