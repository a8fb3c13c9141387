/*
 * Closes a notice in one of two ways: dismissed with a click sound, or replaced by the Win prefab;
 * both destroy its node.
 */
import { Component, registerComponent } from "@/engine";
import { SoundManager } from "./gorb_SoundManager";
import { placePrefab } from "./gorb_Overlay";

/** The level-skip notice. */
export class gorb_Tiaoguan extends Component {
  closeCB(): void {
    SoundManager.playSoundWithName("button2");
    this.node.destroy();
  }

  lingquCB(): void {
    // Attached to the parent, so it outlives this node.
    placePrefab("Mordrance/prefab/Win", this.node.parent, undefined, 30);
    this.node.destroy();
  }
}
registerComponent("gorb_Tiaoguan", gorb_Tiaoguan);
export default gorb_Tiaoguan;
