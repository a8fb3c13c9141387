/*
 * Supplies the shared level select with this game's sounds, saved progress and play scene; the
 * selection behaviour itself comes from StorageLevelSelect.
 */
import { Node, registerComponent } from "@/engine";
import { StorageLevelSelect, type LevelSelectConfig } from "@/templates/storageInfo/LevelSelect";
import { TibbChooseLevel, TibbSoundMgr, TibbStorage } from "./TibbStorgeInfoJS";

const config: LevelSelectConfig = {
  sounds: () => TibbSoundMgr,
  // A function rather than a number, so each call reads the live record's current value.
  savedLevel: () => TibbStorage.live.TibbLevelNum,
  chosen: TibbChooseLevel,
  playScene: "TibbetmoorGame",
  items: { clone: 30 },
  pick: "openOnly",
};

/** Level select of the ground-cutting game (scene "TibbLevel"). */
export class TibbLevelJS extends StorageLevelSelect {
  contentNode: Node | null = null;
  protected config(): LevelSelectConfig { return config; }
  protected contentOf(): Node | null { return this.contentNode; }
}
registerComponent("TibbLevelJS", TibbLevelJS);
export default TibbLevelJS;
