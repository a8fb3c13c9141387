/*
 * Feeds the shared level-select template with this game's sounds, progress and play scene through
 * one module-level config, which the class returns along with its content node.
 */
import { Node, registerComponent } from "@/engine";
import { StorageLevelSelect, type LevelSelectConfig } from "@/templates/storageInfo/LevelSelect";
import { WendoChooseLevel, WendoSoundMgr, WendoStorage } from "./WendoStorgeInfoJS";

const config: LevelSelectConfig = {
  sounds: () => WendoSoundMgr,
  // A function, so progress is read at call time and includes levels opened since this module
  // loaded.
  savedLevel: () => WendoStorage.live.WendoLevelNum,
  chosen: WendoChooseLevel,
  playScene: "WendaroGame",
  items: { clone: 30 },
  pick: "chooseThenOpenOnly",
};

/** Level select of the snake-and-peach puzzle (scene "WendoLevel"). */
export class WendoLevelJS extends StorageLevelSelect {
  content: Node | null = null;
  protected config(): LevelSelectConfig { return config; }
  protected contentOf(): Node | null { return this.content; }
}
registerComponent("WendoLevelJS", WendoLevelJS);
export default WendoLevelJS;
