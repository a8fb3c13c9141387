import { Component, director, instantiate, Prefab } from "@/engine";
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
    HollinPimbrellData.getInstance().curLevel = this.BtnLevelNumber;
    if (this.selectName === "Hollin") {
      director.loadScene("HollinGame");
    } else if (this.selectName === "Pimbrell") {
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (this.BrindletorPreFab && canvas) canvas.addChild(instantiate(this.BrindletorPreFab));
      director.preloadScene("PimbrellGame", undefined, () => {
        if (this.isValid) this.scheduleOnce(() => director.loadScene("PimbrellGame"), 2);
      });
    }
  }
}
export default Hollin180Btn;
