/*
 * Decides what a touch does through `boomClick` on the shared `GameConfig2.gameUI`; without that
 * object a touch just plays the sound. `setBallID` has to run before the first touch, or the ball
 * is counted as kind 1.
 */
import { Component, Node, NodeEventType, Prefab, instantiate, registerComponent, resources } from "@/engine";
import { GameConfig2 } from "./gorb_GameConfig";
import { SoundManager } from "./gorb_SoundManager";
import type { gorb_GameUI } from "./gorb_GameUI";

/** A poured ball: tapped, it pops back into its stock, or sets off an armed bomb. */
export class gorb_Ball extends Component {
  /** The ball's kind, 1 to 4. */
  ballID = 1;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  setBallID(kind: number): void {
    this.ballID = kind;
  }

  onTouchStart(): void {
    SoundManager.playSoundWithName("qiubaozha");
    const ui = GameConfig2.gameUI as gorb_GameUI | undefined;
    if (!ui) return;
    const node = this.node;
    if (!node.isValid) return;
    if (ui.boomClick) {
      // Cleared first, so one armed bomb answers one touch.
      ui.boomClick = false;
      ui.delateBoomBall(node.position);
      return;
    }
    // Read now because the ball may be destroyed before the effect prefab arrives; the parent is
    // checked again then, as it can be gone too.
    const parent = node.parent;
    const pos = node.position;
    resources.load("Mordrance/prefab/boom", Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab || !parent || !parent.isValid) return;
      const fx: Node = instantiate(prefab);
      fx.setPosition(pos);
      parent.addChild(fx);
    });
    ui.addBallCount(this.ballID);
    node.destroy();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }
}
registerComponent("gorb_Ball", gorb_Ball);
export default gorb_Ball;
