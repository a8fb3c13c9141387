import { Component, registerComponent } from "@/engine";

/** Sets its node's z order on start. */
export class gorb_SetzIndex extends Component {
  z = 0;

  start(): void {
    this.node.zIndex = this.z;
  }
}
registerComponent("gorb_SetzIndex", gorb_SetzIndex);
export default gorb_SetzIndex;
