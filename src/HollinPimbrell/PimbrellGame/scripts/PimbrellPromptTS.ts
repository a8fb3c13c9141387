import { Component, Label, Node, tween } from "@/engine";

/** The floating notice: shows a text, rises 200 and fades out in 2 s, then removes itself. */
export class PimbrellPromptTS extends Component {
  NodeLabel: Node | null = null;

  WritePrompt(text: string): void {
    const label = this.NodeLabel?.getComponent(Label);
    if (label) label.string = text;
  }

  start(): void {
    tween(this.node).to(2, { y: this.node.y + 200, opacity: 0 }, { easing: "sineOut" }).call(() => this.node.destroy()).start();
  }
}
export default PimbrellPromptTS;
