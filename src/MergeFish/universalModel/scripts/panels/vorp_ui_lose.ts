/** The lose panel: pays the run's coins into the hub wallet; relive by video or play again. */
import { director } from "@/engine";
import { globals } from "@/Platform/globals";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { ResultPanel } from "./ResultPanel";

export class vorp_ui_lose extends ResultPanel {
  /** Coins the unconnected back handler adds to the record; nothing sets it. */
  coinNum = 0;

  showInfo(score: number, coins: number): void {
    this.show(score, coins);
    this.payHubWallet(coins);
  }

  click_fuhuo(): void {
    this.click();
    globals.adUtils.executeShowVideo(() => {
      this.close(() => {
        G_gameCache.gameMode1?.fuhuo();
        this.backToPlay(true);
      });
    });
  }

  click_again(): void {
    this.click();
    this.close(() => {
      G_gameCache.gameMode1?.startGame();
      this.backToPlay(false);
    });
  }

  /** Wired to no button; its scene is not part of the system. */
  click_back(): void {
    const data = G_gameCache.synData();
    data.coin = Number(data.coin) + this.coinNum;
    G_gameCache.saveData();
    this.click();
    G_gameCache.gameMode1?.cleanGame();
    G_gameCache.gameEndFlag = false;
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    director.loadScene("Main_Menu");
  }
}
export default vorp_ui_lose;
