import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { WendoSoundMgr } from "./WendoStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const WendoGamePrefabGuard = "WendoGamePrefab";

/** Root component of the snake-and-peach popup; its panels' handlers come with the play. */
export class WendoGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return WendoSoundMgr; }
}
registerComponent("WendoGamePrefabJS", WendoGamePrefabJS);
export default WendoGamePrefabJS;
