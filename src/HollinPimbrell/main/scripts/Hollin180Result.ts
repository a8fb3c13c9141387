/*
 * Handles the buttons of the result dialog by their node names. The two win buttons change scene
 * and hand over the prize, the two lose buttons just change scene, and a node with another name
 * does nothing beyond the click sound.
 */
import { Component, director, Node, registerComponent } from "@/engine";
import { HollinPimbrellAudio } from "./overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "./overAllScripts/HollinPimbrellData";

export const WIN_PRIZE = 50;

/** The shared result dialog: a win panel that pays 50 coins on leaving it, and a lose panel. */
export class Hollin180Result extends Component {
  NextLevelName = "HollinGame";

  start(): void {
    const data = HollinPimbrellData.getInstance();
    if (data.curLevel > data.selectGameMaxLevel) {
      const next = this.node.getChildByPath("Win/New Layout/nextLevel");
      if (next) next.active = false;
    }
  }

  clickBtnFun(event: { target: Node }): void {
    HollinPimbrellAudio.getInstance().playEffect("button");
    const data = HollinPimbrellData.getInstance();
    const c = Math.trunc(data.getCoins());
    // "Pimbrell" names the game, not its scene, so it is mapped here; other values are used as
    // scene names unchanged.
    const next = this.NextLevelName === "Pimbrell" ? "PimbrellGame" : this.NextLevelName;
    switch (event.target.name) {
      // A balance of 120.7 was cut to 120 above, so 170 is passed.
      case "nextLevel": director.loadScene(next); data.addCoin(c + WIN_PRIZE); break;
      case "backLevel": director.loadScene("HollinLevel"); data.addCoin(c + WIN_PRIZE); break;
      case "LoseRemake": director.loadScene(next); break;
      case "LoseBackLevel": director.loadScene("HollinLevel"); break;
    }
  }
}
registerComponent("Hollin180Result", Hollin180Result);
export default Hollin180Result;
