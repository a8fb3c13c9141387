import { KitOnLinePrize } from "@/kit/OnLinePrize";
import { BottleManager } from "../global/BottleManager";

/** Three timed gifts per run; the count and the start of the current wait live in \`BottleManager\`. */
export class BottleOnLinePrize extends KitOnLinePrize {
  protected readonly prizeKit = { manager: () => BottleManager.getInstance() };
}
export default BottleOnLinePrize;
