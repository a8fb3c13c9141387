/*
 * Builds the level grid when loaded and opens it at the page of the player's progress. It nests
 * rows, cells and instantiated buttons in each page, giving a button its number before attaching
 * it, because `ScrewBtnLevels.onLoad` reads that number. Without a page view or a button prefab
 * nothing is built.
 */
import { Component, Layout, Node, PageView, Prefab, instantiate, registerComponent } from "@/engine";
import { ScrewData } from "../data/ScrewData";
import { ScrewBtnLevels } from "./ScrewBtnLevels";

const LEVELS = 40;
const PAGES = 4;
/**
 * The 12 used below is `ROWS` × `COLS` and the 3 is `COLS`, written as literals, so they must
 * change together.
 */
const ROWS = 4;
const COLS = 3;

/** The stand-alone level grid: up to 40 level buttons on four pages of four rows of three. */
export class ScrewMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;
  btnLevelsArray: ScrewBtnLevels[] = [];

  onLoad(): void {
    const marked = Math.min(Number(ScrewData.getInstance().getLevel()), LEVELS);
    const pv = this.page;
    if (!pv || !this.levels) return;
    for (let p = 0; p < PAGES; p++) {
      if (12 * p + 1 > LEVELS) break;
      const page = new Node("page_" + p);
      page.setContentSize(690, 880);
      page.addComponent(Layout).type = Layout.Type.VERTICAL;
      for (let r = 0; r < ROWS; r++) {
        // The last page starts at 37: its first row holds 37 to 39, its second only 40, and a
        // third would start at 43.
        if (12 * p + 3 * r + 1 > LEVELS) break;
        const row = new Node("row_" + r);
        row.setContentSize(690, 220);
        row.addComponent(Layout).type = Layout.Type.HORIZONTAL;
        for (let c = 0; c < COLS; c++) {
          const level = 12 * p + 3 * r + c + 1;
          if (level > LEVELS) break;
          const cell = new Node("col_" + c);
          cell.setContentSize(230, 220);
          const btnNode = instantiate(this.levels);
          const btn = btnNode.getComponent(ScrewBtnLevels);
          btn?.setLevels(level);
          if (btn) this.btnLevelsArray.push(btn);
          cell.addChild(btnNode);
          row.addChild(cell);
        }
        page.addChild(row);
      }
      pv.addPage(page);
    }
    // Progress 25 gives 24 / 12, page index 2, which holds levels 25 to 36.
    pv.scrollToPage(Math.floor((marked - 1) / 12), 0);
  }
}

registerComponent("ScrewMenuPageview", ScrewMenuPageview);
export default ScrewMenuPageview;
