/** The no-coins panel: 200 coins for a video. */
import { Component, Label } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { Admanager } from "./Admanager";

/**
 * Offers a fixed prize for a rewarded video and shows its amount on the label. The coins are
 * added, saved and announced only inside the reward callback, after which the panel closes; going
 * back closes it without payment.
 */
export const NOCOINS_PRIZE = 200;

export class vorp_ui_nocoins extends Component {
  numLabel: Label | null = null;

  showInfo(): void {
    if (this.numLabel) this.numLabel.string = String(NOCOINS_PRIZE);
  }

  click_video(): void {
    Admanager.playRewardVideo(3, (ok) => {
      if (!ok) return;
      const d = G_gameCache.synData();
      // Number() keeps the sum numeric if the record holds the coins as text.
      d.coin = Number(d.coin) + NOCOINS_PRIZE;
      G_gameCache.uiControl?.ui_showToast("获得金币 " + NOCOINS_PRIZE);
      G_gameCache.saveData();
      G_gameCache.uiControl?.uiCloseSelf(this.node);
    });
  }

  click_back(): void {
    G_audioControl.playEffectByName("click");
    G_gameCache.uiControl?.uiCloseSelf(this.node);
  }
}
export default vorp_ui_nocoins;
