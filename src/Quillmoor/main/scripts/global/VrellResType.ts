import { Prefab } from "@/engine";
import type { KitResEntry } from "@/kit/ResManager";
import { mainUIPath } from "./VrellResManager";

/** The dragon-chain game's resource table, loaded by the hub's launcher. */
export const VrellResType = {
  Transition: { assetType: Prefab, path: mainUIPath + "Transition", ratio: 0.1 },
  Cannon: { assetType: Prefab, path: "Quillmoor/game/prefabs/items/cannon", ratio: 0.1 },
} satisfies Record<string, KitResEntry>;
export default VrellResType;
