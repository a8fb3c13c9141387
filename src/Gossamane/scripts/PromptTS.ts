/*
 * Puts a given text on the popup's label and removes the popup on cancel; without a PromptText
 * node or its Label the text is dropped silently.
 */
import { Component, Label, Node, registerComponent } from "@/engine";
import { GossamaneAudio } from "./GossamaneAudio";

/** The quiz's hint popup. */
export class PromptTS extends Component {
  PromptText: Node | null = null;

  WriteText(text: string): void {
    const label = this.PromptText?.getComponent(Label);
    if (label) label.string = text;
  }

  clickCancel(): void {
    GossamaneAudio.getInstance().playEffect("button");
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent("PromptTS", PromptTS);
export default PromptTS;
