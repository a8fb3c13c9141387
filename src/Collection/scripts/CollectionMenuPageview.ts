/*
 * Builds a grid of mode buttons in code when the component loads. Pages stack rows vertically,
 * rows lay cells out horizontally, and each filled cell receives an instance of the button prefab.
 */
import { Component, instantiate, Layout, LayoutType, Node, PageView, Prefab, registerComponent, SpriteAtlas } from "@/engine";
import { CollectionBtnLvl } from "./CollectionBtnLvl";

/** Number of cells the paged menu fills. */
export const PAGED_CELLS = 7;

/** A paged menu of mode pictures: two pages of two rows of two cells, the first seven filled. */
export class CollectionMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;
  atalsBtns: SpriteAtlas | null = null;

  onLoad(): void {
    for (let p = 0; p < 2; p++) {
      const page = box("page_" + p, 690, 900, LayoutType.VERTICAL);
      for (let r = 0; r < 2; r++) {
        const row = box("row_" + r, 690, 450, LayoutType.HORIZONTAL);
        for (let c = 0; c < 2; c++) {
          const cell = new Node("col_" + c);
          cell.setContentSize(345, 450);
          // Cells are numbered from 1 across both pages: p = 1, r = 0, c = 1 gives 4 + 0 + 1 + 1 =
          // 6. Number 8 stays empty but keeps its place in the row.
          const n = 4 * p + 2 * r + c + 1;
          if (n <= PAGED_CELLS && this.levels) {
            const btnNode = instantiate(this.levels);
            const btn = btnNode.getComponent(CollectionBtnLvl);
            // Pictures count from 0 and level codes from 1, so cell 6 shows "img5" and carries
            // code 6.
            btn?.setSpriteFrame(this.atalsBtns?.getSpriteFrame("img" + (n - 1)) ?? null);
            btn?.setTargetLevelCode(n);
            cell.addChild(btnNode);
          }
          row.addChild(cell);
        }
        page.addChild(row);
      }
      // Without a PageView the pages become plain children of this node.
      if (this.page) this.page.addPage(page); else this.node.addChild(page);
    }
  }
}
registerComponent("CollectionMenuPageview", CollectionMenuPageview);

function box(name: string, w: number, h: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const layout = n.addComponent(Layout);
  layout.type = type;
  return n;
}
