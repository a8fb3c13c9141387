/*
 * Supplies the little animal's animation names, cover index, cover offset and shell count to the
 * shared base; the count is set before the base onLoad runs.
 */
import { v2 } from "@/engine";
import { VrellAnimal } from "./base/VrellAnimal";

/** The little pond animal: 8 shells. */
export class VrellAnimalLittle extends VrellAnimal {
  setAnimName(): void { this.animNameArray = ["daiji", "shuijiao", "dengyan"]; }
  setSpriteFrameIndex(): void { this.spriteFrameIndex = 0; }
  setCoverPos(): void { this.coverPos = v2(0, -16.5); }
  onLoad(): void {
    this.setShellSum(8);
    super.onLoad();
  }
}
export default VrellAnimalLittle;
