/** The win panel: pays the run's coins into the save record and the hub wallet; again or back to the hub menu. */
import { director } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { ResultPanel } from "./ResultPanel";

export class vorp_ui_win extends ResultPanel {
  showInfo(score: number, coins: number): void {
    G_gameCache.gameEndFlag = true;
    const data = G_gameCache.synData();
    data.coin = Number(data.coin) + coins;
    G_gameCache.saveData();
    G_audioControl.pauseMusic();
    G_audioControl.playEffectByName("win");
    G_gameCache.saveData();
    this.show(score, coins);
    this.payHubWallet(coins);
  }

  click_zailai(): void {
    this.click();
    this.close(() => {
      G_gameCache.gameMode1?.startGame();
      this.backToPlay(false);
    });
  }

  click_back(): void {
    this.click();
    G_gameCache.gameMode1?.cleanGame();
    G_gameCache.gameEndFlag = false;
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    director.loadScene("CollectionMenu");
  }
}
export default vorp_ui_win;
