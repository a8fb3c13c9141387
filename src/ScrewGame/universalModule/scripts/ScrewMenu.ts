/*
 * Slides the title to its resting height and then leaves it floating, while the back button plays
 * a click and moves to the home scene. Without a title node the animation is skipped.
 */
import { AudioClip, Component, Node, registerComponent, tween } from "@/engine";
import { ScrewAudio } from "./global/ScrewAudio";
import { ScrewTransition } from "./global/ScrewTransition";
import { ScrewTweenManager } from "./utils/ScrewTweenManager";

/** The stand-alone level menu: a floating title and a way back. */
export class ScrewMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  start(): void {
    const title = this.nodeTitle;
    if (!title) return;
    // Floating starts only after the slide has ended, so it begins from y 450 and not from a point
    // midway.
    tween(title)
      .to(0.35, { y: 450 }, { easing: "sineOut" })
      .call(() => ScrewTweenManager.getInstance().FlutteringUpDown(title, 8))
      .start();
  }

  btnBackClick(): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
    ScrewTransition.getInstance().loadScene("GrellingHome");
  }
}

registerComponent("ScrewMenu", ScrewMenu);
export default ScrewMenu;
