/*
 * Gives the screw game its own subclass of `KitGameTime`, adding nothing.
 */
import { KitGameTime } from "@/kit/GameTime";

export class ScrewGameTime extends KitGameTime {}
export default ScrewGameTime;
