/*
 * Gives this size of pond animal its own shell count, animation names, cover index and cover
 * position; the base class reads them through its hooks.
 */
import { v2 } from "@/engine";
import { VrellAnimal } from "./base/VrellAnimal";

/** The middle pond animal: 10 shells. */
export class VrellAnimalMiddle extends VrellAnimal {
  setAnimName(): void { this.animNameArray = ["mojing", "shuijiao", "chi"]; }
  setSpriteFrameIndex(): void { this.spriteFrameIndex = 1; }
  setCoverPos(): void { this.coverPos = v2(0, -13); }
  onLoad(): void {
    this.setShellSum(10);
    super.onLoad();
  }
}
export default VrellAnimalMiddle;
