/** The pause panel: continue, restart, or back to the hub's home. */
import { Component, director } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";

/**
 * Holds the game by raising G_gameCache.pauseFlag when shown, then leaves by one of three ways.
 * Resuming lowers the flag and returns to the running game, restarting begins a new run, and going
 * back banks the run's coins, clears the game and loads another scene.
 */
export class vorp_ui_pause extends Component {
  showInfo(): void {
    G_gameCache.pauseFlag = true;
  }

  private click(): void { G_audioControl.playEffectByName("click"); }

  click_resume(): void {
    this.click();
    G_gameCache.pauseFlag = false;
    G_gameCache.uiControl?.uiCloseSelf(this.node);
    G_gameCache.uiControl?.ui_showGameIn(true);
  }

  click_again(): void {
    this.click();
    G_gameCache.gameMode1?.startGame();
    G_gameCache.gameEndFlag = false;
    G_gameCache.uiControl?.uiCloseSelf(this.node);
    G_gameCache.uiControl?.ui_showGameIn(false);
    G_audioControl.resumeMusic();
  }

  click_back(): void {
    const data = G_gameCache.synData();
    // The run's coins are read and saved before cleanGame clears the run; without a mode 0 is
    // added. Number() keeps a coin value stored as text from being joined as a string.
    data.coin = Number(data.coin) + (G_gameCache.gameMode1?.coinCount ?? 0);
    G_gameCache.saveData();
    this.click();
    G_gameCache.gameMode1?.cleanGame();
    G_gameCache.pauseFlag = false;
    // The scene change is handed over as a callback, so it waits until executeContinue runs it.
    globals.adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene("CollectionHome"));
  }
}
export default vorp_ui_pause;
