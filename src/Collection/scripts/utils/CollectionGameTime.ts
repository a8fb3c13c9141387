/*
 * Gives KitGameTime a second class name and adds no members.
 */
import { KitGameTime } from "@/kit/GameTime";

export class CollectionGameTime extends KitGameTime {}
export default CollectionGameTime;
