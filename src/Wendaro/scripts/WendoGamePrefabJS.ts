/*
 * Pays out gold when a result panel starts and turns button names into reloads, scene changes or a
 * closed popup. The base class calls in through the overridden hooks; the gold and the highest
 * open level live in the shared record, and each change to them here is followed by a save. The
 * level number is set before the play scene is loaded again.
 */
import { Node, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { WendaroGameJS } from "./WendaroGameJS";
import { WendoChooseLevel, WendoSaveStorageInfo, WendoSoundMgr, WendoStorage } from "./WendoStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const WendoGamePrefabGuard = "WendoGamePrefab";

export const LAST_LEVEL = 30;
export const WIN_GOLD = 50;
export const LOSE_GOLD = 20;
export const VIDEO_GOLD = 50;

/** The popup of the snake-and-peach puzzle: pause (1), win (2) and lose (3) panels. */
export class WendoGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return WendoSoundMgr; }

  protected onPanelStart(panel: Node): void {
    const live = WendoStorage.live;
    if (panel.name === "winPrefab") {
      WendoSoundMgr.playEffect("winGame");
      // Paid when the panel starts, not on a button press, so leaving by any button keeps the
      // gold.
      live.WendoGoldNum += WIN_GOLD;
    } else if (panel.name === "losePrefab") {
      WendoSoundMgr.playEffect("loseGame");
      live.WendoGoldNum += LOSE_GOLD;
    }
    WendoSaveStorageInfo();
  }

  protected onButton(name: string, button: Node): void {
    switch (name) {
      case "btn_again":
      case "btn_anew":
        this.reloadLater();
        break;
      case "btn_continue":
        this.closePopup();
        break;
      case "btn_exit":
      case "btn_back":
        director.loadScene("WendoLevel");
        break;
      case "btn_next": {
        const live = WendoStorage.live;
        WendoChooseLevel.value = WendoChooseLevel.value >= LAST_LEVEL ? 1 : WendoChooseLevel.value + 1;
        // Opens a level only when stepping past the saved one: with 5 saved, going from 5 to 6
        // stores 6, while going from 2 to 3 changes nothing. After level 30 the choice wraps to 1,
        // which leaves the record alone.
        if (WendoChooseLevel.value > live.WendoLevelNum) live.WendoLevelNum = Math.min(LAST_LEVEL, live.WendoLevelNum + 1);
        WendoSaveStorageInfo();
        this.reloadLater();
        break;
      }
      case "btn_ADGet":
        globals.adUtils?.executeShowVideo(() => {
          // Hidden within the reward callback, so the button stays available until the reward is
          // granted.
          button.active = false;
          WendoStorage.live.WendoGoldNum += VIDEO_GOLD;
          WendoSaveStorageInfo();
        });
        break;
    }
  }

  /** The loading overlay on the popup, and the play scene again 1 s later. */
  private reloadLater(): void {
    leaveBehindOverlay(this, "WendaroGame", { overlay: WendaroGameJS.instance?.gameLoadPrefab, under: this.node });
  }
}
registerComponent("WendoGamePrefabJS", WendoGamePrefabJS);
export default WendoGamePrefabJS;
