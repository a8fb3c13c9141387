import { Component, Layout, ScrollView, Vec2, instantiate, type Node, type Prefab } from "@/engine";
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
    this.scrollToProgress(TravelData.getInstance().getLevel());
  }

  /** Level 1 stands at the bottom of the list and the last level at its top. */
  initBtns(): void {
    if (!this.preBtnLevels || !this.nodeContent) return;
    for (let i = 0; i < MAX_LEVEL; i++) {
      const btn = instantiate(this.preBtnLevels);
      btn.name = "btnLevels" + (i + 1);
      btn.getComponent(TravelBtnLevels)!.setLevel(i);
      this.nodeContent.addChild(btn);
      btn.setSiblingIndex(0);
    }
  }

  /**
   * Puts the content at its y for the progress through the scroll view, which keeps it within the
   * list's ends and goes on scrolling from there.
   */
  private scrollToProgress(progress: number): void {
    const content = this.nodeContent;
    if (!content) return;
    // the buttons stand in their places before the list is scrolled over them
    content.getComponent(Layout)?.updateLayout();
    const y = contentYFor(progress);
    let holder = content.parent;
    while (holder && !holder.getComponent(ScrollView)) holder = holder.parent;
    const view = holder?.getComponent(ScrollView);
    if (!view) { content.y = y; return; }
    // the scroll offset counts downwards from the content's top standing at the view's top
    const viewTop = (1 - view.node.anchorY) * view.node.height;
    const topAtOffset0 = viewTop - (1 - content.anchorY) * content.height;
    view.scrollToOffset(new Vec2(0, y - topAtOffset0));
  }

  btnBackClick(): void {
    TravelTransition.getInstance().loadScene("CollectionMenu");
  }
}
export default TravelMenu;
