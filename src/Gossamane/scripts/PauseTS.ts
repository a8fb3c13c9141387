import { Component, Prefab, registerComponent } from "@/engine";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneAudio } from "./GossamaneAudio";
import { leaveTo } from "./GossamaneLeave";

/** The quiz's pause menu: continue, the same level again, or back to the hub menu. */
export class PauseTS extends Component {
  loadPrefab: Prefab | null = null;

  clickBtnFun(event: ClickEvent): void {
    GossamaneAudio.getInstance().playEffect("button");
    switch (event.target.name) {
      case "continueGame":
        this.node.removeFromParent();
        this.node.destroy();
        break;
      case "remakerGame":
        leaveTo(this, this.loadPrefab, this.node, "GossamaneGame");
        break;
      case "backHome":
        leaveTo(this, this.loadPrefab, this.node, "CollectionMenu");
        break;
    }
  }
}
registerComponent("PauseTS", PauseTS);
export default PauseTS;
