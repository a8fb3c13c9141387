import { registerComponent } from "@/engine";
import { GamePrefabFrame } from "@/templates/storageInfo/PopupFrame";
import { TolvSoundMgr } from "./TolvStorgeInfoJS";

/** The guard name the controller looks for; the popup's root is named "data", so it never matches. */
export const TolvGamePrefabGuard = "TolvGamePrefab";

/** Root component of the sum-to-ten popup; its panels' handlers come with the play. */
export class TolvGamePrefabJS extends GamePrefabFrame {
  protected sounds() { return TolvSoundMgr; }
}
registerComponent("TolvGamePrefabJS", TolvGamePrefabJS);
export default TolvGamePrefabJS;
