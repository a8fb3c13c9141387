/*
 * On load, collects the JSON fragment of each plate that shares this node's parent and logs them
 * as one entry keyed by the parent's name. Siblings whose name lacks "graph" or that carry no
 * ScrewGraph are skipped.
 */
import { Component, registerComponent } from "@/engine";
import { ScrewGraph } from "../items/base/ScrewGraph";

/** Design-time tool: logs its group's entry of the screw-position table when it loads. */
export class CombineJsonCreator extends Component {
  onLoad(): void {
    const group = this.node.parent;
    if (!group) return;
    const parts: string[] = [];
    for (const sibling of group.children) {
      if (!sibling.name.includes("graph")) continue;
      const plate = sibling.getComponent(ScrewGraph);
      if (plate) parts.push(plate.getJsonInfo());
    }
    console.warn(`"${group.name}":{${parts.join(",")}}`);
  }
}

registerComponent("CombineJsonCreator", CombineJsonCreator);
export default CombineJsonCreator;
