import { Component, registerComponent } from "@/engine";
import type { ContactCollider } from "./ScrewPhysicsLink";
import { ScrewGraph } from "./ScrewGraph";

/** The line below the board: a plate that falls onto it is removed. */
export class ScrewClearLine extends Component {
  onBeginContact(_contact: unknown, _self: ContactCollider, other: ContactCollider): void {
    const node = other?.node;
    if (!node || !node.name.includes("graph")) return;
    const plate = node.getComponent(ScrewGraph);
    plate?.removeSelfFromArray();
  }
}

registerComponent("ScrewClearLine", ScrewClearLine);
export default ScrewClearLine;
