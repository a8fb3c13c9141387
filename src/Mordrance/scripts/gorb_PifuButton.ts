import { Component, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { gorb_Skins } from "./gorb_Skins";

/** A button that gives suit `ID` for a video; hidden once the suit is owned. */
export class gorb_PifuButton extends Component {
  ID = 7;

  start(): void {
    if (gorb_Skins.suitOwned(this.ID)) this.node.active = false;
  }

  lingqu(): void {
    globals.adUtils?.executeShowVideo(() => {
      gorb_Skins.grantSuit(this.ID);
      if (this.node.isValid) this.node.destroy();
    });
  }
}
registerComponent("gorb_PifuButton", gorb_PifuButton);
export default gorb_PifuButton;
