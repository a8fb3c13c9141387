/*
 * Builds the cells and registers itself with the manager, through which the game and the cars look
 * cells up by row and column. It also places two highlight borders and turns a point into lattice
 * indices. Cell state lives in the cells themselves; here only their nodes are kept, indexed row
 * first.
 */
import { Component, Node, instantiate, v2, type Prefab, type Vec2 } from "@/engine";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { COLS, ROAD_ROWS, ROWS, cellPosition, isLegal } from "../model/TravelPath";
import { TravelGridRectangle } from "./TravelGridRectangle";

/** The 8 × 5 grid of cells on the node "grid". */
export class TravelGridManager extends Component {
  preRectangle: Prefab | null = null;
  nodeSelectBorder: Node | null = null;
  nodeWarnBorder: Node | null = null;
  gridArray: Node[][] = [];

  onLoad(): void {
    const mgr = TravelManager.getInstance();
    // Cars count down each lock in this list for every passenger seated, so entries left from an
    // earlier grid must go.
    mgr.gridLockArray = [];
    mgr.gridManager = this;
    this.initGrid();
    if (this.nodeSelectBorder) this.nodeSelectBorder.zIndex = 1;
    if (this.nodeWarnBorder) this.nodeWarnBorder.zIndex = 1;
  }

  onDestroy(): void {
    const mgr = TravelManager.getInstance();
    if (mgr.gridManager === this) mgr.gridManager = null;
  }

  initGrid(): void {
    this.gridArray = [];
    for (let row = 0; row < ROWS; row++) {
      const line: Node[] = [];
      for (let col = 0; col < COLS; col++) {
        const cell = instantiate(this.preRectangle!);
        const p = cellPosition(row, col);
        cell.setPosition(p.x, p.y);
        // The coordinate has to be set before beRoad below, which picks the road frame and its
        // flips from it.
        cell.getComponent(TravelGridRectangle)!.setCoordinate([row, col]);
        cell.zIndex = 0;
        this.node.addChild(cell);
        line.push(cell);
        if (row < ROAD_ROWS) cell.getComponent(TravelGridRectangle)!.beRoad();
      }
      this.gridArray.push(line);
    }
  }

  /** The cell component at (row, column), or null off the grid. */
  cellAt(row: number, col: number): TravelGridRectangle | null {
    if (!isLegal(row, col)) return null;
    return this.gridArray[row]?.[col]?.getComponent(TravelGridRectangle) ?? null;
  }

  /** Every cell, row by row. */
  allCells(): TravelGridRectangle[] {
    // TravelGame.hasFreeCell treats an empty result as free space, so a grid that is not built yet
    // does not open the relive dialog.
    return this.gridArray.flat().map((n) => n.getComponent(TravelGridRectangle)!).filter(Boolean);
  }

  private showBorder(border: Node | null, pos: Vec2 | { x: number; y: number }): void {
    if (!border) return;
    border.setPosition(pos.x, pos.y);
    border.active = true;
    // Cells have zIndex 0, so a shown border lies beneath them; the value 1 from onLoad lasts only
    // until the first show.
    border.zIndex = -1;
  }
  showSelectBorder(pos: Vec2 | { x: number; y: number }): void { this.showBorder(this.nodeSelectBorder, pos); }
  showWarnBorder(pos: Vec2 | { x: number; y: number }): void { this.showBorder(this.nodeWarnBorder, pos); }
  hideSelectBorder(): void { if (this.nodeSelectBorder) this.nodeSelectBorder.active = false; }
  hideWarnBorder(): void { if (this.nodeWarnBorder) this.nodeWarnBorder.active = false; }

  /** A point of the grid's space on a 90 × 83 lattice cornered at (−293, 416). */
  getCoordinateFromPosition(pos: Vec2): Vec2 {
    // The result holds the column in x and the row in y, the reverse of cellAt's order. World
    // point (100, 200) gives floor(393 / 90) = 4 and floor(216 / 83) = 2, so column 4, row 2.
    // Nothing is clamped: a world x of -300 gives column -1.
    const w = this.node.convertToWorldSpaceAR(pos);
    return v2(Math.floor((293 + w.x) / 90), Math.floor((416 - w.y) / 83));
  }
}
export default TravelGridManager;
