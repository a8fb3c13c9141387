import { Component, Node, registerComponent } from "@/engine";

/** Keeps the settings button, the level label and the wallet above the boxes of the top bar. */
export class ScrewLayerTop extends Component {
  nodeSetting: Node | null = null;
  nodeLevel: Node | null = null;
  nodeCoin: Node | null = null;

  onLoad(): void {
    for (const n of [this.nodeSetting, this.nodeLevel, this.nodeCoin]) if (n) n.zIndex = 100;
  }
}

registerComponent("ScrewLayerTop", ScrewLayerTop);
export default ScrewLayerTop;
