import { Component, Label, Node, Prefab } from "@/engine";
import { GAME_SCENE, leaveThroughOverlay, MENU_SCENE } from "./KesmoLeave";

/** The falling blocks' result popup. */
export class KesmoResult extends Component {
  ResultScore: Node | null = null;
  loadPrefab: Prefab | null = null;
  private leaving = false;

  start(): void {}

  setResultScore(text: string): void {
    const label = this.ResultScore?.getComponent(Label);
    if (label) label.string = text;
  }

  clickBtnFun(event: { target: Node }): void {
    const name = event.target.name;
    const scene = name === "back" ? MENU_SCENE : name === "again" ? GAME_SCENE : null;
    if (!scene || this.leaving) return;
    this.leaving = true;
    leaveThroughOverlay(this, this.loadPrefab, this.node.parent, scene);
  }
}
export default KesmoResult;
