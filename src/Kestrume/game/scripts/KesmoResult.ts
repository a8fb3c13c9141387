/*
 * Shows the score text it is given and leaves for the menu or a new round, depending on the name
 * of the pressed button.
 */
import { Component, Label, Node, Prefab } from "@/engine";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { GAME_SCENE, MENU_SCENE } from "./KesmoLeave";

/** The falling blocks' result popup. */
export class KesmoResult extends Component {
  ResultScore: Node | null = null;
  loadPrefab: Prefab | null = null;

  start(): void {}

  setResultScore(text: string): void {
    const label = this.ResultScore?.getComponent(Label);
    if (label) label.string = text;
  }

  clickBtnFun(event: { target: Node }): void {
    const name = event.target.name;
    const scene = name === "back" ? MENU_SCENE : name === "again" ? GAME_SCENE : null;
    // Another node name gives null above and changes nothing. The overlay goes under the popup's
    // parent, beside the popup itself.
    if (scene) leaveBehindOverlay(this, scene, { overlay: this.loadPrefab, under: this.node.parent, preload: true });
  }
}
export default KesmoResult;
