import { VrellDragon } from "./base/VrellDragon";

/** The tail: a section without colour, created after the last body. */
export class VrellTail extends VrellDragon {
  onLoad(): void {
    this.spacing = 30;
    super.onLoad();
  }
}
export default VrellTail;
