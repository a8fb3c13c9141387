/*
 * Gives the game its own subclass of KitGameTime, adding no members.
 */
import { KitGameTime } from "@/kit/GameTime";

export class VrellGameTime extends KitGameTime {}
export default VrellGameTime;
