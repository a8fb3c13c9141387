import { registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { GameConfig2 } from "./gorb_GameConfig";
import { gorb_RandVideoPopup } from "./gorb_RandVideoPopup";
import type { gorb_GameUI } from "./gorb_GameUI";

/** The free-bomb offer: a video arms a bomb on the play screen. */
export class gorb_Daojutuisong extends gorb_RandVideoPopup {
  lingqu(): void {
    globals.adUtils?.executeShowVideo(() => {
      (GameConfig2.gameUI as gorb_GameUI | undefined)?.startBoomBall();
      this.removePopup();
    });
  }
}
registerComponent("gorb_Daojutuisong", gorb_Daojutuisong);
export default gorb_Daojutuisong;
