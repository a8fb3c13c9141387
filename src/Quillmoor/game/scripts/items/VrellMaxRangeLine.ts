import type { Node } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAttackLine } from "./VrellAttackLine";

/** Collects the body sections that enter the extended (MaxRange) range. */
export class VrellMaxRangeLine extends VrellAttackLine {
  protected list(): Node[] { return VrellManager.getInstance().maxRangeDragonBodyArray; }
}
export default VrellMaxRangeLine;
