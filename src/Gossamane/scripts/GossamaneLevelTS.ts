/*
 * Turns a tap on the level select into a scene change. The tapped node's name doubles as the level
 * number, which goes into the shared GossamaneData before leaveBehindOverlay is asked for the game
 * scene. Once that scene has loaded, its game component is told to replace its background.
 */
import { Component, Prefab, director, registerComponent } from "@/engine";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneAudio } from "./GossamaneAudio";
import { GossamaneData } from "./GossamaneData";
import { LEVEL_COUNT } from "./GossamaneQuiz";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { GossamaneGameTS } from "./GossamaneGameTS";

export const LEVEL_SCENE = "GossamaneLevel";
export const GAME_SCENE = "GossamaneGame";

/** The quiz's level select: eight level buttons "1" to "8" and "btn_back". */
export class GossamaneLevelTS extends Component {
  loadPrefab: Prefab | null = null;

  clickBtnFun(event: ClickEvent): void {
    GossamaneAudio.getInstance().playEffect("button");
    const name = event.target.name;
    if (name === "btn_back") {
      director.loadScene("CollectionMenu");
      return;
    }
    const level = Number(name);
    // Names that aren't numbers become NaN and an empty one becomes 0, so both stop here with the
    // stored level unchanged.
    if (!Number.isInteger(level) || level < 1 || level > LEVEL_COUNT) return;
    GossamaneData.getInstance().curLevel = level;
    leaveBehindOverlay(this, GAME_SCENE, {
      overlay: this.loadPrefab,
      under: this.node,
      preload: true,
      onLoaded: (scene) => scene.getChildByName("Canvas")?.getComponent(GossamaneGameTS)?.replaceBGImage(),
    });
  }
}
registerComponent("GossamaneLevelTS", GossamaneLevelTS);
export default GossamaneLevelTS;
