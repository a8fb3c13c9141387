/*
 * Fills the popup's score labels when a panel starts and turns its button names into actions on
 * the running game. The game and the player are reached through orvGlobals with optional access,
 * so an empty slot means score 0 or a skipped action, not an exception.
 */
import { Label, Node, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { OrvSaveStorageInfo, OrvSoundMgr, OrvStorage } from "./OrvStorgeInfoJS";
import { orvGlobals } from "./OrvGlobals";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const OrvGamePrefabGuard = "OrvGamePrefab";
export const ORV_GAME_SCENE = "OrvantheGame";

function setLabel(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Root component of the arena popup: pause (1), revive (2) and result (3) panels. Whichever
 * panel opens, the run's score is shown and the best score updated and saved.
 */
export class OrvGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return OrvSoundMgr; }

  protected onPanelStart(_panel: Node): void {
    const score = orvGlobals.PlayerManage?.score ?? 0;
    const live = OrvStorage.live;
    setLabel(this.node.findDeep((n) => n.name === "nowScore"), String(score));
    // The comparison comes before the highScore label is written, so a new record already shows in
    // this popup. An equal score changes nothing.
    if (Number(live.OrvHighestScore) < score) live.OrvHighestScore = score;
    setLabel(this.node.findDeep((n) => n.name === "highScore"), String(live.OrvHighestScore));
    OrvSaveStorageInfo();
  }

  protected onButton(name: string): void {
    const game = orvGlobals.OrvantheGameJS;
    switch (name) {
      case "btn_anew":
        leaveBehindOverlay(this, ORV_GAME_SCENE, { overlay: game?.loadPrefab, under: this.node });
        break;
      case "btn_continue":
        this.closePopup();
        break;
      case "btn_back":
        director.loadScene("CollectionMenu");
        break;
      case "btn_cancel":
        // Closing comes first because the guard drops a popup requested while another is open;
        // panel 3 is the result.
        this.closePopup();
        game?.executeShowGamePrefabFun(3);
        break;
      case "btn_getAD":
        globals.adUtils?.executeShowVideo(() => {
          // The callback can arrive after the popup's node is gone, and then the revive is
          // skipped.
          if (!this.node.isValid) return;
          this.closePopup();
          const g = orvGlobals.OrvantheGameJS;
          // The cluster's update stops on isGameOver as well as on playerDie, so both must be
          // cleared: this line clears the first and onPlayerResurgence the second.
          if (g) g.isGameOver = false;
          orvGlobals.PlayerManage?.onPlayerResurgence();
        });
        break;
    }
  }
}
registerComponent("OrvGamePrefabJS", OrvGamePrefabJS);
export default OrvGamePrefabJS;
