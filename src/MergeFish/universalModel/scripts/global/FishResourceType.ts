import { Prefab } from "@/engine";
import { TiledMapAsset } from "@/engine/widgets2";
import type { KitResEntry } from "@/kit/ResManager";

/** The growing-fish copy's resource table (only its stand-alone front end would load it). */
export const FishResourceType = {
  Transition: { assetType: Prefab, path: "GrellingRes/universal/prefabs/ui/Transition", ratio: 0.2 },
  /** Every tiled map of the folder. */
  LvlMaps: { assetType: TiledMapAsset, path: "maps", ratio: 0.2 },
} satisfies Record<string, KitResEntry>;
export default FishResourceType;
