import { Component, Sprite } from "@/engine";
import { BAR_WIDTH } from "./QuibGrid";

/** One cat bar on the board. */
export class QuibCatTS extends Component {
  rowNum = 0;
  colNum = 0;
  cellNum = 1;
  widthNum = 0;

  start(): void {
    this.widthNum = BAR_WIDTH[this.cellNum] ?? 0;
  }

  /** The cat kind: the number after "_" in the picture's name. */
  get kind(): number {
    const name = this.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
    const k = parseInt(name.split("_")[1] ?? "", 10);
    return Number.isNaN(k) ? 0 : k;
  }
}
export default QuibCatTS;
