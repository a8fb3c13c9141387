/** A fish's level label: follows its parent's scale (doubled) unless switched off. */
import { Component } from "@/engine";

export class TextLevel extends Component {
  private isResetScale = true;

  setIsResetScale(flag: boolean): void { this.isResetScale = flag; }

  onLoad(): void {
    const p = this.node.parent;
    if (this.isResetScale && p && p.scaleX < 0) {
      this.node.scaleX = 2 * -p.scaleX;
      this.node.scaleY = 2 * p.scaleY;
    }
  }

  update(): void {
    const p = this.node.parent;
    if (!this.isResetScale || !p) return;
    this.node.scaleX = 2 * p.scaleX;
    this.node.scaleY = 2 * p.scaleY;
  }
}
export default TextLevel;
