/*
 * Drives the result popup from the level held in the shared GossamaneData. On the last level start
 * hides the next-level button, and the click handler checks the same limit again. The other
 * buttons lead to the menu, replay the level or swap the losing part for the winning one after a
 * video.
 */
import { Component, Prefab, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneData } from "./GossamaneData";
import { LEVEL_COUNT } from "./GossamaneQuiz";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";

/** The quiz's result: a "Win" part with the next-level button and a "Lose" part with a skip. */
export class ResultTS extends Component {
  loadPrefab: Prefab | null = null;

  start(): void {
    if (GossamaneData.getInstance().curLevel >= LEVEL_COUNT) {
      const next = this.node.getChildByPath("Win/NextLevel");
      if (next) next.active = false;
    }
  }

  ClickBtnFun(event: ClickEvent): void {
    const data = GossamaneData.getInstance();
    switch (event.target.name) {
      case "MainHome":
        leaveBehindOverlay(this, "CollectionMenu", { overlay: this.loadPrefab, under: this.node, preload: true });
        break;
      case "NextLevel":
        if (data.curLevel >= LEVEL_COUNT) return;
        // The level moves on only if the scene change was accepted, so a refused call can't skip
        // one: from level 3, acceptance stores 4.
        if (leaveBehindOverlay(this, "GossamaneGame", { overlay: this.loadPrefab, under: this.node, preload: true })) data.curLevel += 1;
        break;
      case "Remaker":
        leaveBehindOverlay(this, "GossamaneGame", { overlay: this.loadPrefab, under: this.node, preload: true });
        break;
      case "skipAD":
        globals.adUtils?.executeShowVideo(() => {
          // The video can end after this popup has been destroyed.
          if (!this.node.isValid) return;
          const win = this.node.getChildByName("Win"), lose = this.node.getChildByName("Lose");
          if (lose) lose.active = false;
          if (win) win.active = true;
        });
        break;
    }
  }
}
registerComponent("ResultTS", ResultTS);
export default ResultTS;
