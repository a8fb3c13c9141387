import { Component } from "@/engine";

/** The head's fire effect; its animation calls onCompleted when it ends. */
export class VrellFire extends Component {
  onCompleted(): void {
    this.node.destroy();
  }
}
export default VrellFire;
