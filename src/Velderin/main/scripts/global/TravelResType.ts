import { Prefab } from "@/engine";
import type { KitResEntry } from "@/kit/ResManager";
import { mainUIPath } from "./TravelResManager";

/** The passenger-and-car game's resource table, loaded by the hub's launcher. */
export const TravelResType = {
  Transition: { assetType: Prefab, path: mainUIPath + "Transition", ratio: 0.1 },
} satisfies Record<string, KitResEntry>;
export default TravelResType;
