/*
 * Runs the scene's entry transition on load, slides the title in on start, and returns to the hub
 * menu on the back button.
 */
import { Component, tween, type AudioClip, type Node } from "@/engine";
import { VrellAudio } from "../global/VrellAudio";
import { VrellTransition } from "../global/VrellTransition";
import { VrellTweenManager } from "../utils/VrellTweenManager";

/** The level menu scene "VrellMenu": title, pages of level buttons, back to the hub menu. */
export class VrellMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    VrellTransition.getInstance().sceneIn();
  }

  start(): void { this.titleIn(); }

  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    tween(t)
      .to(0.35, { y: 570 }, { easing: "sineOut" })
      .call(() => VrellTweenManager.getInstance().FlutteringUpDown(t, 8))
      .start();
  }

  btnBackClick(): void {
    VrellAudio.getInstance().playSFX(this.sound_click);
    VrellTransition.getInstance().loadScene("CollectionMenu");
  }
}
export default VrellMenu;
