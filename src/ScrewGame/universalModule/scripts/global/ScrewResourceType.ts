import { JsonAsset, Prefab } from "@/engine";
import type { KitResEntry } from "@/kit/ResManager";

/** The screw game's resource table, loaded by the hub's launcher. */
export const ScrewResourceType = {
  Level: { assetType: JsonAsset, path: "ScrewRes/json/level", ratio: 0.1 },
  ScrewPositions: { assetType: JsonAsset, path: "ScrewRes/json/screwPosition", ratio: 0.1 },
  Transition: { assetType: Prefab, path: "ScrewRes/universal/prefabs/ui/Transition", ratio: 0.1 },
  /** Every prefab of the folder. */
  GraphCombine: { assetType: Prefab, path: "ScrewRes/prefabs/graphCombines", ratio: 0.2 },
  ScrewBox: { assetType: Prefab, path: "ScrewRes/prefabs/items/ScrewBox", ratio: 0.1 },
} satisfies Record<string, KitResEntry>;
export default ScrewResourceType;
