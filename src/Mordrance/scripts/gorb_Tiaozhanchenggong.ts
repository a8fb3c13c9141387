/*
 * Settles a cleared challenge: `start` works out the prize and marks the challenge cleared, a
 * claim button pays it once or threefold, and a delayed close goes back to the normal levels. The
 * prize must be worked out before the mark is written, because it depends on the old state.
 */
import { Component, Label, director, registerComponent } from "@/engine";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { GameConfig2, levelRow } from "./gorb_GameConfig";
import { PlayerData } from "./gorb_PlayerData";
import { LAST_LEVEL } from "./gorb_GameUI";
import { CHALLENGE_BASE } from "./gorb_Tiaozhan";
import { placePrefab } from "./gorb_Overlay";

/** The challenge result: pays the challenge's prize the first time it is cleared. */
export class gorb_Tiaozhanchenggong extends Component {
  jinbiLabel: Label | null = null;
  guankaJinbi: Label | null = null;
  jinagli = 0;
  yilingqu = false;

  start(): void {
    const level = GameConfig2.currentLevel;
    const n = level - CHALLENGE_BASE;
    const states = PlayerData.data.tiaozhanLevelState;
    this.jinagli = states?.[n] === 1 ? 0 : levelRow(level)?.jinbi ?? 0;
    if (this.guankaJinbi) this.guankaJinbi.string = String(this.jinagli);
    if (states) states[n] = 1;
  }

  update(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
  }

  lingqu(): void {
    this.pay(1, 1.5);
  }

  sanbeiLingqu(): void {
    this.pay(3, 0.5);
  }

  private pay(times: number, closeAfter: number): void {
    // One flag serves both buttons, so a second press pays nothing.
    if (this.yilingqu) return;
    this.yilingqu = true;
    // A negative amount adds coins: a prize of 50 claimed threefold passes -150.
    BottleData.getInstance().minusCoin(-times * this.jinagli);
    placePrefab("Mordrance/prefab/ui/feijinbi_donghua", this.node.parent, (fx) => fx.setPosition(0, -400));
    this.scheduleOnce(() => this.closeCB(), closeAfter);
  }

  closeCB(): void {
    GameConfig2.isPlayMusic = false;
    // Leaves the 10000 range of levels; a missing or zero frontier gives 1, one past the end gives
    // `LAST_LEVEL`.
    GameConfig2.currentLevel = Math.min(Number(PlayerData.data.luckLevel) || 1, LAST_LEVEL);
    director.loadScene("BrimbalGame");
  }
}
registerComponent("gorb_Tiaozhanchenggong", gorb_Tiaozhanchenggong);
export default gorb_Tiaozhanchenggong;
