/*
 * Builds the grid pages in code, fills them with numbered level buttons, and then scrolls to the
 * page holding the saved level.
 */
import { Component, instantiate, Layout, Node, type PageView, type Prefab } from "@/engine";
import { VrellData } from "../data/VrellData";
import { MAX_LEVEL } from "../global/VrellManager";

export const LEVELS_PER_PAGE = 12;
export const PAGE_COUNT = 3;

/** The level menu's pages: twelve level buttons each, the saved progress's page in view. */
export class VrellMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;
  notedLevel = 1;

  onLoad(): void {
    // Saved progress can be 37 after the last win; unclamped, it would give page index 3, while
    // the pages run from 0 to 2.
    this.notedLevel = Math.min(VrellData.getInstance().getLevel(), MAX_LEVEL);
    const view = this.page;
    if (!view) return;
    for (let t = 0; t < PAGE_COUNT; t++) {
      const page = new Node("page_" + t);
      page.setContentSize(700, 1100);
      const layout = page.addComponent(Layout);
      layout.type = Layout.Type.GRID;
      layout.resizeMode = Layout.ResizeMode.NONE;
      layout.spacingX = 25;
      layout.spacingY = 25;
      layout.paddingLeft = 58;
      layout.paddingTop = 10;
      view.addPage(page);
      for (let i = 1; i <= LEVELS_PER_PAGE; i++) {
        const level = LEVELS_PER_PAGE * t + i;
        if (level > MAX_LEVEL || !this.preBtnLevels) break;
        const btn = instantiate(this.preBtnLevels);
        // The number is set before addChild, because the button's onLoad compares it with the
        // progress.
        (btn.components.find((c) => typeof (c as any).setLevels === "function") as any)?.setLevels(level);
        page.addChild(btn);
      }
    }
    // Deferred until after onLoad; level 12 gives page 0 and level 13 gives page 1.
    this.scheduleOnce(() => this.page?.scrollToPage(Math.floor((this.notedLevel - 1) / LEVELS_PER_PAGE), 0), 0);
  }
}
export default VrellMenuPageview;
