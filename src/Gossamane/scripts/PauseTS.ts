/*
 * Handles the pause menu's buttons by node name. Continuing removes only this popup, while the
 * other two choices pass the popup and its loading prefab to leaveBehindOverlay and differ just in
 * the target scene. Replaying writes no level here, so the choice made earlier is left as it was.
 */
import { Component, Prefab, registerComponent } from "@/engine";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneAudio } from "./GossamaneAudio";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";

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
        leaveBehindOverlay(this, "GossamaneGame", { overlay: this.loadPrefab, under: this.node, preload: true });
        break;
      case "backHome":
        leaveBehindOverlay(this, "CollectionMenu", { overlay: this.loadPrefab, under: this.node, preload: true });
        break;
    }
  }
}
registerComponent("PauseTS", PauseTS);
export default PauseTS;
