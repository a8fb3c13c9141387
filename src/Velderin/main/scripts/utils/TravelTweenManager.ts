/*
 * Gives the game its own subclass of KitTweenManager, with nothing added.
 */
import { KitTweenManager } from "@/kit/TweenManager";

export class TravelTweenManager extends KitTweenManager {}
export default TravelTweenManager;
