/*
 * Ends the pause in one of three ways, chosen by the Chinese text that the clicked button passes
 * as event data; other text does nothing.
 */
import { Component, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { placePrefab } from "./gorb_Overlay";

/** The pause dialog: back to the level list, go on, or restart. */
export class BottleDialogPause extends Component {
  pauseCallback(_event: unknown, data?: string): void {
    if (data === "返回") {
      const go = () => {
        // Hung on the dialog's parent, so the list survives when the dialog is destroyed next.
        placePrefab("Mordrance/prefab/ui/guanqia", this.node.parent);
        this.node.destroy();
      };
      // Without an ad helper the step runs directly.
      if (globals.adUtils) globals.adUtils.executeContinue(Step.游戏内返回按钮, go);
      else go();
    } else if (data === "继续游戏") {
      this.node.destroy();
    } else if (data === "重新开始") {
      director.loadScene("BrimbalGame");
    }
  }
}
registerComponent("BottleDialogPause", BottleDialogPause);
export default BottleDialogPause;
