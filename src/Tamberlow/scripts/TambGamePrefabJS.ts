import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { TambSoundMgr } from "./TambStorgeInfoJS";

/** Name of the popup's root: while one is open, further popups are dropped. */
export const TambGamePrefabGuard = "TambGamePrefab";

/** Root component of the tool-and-scrub popup; its panels' handlers come with the play. */
export class TambGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return TambSoundMgr; }
}
registerComponent("TambGamePrefabJS", TambGamePrefabJS);
export default TambGamePrefabJS;
