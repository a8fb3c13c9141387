/*
 * Configures the shared level select for this game: the pick is kept in `TambChooseLevel` and the
 * play scene is "TamberlowGame". `savedLevel` is a function, so it reads the current
 * `TambLevelNum` on each call. The base class gets the items' parent through `contentOf`.
 */
import { Node, registerComponent } from "@/engine";
import { StorageLevelSelect, type LevelSelectConfig } from "@/templates/storageInfo/LevelSelect";
import { TambChooseLevel, TambSoundMgr, TambStorage } from "./TambStorgeInfoJS";

const config: LevelSelectConfig = {
  sounds: () => TambSoundMgr,
  savedLevel: () => TambStorage.live.TambLevelNum,
  chosen: TambChooseLevel,
  playScene: "TamberlowGame",
  items: "scene",
  pick: "any",
};

/** Level select of the tool-and-scrub game (scene "TambLevel"); a shown lock blocks its item. */
export class TambLevelJS extends StorageLevelSelect {
  content: Node | null = null;
  protected config(): LevelSelectConfig { return config; }
  protected contentOf(): Node | null { return this.content; }
}
registerComponent("TambLevelJS", TambLevelJS);
export default TambLevelJS;
