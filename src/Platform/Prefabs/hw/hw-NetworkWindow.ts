/**
 * The Huawei network-error window: title "网络异常", the message and an exit button that ends
 * the game.
 */
import { Component, game, registerComponent } from "@/engine";
import { centreOnSceneRoot } from "../nativeAdWindow";

export class HwNetworkWindow extends Component {
  onLoad(): void { centreOnSceneRoot(this.node); }

  btnExitClick(): void { game.end(); }
}
registerComponent("hw-NetworkWindow", HwNetworkWindow);
