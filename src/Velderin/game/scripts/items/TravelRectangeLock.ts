import { Button, Component, Label } from "@/engine";
import { globals } from "@/Platform/globals";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { LockType } from "../enum/TravelLockType";
import { TravelGridRectangle } from "./TravelGridRectangle";

/** A lock on a cell: a number lock counts seated passengers down, a video lock opens on a rewarded video. */
export class TravelRectangeLock extends Component {
  lockType: LockType | null = null;
  lockSum = 0;
  labSum: Label | null = null;
  private listed = false;

  setLockType(t: LockType): void { this.lockType = t; }
  setLockSum(n: number): void { this.lockSum = n; }
  getLockSum(): number { return this.lockSum; }

  onLoad(): void {
    if (!this.listed) {
      this.listed = true;
      TravelManager.getInstance().gridLockArray.push(this);
    }
  }

  onEnable(): void {
    if (this.lockType !== LockType.NUMBER) return;
    const button = this.node.getComponent(Button);
    if (button) this.node.removeComponent(button);
    const label = this.node.getChildByName("sum");
    this.labSum = label ? label.getComponent(Label) : this.labSum;
    this.resetSum();
  }

  /** Shows the count. */
  resetSum(): void {
    if (this.labSum) this.labSum.string = String(this.lockSum);
  }

  /** One passenger seated: a number lock counts down and opens at 0. */
  subLockSum(): void {
    if (this.lockType !== LockType.NUMBER || !this.isValid) return;
    this.lockSum -= 1;
    this.resetSum();
    if (this.lockSum <= 0) this.unLock();
  }

  /** The video lock's button. */
  adCLick(): void {
    globals.adUtils?.executeShowVideo(() => this.unLock());
  }

  unLock(): void {
    this.unlist();
    const cell = this.node.parent?.getComponent(TravelGridRectangle);
    cell?.setIsLocked(false);
    this.node.destroy();
  }

  onDestroy(): void { this.unlist(); }

  private unlist(): void {
    const list = TravelManager.getInstance().gridLockArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }
}
export default TravelRectangeLock;
