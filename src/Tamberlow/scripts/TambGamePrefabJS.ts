/*
 * Answers the popup's buttons and moves the player on after a won or skipped level. When the win
 * panel opens, the chosen level advances and is saved at once, so "btn_next" only has to reload
 * the play scene. Revive and skip hand their work to `executeShowVideo` as callbacks.
 */
import { Node, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { TambChooseLevel, TambSaveStorageInfo, TambSoundMgr, TambStorage } from "./TambStorgeInfoJS";
import { TAMB_LEVELS } from "./TambSteps";
import { LEVEL_TIME, TamberlowGameJS } from "./TamberlowGameJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const TambGamePrefabGuard = "TambGamePrefab";

/** The level after a win: the chosen level moves on (1 after 10) and opens when it was locked. */
export function addGameLevelCallBackFun(): void {
  // After 10 the choice returns to 1. Moving on to 5 while 4 levels are open raises the saved
  // number to 5; replaying level 2 with 6 open only moves the choice to 3.
  TambChooseLevel.value = TambChooseLevel.value >= TAMB_LEVELS ? 1 : TambChooseLevel.value + 1;
  const live = TambStorage.live;
  if (TambChooseLevel.value > live.TambLevelNum) live.TambLevelNum = Math.min(TAMB_LEVELS, live.TambLevelNum + 1);
  TambSaveStorageInfo();
}

/** The popup of the tool-and-scrub game: pause (1), revive (2), win (3) and lose (4) panels. */
export class TambGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return TambSoundMgr; }

  protected onPanelStart(panel: Node): void {
    if (panel.name === "winPrefab") {
      TambSoundMgr.playEffect("winGame");
      this.addGameLevelCallBackFun();
    }
  }

  addGameLevelCallBackFun(): void {
    addGameLevelCallBackFun();
  }

  protected onButton(name: string): void {
    const game = TamberlowGameJS.instance;
    const reload = () => leaveBehindOverlay(this, "TamberlowGame", { overlay: game?.loadPrefab, under: this.node });
    switch (name) {
      case "btn_anew":
      case "btn_again":
      case "btn_next":
        reload();
        break;
      case "btn_continue":
        this.closePopup();
        break;
      // The popup has to close first, since an open one makes further popups be dropped; 4 is the
      // lose panel.
      case "btn_cancel": {
        this.closePopup();
        game?.executeShowGamePrefabFun(4);
        break;
      }
      case "btn_exit":
        director.loadScene("TambLevel");
        break;
      case "btn_ADGet":
        globals.adUtils?.executeShowVideo(() => {
          this.closePopup();
          // The play scene may be gone by the time the callback runs.
          if (!game?.isValid) return;
          // The time is refilled before the countdown is called again.
          game.time = LEVEL_TIME;
          game.countdownTimeFun();
        });
        break;
      case "btn_ADJump":
        globals.adUtils?.executeShowVideo(() => {
          reload();
          this.addGameLevelCallBackFun();
        });
        break;
    }
  }
}
registerComponent("TambGamePrefabJS", TambGamePrefabJS);
export default TambGamePrefabJS;
