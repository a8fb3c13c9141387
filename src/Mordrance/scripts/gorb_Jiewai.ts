import { Component, registerComponent, type Collider } from "@/engine";
import { GameConfig2 } from "./gorb_GameConfig";
import { gorb_Ball } from "./gorb_Ball";
import type { gorb_GameUI } from "./gorb_GameUI";

/** The zone below the bottle: a ball that falls out goes back to its stock. */
export class gorb_Jiewai extends Component {
  onCollisionEnter(other: Collider): void {
    const ball = other.node.getComponent(gorb_Ball);
    if (!ball || !ball.node.isValid) return;
    const ui = GameConfig2.gameUI as gorb_GameUI | undefined;
    ui?.addBallCount(ball.ballID);
    ball.node.destroy();
  }
}
registerComponent("gorb_Jiewai", gorb_Jiewai);
export default gorb_Jiewai;
