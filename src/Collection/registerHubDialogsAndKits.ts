/** The hub's dialog prefabs (settings, sign-in, coin burst) and the kit copies' shared pieces (covers, coins, bursts). */
import { registerCollectionKit } from "./scripts/registerKit";
import { registerScrewKit } from "@/ScrewGame/universalModule/scripts/registerKit";
import { registerVrellKit } from "@/Quillmoor/main/scripts/registerKit";
import { registerTravelKit } from "@/Velderin/main/scripts/registerKit";
import { registerBottleKit } from "@/Mordrance/universalModel/scripts/registerKit";

export function register(): void {
  registerCollectionKit();
  registerScrewKit();
  registerVrellKit();
  registerTravelKit();
  registerBottleKit();
}
