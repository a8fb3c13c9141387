import { Component, registerComponent } from "@/engine";

/** The publisher's one-line notice on the loading screen; it hides itself on every platform. */
export class FlagControl extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}
registerComponent("hw-FlagControl", FlagControl);
export default FlagControl;
