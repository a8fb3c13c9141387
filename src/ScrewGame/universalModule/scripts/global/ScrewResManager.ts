import type { Prefab } from "@/engine";
import { KitResManager } from "@/kit/ResManager";
import { kitLog } from "@/kit/env";

export const ScrewuniversalScrewUIPath = "ScrewRes/universal/prefabs/ui/";
export const ScrewUIPath = "ScrewRes/prefabs/ui/";

/** The screw game's loader; it writes each requested prefab path to the log. */
export class ScrewResManager extends KitResManager {
  override loadPrefab(path: string, cb: (prefab: Prefab) => void): void {
    kitLog("log", path);
    super.loadPrefab(path, cb);
  }
}
export default ScrewResManager;
