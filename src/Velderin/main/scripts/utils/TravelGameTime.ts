/*
 * Gives the game its own subclass of KitGameTime, with nothing added.
 */
import { KitGameTime } from "@/kit/GameTime";

export class TravelGameTime extends KitGameTime {}
export default TravelGameTime;
