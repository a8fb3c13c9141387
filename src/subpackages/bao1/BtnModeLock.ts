import { Button, ButtonTransition, Component, Node, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import type { ModesManager } from "./ModesManager";

/** The lock over a locked mode button: a rewarded video opens the mode for good. */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = "";

  setGrayNode(node: Node): void { this.grayNode = node; }
  setModesManager(manager: ModesManager): void { this.manager = manager; }
  setModeName(name: string): void { this.modeName = name; }

  onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    const btn = this.node.getComponent(Button) ?? (this.node.addComponent(Button) as Button);
    btn.transition = ButtonTransition.NONE;
    btn.setClick(() => this.onClick());
  }

  private onClick(): void {
    // No close callback: a video that fails or is closed leaves the lock in place.
    globals.adUtils.executeShowVideo(() => {
      this.manager?.setUnLockModes(this.modeName);
      this.grayNode?.destroy();
      this.node.destroy();
    });
  }
}
registerComponent("BtnModeLock", BtnModeLock);
