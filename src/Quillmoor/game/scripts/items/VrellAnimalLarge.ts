/*
 * Supplies the large animal's animation names, cover index, cover offset and shell count to the
 * shared base; the count is set before the base onLoad runs.
 */
import { v2 } from "@/engine";
import { VrellAnimal } from "./base/VrellAnimal";

/** The large pond animal: 12 shells. */
export class VrellAnimalLarge extends VrellAnimal {
  setAnimName(): void { this.animNameArray = ["luandong", "shuijiao", "luandong"]; }
  setSpriteFrameIndex(): void { this.spriteFrameIndex = 2; }
  setCoverPos(): void { this.coverPos = v2(0, -9.5); }
  onLoad(): void {
    this.setShellSum(12);
    super.onLoad();
  }
}
export default VrellAnimalLarge;
