import { Sprite, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Tools } from "./Tools";
import { SKIN_COUNT, gorb_Skins } from "./gorb_Skins";
import { gorb_RandVideoPopup } from "./gorb_RandVideoPopup";

/** The skin reward popup: shows a suit drawn at random (preferring one not owned) and gives it for a video. */
export class gorb_huodepifu extends gorb_RandVideoPopup {
  pifuSprite: Sprite | null = null;
  index = 0;

  start(): void {
    this.index = Tools.RandomInt(0, SKIN_COUNT - 1);
    for (let i = 0; i < 7 && gorb_Skins.suitOwned(this.index); i++) this.index = Tools.RandomInt(0, SKIN_COUNT - 1);
    Tools.LoadSpriteFrame("Mordrance/skin/skin_taozhuang" + (this.index + 1), this.pifuSprite);
  }

  lingqu(): void {
    globals.adUtils?.executeShowVideo(() => {
      gorb_Skins.grantSuit(this.index);
      this.removePopup();
    });
  }
}
registerComponent("gorb_huodepifu", gorb_huodepifu);
export default gorb_huodepifu;
