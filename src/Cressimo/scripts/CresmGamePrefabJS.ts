/*
 * Drives the popup's panels: it plays the sound of the panel that starts and turns button names
 * into actions. The saved level is the link to the play scene, which reads it while loading, so it
 * must be raised before loadScene. Winning raises it as the panel starts, not on a button, so
 * leaving by "back" keeps the progress too.
 */
import { Node, audioEngine, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { CresmSaveStorageInfo, CresmSoundMgr, CresmStorage } from "./CresmStorgeInfo";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const CresmPrefabGuard = "CresmPrefab";

/** Root component of the swap-match popup: win (1), lose (2) and pause (3) panels. */
export class CresmGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return CresmSoundMgr; }

  onLoad(): void {}

  protected onPanelStart(panel: Node): void {
    audioEngine.stopAllEffects();
    if (panel.name === "winGameNode") {
      this.nextLevel();
      CresmSoundMgr.playEffect("winGame");
    } else if (panel.name === "loseGameNode") {
      CresmSoundMgr.playEffect("loseGame");
    }
  }

  private nextLevel(): void {
    const live = CresmStorage.live;
    live.CresmLevelNum = Number(live.CresmLevelNum) + 1;
    CresmSaveStorageInfo();
  }

  protected onButton(name: string): void {
    switch (name) {
      case "next":
      case "again":
        // Both cases load the same scene: "next" finds the raised level, "again" the one just
        // played.
        director.loadScene("Cressimo");
        break;
      case "jump":
        // Without adUtils this does nothing, since the level and the scene change only inside the
        // callback.
        globals.adUtils?.executeShowVideo(() => {
          this.nextLevel();
          director.loadScene("Cressimo");
        }, undefined);
        break;
      case "continue":
        this.closePopup();
        break;
      case "back":
        director.loadScene("CollectionMenu");
        break;
    }
  }
}
registerComponent("CresmGamePrefabJS", CresmGamePrefabJS);
export default CresmGamePrefabJS;
