/** Home screen of the stand-alone front end (the system has no scene "FishHome"). */
import { AudioClip, Component, Vec2, audioEngine, director, instantiate, tween, type Node } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { MergeFishData } from "../data/MergeFishData";
import { FishManager } from "../global/FishManager";
import { FishAudio } from "../global/FishAudio";
import { FishResManager } from "../global/FishResManager";
import { FishTweenManager } from "../utils/FishTweenManager";
import { FishGameTime } from "../utils/FishGameTime";

/**
 * Limits the level to play, not the stored one: a stored 61 starts level 60.
 */
export const HOME_LEVEL_CAP = 60;

export class FishHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  nodeSideBarTip: Node | null = null;
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  /**
   * Paired by index with `node_Inbtns`; a button beyond the second has no target and stays where
   * it is.
   */
  btnPositions: Vec2[] = [new Vec2(0, -350), new Vec2(0, -500)];

  /**
   * The old music is stopped even when no `musicBgm` is set, in which case the home screen stays
   * silent. `gameBGM` is filled here because the settings dialog reads it from the manager.
   */
  onLoad(): void {
    this.init();
    this.buttonsIn();
    audioEngine.stopMusic();
    FishManager.getInstance().gameBGM = this.musicBgm;
    if (this.musicBgm) FishAudio.getInstance().playMusic(this.musicBgm, 0.6);
  }

  init(): void {
    const data = MergeFishData.getInstance();
    // The text "0" means that no first day is stored yet, so the date is written once and kept on
    // later visits.
    if (data.getInitTime() === "0") data.setInitTime(FishGameTime.getInstance().todayText());
    if (this.nodeSideBarTip) FishTweenManager.getInstance().tweenTip(this.nodeSideBarTip);
    FishManager.getInstance().curLevel = Math.min(Number(data.getLevel()), HOME_LEVEL_CAP);
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      const p = this.btnPositions[i];
      if (p) tween(n).to(0.35, { x: p.x, y: p.y }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacityBtns) {
      // Set to 0 first so that the fade has a starting point; a button already at 255 would show
      // no change.
      n.opacity = 0;
      tween(n).to(0.35, { opacity: 255 }).start();
    }
  }

  private open(name: string): void {
    FishAudio.getInstance().playSFX(this.sound_click);
    FishResManager.getInstance().loadUniversalPrefab(name, (prefab) => {
      // Loading ends later, when the home screen or its panel root may already be gone, so both
      // are checked before the panel is added.
      if (this.isValid && this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }

  btnAddCoinClick(): void { this.open("DialogAddCoin"); }
  btnSettingClick(): void { this.open("DialogSetting"); }
  btnSignInClick(): void { this.open("DialogSignIn"); }
  btnSkinClick(): void { this.open("DialogShop"); }

  btnStartClick(): void {
    FishAudio.getInstance().playSFX(this.sound_click);
    // The scene change waits for the callback. The name must equal `GAME_SCENE`, under which the
    // scene is registered.
    globals.adUtils.executeContinue(Step.开始, () => director.loadScene("Game_MergeFish"));
  }
}
export default FishHome;
