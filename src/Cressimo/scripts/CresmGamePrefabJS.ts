import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { CresmSoundMgr } from "./CresmStorgeInfo";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const CresmPrefabGuard = "CresmPrefab";

/** Root component of the swap-match popup; its panels' handlers come with the play. */
export class CresmGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return CresmSoundMgr; }
}
registerComponent("CresmGamePrefabJS", CresmGamePrefabJS);
export default CresmGamePrefabJS;
