/*
 * Subclasses `KitGameTime` without adding or overriding anything.
 */
import { KitGameTime } from "@/kit/GameTime";

export class BottleGameTime extends KitGameTime {}
export default BottleGameTime;
