import { Component, Label, Node, Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { PellovarOriginalAudio } from "./PellovarOriginalAudio";

export const GAME_SCENE = "PellovarOriginalGame";

/** The snake's result popup: the score, the way home and another run. */
export class PellovarOriginalResult extends Component {
  loadPrefab: Prefab | null = null;
  ScoreNode: Node | null = null;

  setScore(text: string): void {
    const label = this.ScoreNode?.getComponent(Label);
    if (label) label.string = text;
  }

  clickBtnFun(event: { target: Node }): void {
    PellovarOriginalAudio.getInstance().playEffect("button");
    const name = event.target.name;
    if (name === "backHome") {
      const go = () => this.leaveTo("CollectionMenu");
      if (globals.adUtils) globals.adUtils.executeContinue(Step.游戏内返回按钮, go);
      else go();
    } else if (name === "again") {
      this.leaveTo(GAME_SCENE);
    }
  }

  /** The loading overlay over the popup, a preload, and the scene 1 s after it. */
  private leaveTo(scene: string): void {
    leaveBehindOverlay(this, scene, { overlay: this.loadPrefab, under: this.node, preload: true });
  }
}
export default PellovarOriginalResult;
