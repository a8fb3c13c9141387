import { Component, Label, tween, type Node } from "@/engine";

/** A short notice ("瓶子是空的哦！" in its prefab): pops in, stays 1 s, pops out and goes. */
export class BottleDialogTip extends Component {
  labText: Label | null = null;
  dialog: Node | null = null;

  onLoad(): void {
    const panel = this.dialog;
    if (!panel) return;
    panel.scale = 0;
    tween(panel).to(0.4, { scale: 1 }, { easing: "backOut" }).delay(1).call(() => this.dialogOut()).start();
  }

  dialogOut(): void {
    const panel = this.dialog;
    if (!panel) { this.node.destroy(); return; }
    tween(panel).to(0.35, { scale: 0 }, { easing: "backIn" }).call(() => this.node.destroy()).start();
  }

  setText(text: string): void {
    if (this.labText) this.labText.string = text;
  }
}
export default BottleDialogTip;
