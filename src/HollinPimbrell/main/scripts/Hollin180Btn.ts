/*
 * Opens a level from a button press. The game chosen in the shared save object is read once at
 * start; a press stores this button's level there, then leaves for the play scene, directly for
 * one game and behind a loading overlay for the other.
 */
import { Component, director, Prefab } from "@/engine";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { HollinPimbrellAudio } from "./overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "./overAllScripts/HollinPimbrellData";

/** One level button of the shared select: opens the selected game at its level. */
export class Hollin180Btn extends Component {
  Hollin180PreFab: Prefab | null = null;
  BrindletorPreFab: Prefab | null = null;
  BtnLevelNumber = 1;
  selectName = "";

  start(): void {
    this.selectName = HollinPimbrellData.getInstance().selectGame;
  }

  clickBtnFun(): void {
    HollinPimbrellAudio.getInstance().playEffect("button");
    // Stored before either scene change starts, so the level is in place whichever branch runs.
    HollinPimbrellData.getInstance().curLevel = this.BtnLevelNumber;
    if (this.selectName === "Hollin") {
      director.loadScene("HollinGame");
    } else if (this.selectName === "Pimbrell") {
      const canvas = director.getScene()?.getChildByName("Canvas");
      leaveBehindOverlay(this, "PimbrellGame", { overlay: this.BrindletorPreFab, under: canvas, preload: true, wait: 2 });
    }
  }
}
export default Hollin180Btn;
