import { KitOnLinePrize } from "@/kit/OnLinePrize";
import { ScrewManager } from "../../../gameModule/scripts/global/ScrewManager";

/** Three timed gifts per run; the count and the start of the current wait live in \`ScrewManager\`. */
export class ScrewOnLinePrize extends KitOnLinePrize {
  protected readonly prizeKit = { manager: () => ScrewManager.getInstance() };
}
export default ScrewOnLinePrize;
