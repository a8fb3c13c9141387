/*
 * Handles a won level from the dialog's opening to the next scene. `start` compares the level just
 * played with the player's frontier and decides whether the plain prize is due. The two claim
 * buttons share `yilingqu`, so only one of them pays, and both end in `nextLv`.
 */
import { AudioClip, Component, Label, Node, Prefab, director, instantiate, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { BottleAudio } from "../universalModel/scripts/global/BottleAudio";
import { BottleAddCoinTip } from "../universalModel/scripts/ui/BottleAddCoinTip";
import { BottleTweenManager } from "../universalModel/scripts/utils/BottleTweenManager";
import { GameConfig2 } from "./gorb_GameConfig";
import { PlayerData } from "./gorb_PlayerData";
import { LAST_LEVEL } from "./gorb_GameUI";
import { placePrefab } from "./gorb_Overlay";

/** The win dialog: raises the frontier, pays the prize (double by video) and goes on. */
export class gorb_Win extends Component {
  jinbiLabel: Label | null = null;
  prefabPrizeCoin: Prefab | null = null;
  nodeLight: Node | null = null;
  sfxWin: AudioClip | null = null;
  jinagli = 100;
  isCanGetPrize = false;
  yilingqu = false;

  onLoad(): void {
    if (this.nodeLight) BottleTweenManager.getInstance().rorateForever(this.nodeLight, 5);
    this.isCanGetPrize = false;
    BottleAudio.getInstance().playSFX(this.sfxWin);
  }

  start(): void {
    this.jinagli = 100;
    // With the frontier at 7, winning level 7 moves it to 8; replaying level 3 changes nothing and
    // leaves the plain prize unpaid.
    if (GameConfig2.currentLevel === PlayerData.data.luckLevel) {
      PlayerData.data.luckLevel += 1;
      this.isCanGetPrize = true;
    }
    this.yilingqu = false;
  }

  update(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
  }

  /**
   * Moves on to the next level even when no prize is due.
   */
  lingqu(): void {
    if (this.yilingqu) return;
    this.yilingqu = true;
    if (this.isCanGetPrize) BottleData.getInstance().minusCoin(-this.jinagli);
    this.nextLv();
  }

  /**
   * The flag is set inside the reward callback, not before the video, so the plain claim stays
   * usable until the reward arrives.
   */
  sanbeiLingqu(): void {
    if (this.yilingqu) return;
    globals.adUtils?.executeShowVideo(() => {
      // A late reward (app builds) finds the dialog gone or a prize already taken: nothing more is paid.
      if (this.yilingqu || !this.node.isValid) return;
      BottleData.getInstance().minusCoin(-2 * this.jinagli);
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (this.prefabPrizeCoin && canvas) {
        const burst = instantiate(this.prefabPrizeCoin);
        // The coins are already in the wallet by now; a prize of 0 keeps the burst from crediting
        // them a second time.
        burst.getComponent(BottleAddCoinTip)?.setPrizeNum(0);
        canvas.addChild(burst);
      }
      this.yilingqu = true;
      // Leaves the burst 2.5 seconds on screen before the scene changes.
      this.scheduleOnce(() => this.nextLv(), 2.5);
    });
  }

  nextLv(): void {
    // The last level has no successor, so the player goes to the collection's home scene.
    if (GameConfig2.currentLevel === LAST_LEVEL) {
      director.loadScene("CollectionHome");
      return;
    }
    GameConfig2.currentLevel += 1;
    director.loadScene("BrimbalGame");
  }

  /** Opens the level-select prefab over the screen. */
  closeCB(): void {
    placePrefab("Mordrance/prefab/ui/guanqia", this.node.parent);
  }
}
registerComponent("gorb_Win", gorb_Win);
export default gorb_Win;
