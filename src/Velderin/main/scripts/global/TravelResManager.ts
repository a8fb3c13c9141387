/*
 * Gives the game its own loader class and the prefixes for its interface prefabs; they end with a
 * slash, so callers append a bare name.
 */
import { KitResManager } from "@/kit/ResManager";

export const mainUIPath = "Velderin/main/prefabs/ui/";
export const gameUIPath = "Velderin/game/prefabs/ui/";

/** The passenger-and-car game's loader. */
export class TravelResManager extends KitResManager {}
export default TravelResManager;
