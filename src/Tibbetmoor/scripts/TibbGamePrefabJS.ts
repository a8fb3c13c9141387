import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { TibbSoundMgr } from "./TibbStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const TibbGamePrefabGuard = "TibbGamePrefab";

/** Root component of the ground-cutting popup; its panels' handlers come with the play. */
export class TibbGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return TibbSoundMgr; }
}
registerComponent("TibbGamePrefabJS", TibbGamePrefabJS);
export default TibbGamePrefabJS;
