/*
 * Compares a button's level number with the saved progress and sets its look and whether it can be
 * pressed. setLevels must run before onLoad, which makes that comparison once. A press stores the
 * level in the manager and loads the game scene.
 */
import { Button, Component, Label, Sprite, tween, type AudioClip, type Node, type SpriteFrame } from "@/engine";
import { VrellAudio } from "../global/VrellAudio";
import { VrellData } from "../data/VrellData";
import { VrellManager } from "../global/VrellManager";
import { VrellTransition } from "../global/VrellTransition";

/** A level button of the level menu: locked, passed or the level to play next. */
export class VrellBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  nodeMark: Node | null = null;
  sfBtnBgArray: SpriteFrame[] = [];
  spBtnBg: Sprite | null = null;
  labNum: Label | null = null;
  btnLevel: Button | null = null;
  curLevel = 0;
  notedLevel = 1;

  setLevels(n: number): void {
    this.curLevel = n;
    if (this.labNum) this.labNum.string = String(n);
  }

  onLoad(): void {
    this.btnLevel = this.node.getComponent(Button);
    this.notedLevel = VrellData.getInstance().getLevel();
    this.levelSate();
    this.tweenIn();
  }

  levelSate(): void {
    // With saved progress 5, button 7 is locked, button 3 is passed and button 5 is open.
    if (this.curLevel > this.notedLevel) this.lockBtn();
    else if (this.curLevel < this.notedLevel) this.passBtn();
    else this.unLockBtn();
  }

  lockBtn(): void {
    if (this.spBtnBg && this.sfBtnBgArray[1]) this.spBtnBg.spriteFrame = this.sfBtnBgArray[1];
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void {
    if (this.spBtnBg && this.sfBtnBgArray[0]) this.spBtnBg.spriteFrame = this.sfBtnBgArray[0];
    if (this.btnLevel) this.btnLevel.interactable = true;
  }

  passBtn(): void {
    // Only the mark changes; the picture and the interactable flag stay as the prefab set them.
    if (this.nodeMark) this.nodeMark.active = true;
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  btnClick(): void {
    VrellAudio.getInstance().playSFX(this.soundClick);
    // The level is stored before the scene load starts, since loadScene is given only the scene
    // name.
    VrellManager.getInstance().curLevel = this.curLevel;
    VrellTransition.getInstance().loadScene("VrellGame");
  }
}
export default VrellBtnLevels;
