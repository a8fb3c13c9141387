/*
 * Draws one numbered level button and starts its level. The grid calls `setLevels` first; `onLoad`
 * then compares that number with the progress in `ScrewData` to pick the picture, the number's
 * visibility and whether it can be clicked, so a number set later would leave the old look. A
 * click hands the level over through `ScrewManager.curLevel` before the scene changes.
 */
import { AudioClip, Button, Component, Label, Node, Sprite, SpriteFrame, registerComponent, tween } from "@/engine";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "../data/ScrewData";
import { ScrewAudio } from "../global/ScrewAudio";
import { ScrewTransition } from "../global/ScrewTransition";

/** One button of the stand-alone level grid. */
export class ScrewBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  sf_current: SpriteFrame | null = null;
  sf_lock: SpriteFrame | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  isDisable = true;

  setLevels(n: number): void {
    this.curLevel = n;
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(n);
  }

  onLoad(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    const progress = Number(ScrewData.getInstance().getLevel());
    // With progress 5, button 4 counts as passed, 5 as current, and 6 shows `sf_lock` with its
    // number hidden.
    const passed = this.curLevel < progress;
    const current = this.curLevel === progress;
    if (this.sp_bg) this.sp_bg.spriteFrame = passed ? this.sf_unLock : current ? this.sf_current : this.sf_lock;
    if (this.label_number) this.label_number.active = passed || current;
    this.isDisable = !(passed || current);
    const button = this.getComponent(Button);
    if (button) button.interactable = !this.isDisable;
  }

  btnClick(): void {
    // `isDisable` starts true, so nothing can be started before `onLoad` has judged the level.
    if (this.isDisable) return;
    ScrewAudio.getInstance().playSFX(this.soundClick);
    ScrewManager.getInstance().curLevel = this.curLevel;
    ScrewTransition.getInstance().loadScene("GrellingGame");
  }
}

registerComponent("ScrewBtnLevels", ScrewBtnLevels);
export default ScrewBtnLevels;
