import { Component, Prefab, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneData } from "./GossamaneData";
import { LEVEL_COUNT } from "./GossamaneQuiz";
import { leaveTo } from "./GossamaneLeave";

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
        leaveTo(this, this.loadPrefab, this.node, "CollectionMenu");
        break;
      case "NextLevel":
        if (data.curLevel >= LEVEL_COUNT) return;
        if (leaveTo(this, this.loadPrefab, this.node, "GossamaneGame")) data.curLevel += 1;
        break;
      case "Remaker":
        leaveTo(this, this.loadPrefab, this.node, "GossamaneGame");
        break;
      case "skipAD":
        globals.adUtils?.executeShowVideo(() => {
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
