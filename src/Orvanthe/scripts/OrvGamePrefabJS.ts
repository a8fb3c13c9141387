import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { OrvSoundMgr } from "./OrvStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const OrvGamePrefabGuard = "OrvGamePrefab";

/** Root component of the arena popup; its panels' handlers come with the play. */
export class OrvGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return OrvSoundMgr; }
}
registerComponent("OrvGamePrefabJS", OrvGamePrefabJS);
export default OrvGamePrefabJS;
