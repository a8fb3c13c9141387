import { Component, instantiate, type Node, type Prefab } from "@/engine";
import { MAX_LEVEL } from "../global/TravelManager";
import { TravelData } from "../data/TravelData";
import { TravelTransition } from "../global/TravelTransition";
import { TravelBtnLevels } from "./TravelBtnLevels";

/** The content's y for a saved progress: the list scrolls to the levels in reach. */
export function contentYFor(progress: number): number {
  if (progress < 5) return 4994;
  return Math.max(600, 4994 - 166 * (progress - 4));
}

/** The level menu of the scene "TravelMenu". */
export class TravelMenu extends Component {
  preBtnLevels: Prefab | null = null;
  nodeContent: Node | null = null;

  onLoad(): void {
    this.initBtns();
    if (this.nodeContent) this.nodeContent.y = contentYFor(TravelData.getInstance().getLevel());
  }

  initBtns(): void {
    if (!this.preBtnLevels || !this.nodeContent) return;
    for (let i = 0; i < MAX_LEVEL; i++) {
      const btn = instantiate(this.preBtnLevels);
      btn.name = "btnLevels" + (i + 1);
      btn.getComponent(TravelBtnLevels)!.setLevel(i);
      this.nodeContent.addChild(btn);
    }
  }

  btnBackClick(): void {
    TravelTransition.getInstance().loadScene("CollectionMenu");
  }
}
export default TravelMenu;
