/** Shared pop-in and pop-out of the win and lose panels. */
import { Component, Label, tween, type Node } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { MergeFishData } from "../data/MergeFishData";

export abstract class ResultPanel extends Component {
  dialog: Node | null = null;
  coinsLabel: Label | null = null;
  pointLabel: Label | null = null;
  private closing = false;

  onLoad(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  protected show(score: number, coins: number): void {
    if (this.pointLabel) this.pointLabel.string = String(score);
    if (this.coinsLabel) this.coinsLabel.string = "x" + coins;
  }

  /**
   * Pays the run's coins into the hub wallet. A run that was relived after a loss has had part of
   * them paid already: only what is new since then is paid.
   */
  protected payHubWallet(coins: number): void {
    const mode = G_gameCache.gameMode1;
    const paid = mode ? Math.min(mode.coinsPaid ?? 0, coins) : 0;
    MergeFishData.getInstance().minusCoin(-(coins - paid));
    if (mode) mode.coinsPaid = Math.max(paid, coins);
  }

  /** Shrinks the pop-up, then runs the step and destroys the panel. */
  protected close(then: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const done = () => {
      then();
      this.node.destroy();
    };
    if (this.dialog) tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(done).start();
    else done();
  }

  /** Back into play: the panel goes off screen and the HUD shows again. */
  protected backToPlay(keepScore: boolean): void {
    G_gameCache.gameEndFlag = false;
    G_gameCache.uiControl?.uiCloseSelf(this.node);
    G_gameCache.uiControl?.ui_showGameIn(keepScore);
    G_audioControl.resumeMusic();
  }

  protected click(): void { G_audioControl.playEffectByName("click"); }
}
