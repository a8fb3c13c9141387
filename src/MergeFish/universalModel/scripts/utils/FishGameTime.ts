/*
 * Gives the game its own KitGameTime subclass, with behaviour unchanged.
 */
import { KitGameTime } from "@/kit/GameTime";

export class FishGameTime extends KitGameTime {}
export default FishGameTime;
