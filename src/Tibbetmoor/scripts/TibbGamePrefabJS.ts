/*
 * Applies the results of a round to the save record and routes the popup's buttons. When the win
 * panel starts, it pays gold, advances the chosen level and may unlock one more, before any button
 * is pressed. Next and again can therefore share one path: both reload the play scene, which reads
 * the chosen level.
 */
import { Node, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { TibbChooseLevel, TibbSaveStorageInfo, TibbSoundMgr, TibbStorage } from "./TibbStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const TibbGamePrefabGuard = "TibbGamePrefab";
export const TIBB_LEVEL_COUNT = 30;
export const TIBB_WIN_GOLD = 100;

/** The play controller's loading overlay, reached through its global. */
interface OverlayOwner {
  gameLoadPrefab: import("@/engine").Prefab | null;
}

/** Root component of the ground-cutting popup: pause (1), win (2) and lose (3) panels. */
export class TibbGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return TibbSoundMgr; }

  protected onPanelStart(panel: Node): void {
    if (panel.name !== "winPrefab") return;
    TibbSoundMgr.playEffect("winGame");
    this.addGoldNumFun(TIBB_WIN_GOLD);
    // After level 30 the choice wraps to 1. Winning level 5 with 5 unlocked makes the choice 6 and
    // unlocks 6; replaying 3 with 10 unlocked makes it 4 and unlocks nothing.
    TibbChooseLevel.value = TibbChooseLevel.value >= TIBB_LEVEL_COUNT ? 1 : TibbChooseLevel.value + 1;
    const live = TibbStorage.live;
    if (TibbChooseLevel.value > Number(live.TibbLevelNum)) live.TibbLevelNum = Math.min(TIBB_LEVEL_COUNT, Number(live.TibbLevelNum) + 1);
    TibbSaveStorageInfo();
  }

  addGoldNumFun(n: number): void {
    TibbStorage.live.TibbGoldNum = Number(TibbStorage.live.TibbGoldNum) + n;
    TibbSaveStorageInfo();
  }

  jumpGameSceneFun(): void {
    // Reading the controller through globals avoids an import cycle, since TibbetmoorGameJS
    // already imports the guard name from here.
    const owner = (globals as unknown as Record<string, OverlayOwner | undefined>).TibbetmoorGameJS;
    leaveBehindOverlay(this, "TibbetmoorGame", { overlay: owner?.gameLoadPrefab, under: this.node, moment: Step.开始 });
  }

  protected onButton(name: string, button: Node): void {
    switch (name) {
      case "btn_continue":
        this.closePopup();
        break;
      case "btn_exit":
        director.loadScene("TibbLevel");
        break;
      case "btn_next":
      case "btn_again":
        this.jumpGameSceneFun();
        break;
      case "btn_get":
        globals.adUtils?.executeShowVideo(() => {
          this.addGoldNumFun(TIBB_WIN_GOLD);
          // Hidden only inside the video callback, so the button stays usable until the reward is
          // paid and can't be claimed again afterwards.
          button.active = false;
        }, undefined);
        break;
    }
  }
}
registerComponent("TibbGamePrefabJS", TibbGamePrefabJS);
export default TibbGamePrefabJS;
