/*
 * Prepares the home screen on load: it stamps the first start date, animates the buttons in,
 * starts the music and copies the saved level into the manager. The dialog buttons share one
 * helper that plays the click and loads a prefab under the UI root. Start goes through the ad
 * utility before the transition to the game scene.
 */
import { AudioClip, Component, Node, Vec2, instantiate, registerComponent, tween } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "./data/ScrewData";
import { ScrewAudio } from "./global/ScrewAudio";
import { ScrewResManager, ScrewuniversalScrewUIPath } from "./global/ScrewResManager";
import { ScrewTransition } from "./global/ScrewTransition";
import { ScrewGameTime } from "./utils/ScrewGameTime";

/** The stand-alone home screen. */
export class ScrewHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  btnPositions: Vec2[] = [new Vec2(0, -250), new Vec2(0, -450)];

  onLoad(): void {
    const data = ScrewData.getInstance();
    // "0" marks a date not yet stored, so later visits keep the first one. Months count from zero,
    // hence the 1 added: 5 March is written with month 3 and no leading zeros.
    if (data.getInitTime() === "0") {
      const t = ScrewGameTime.getInstance().getTime();
      data.setInitTime(`${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()}`);
    }
    this.node_Inbtns.forEach((n, i) => {
      const p = this.btnPositions[i];
      // Buttons are matched to positions by index; one beyond the last position stays where it is.
      if (p) tween(n).to(0.35, { x: p.x, y: p.y }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(0.35, { opacity: 255 }).start();
    }
    const mgr = ScrewManager.getInstance();
    mgr.gameBGM = this.musicBgm;
    ScrewAudio.getInstance().playMusic(this.musicBgm, 0.5);
    // Saved progress may exceed the last level, so it is capped at MAX_LEVEL.
    mgr.curLevel = Math.min(Number(data.getLevel()), mgr.MAX_LEVEL);
  }

  private openDialog(name: string): void {
    ScrewAudio.getInstance().playSFX(this.sound_click);
    ScrewResManager.getInstance().loadPrefab(ScrewuniversalScrewUIPath + name, (prefab) => {
      // The prefab arrives in a callback, by which time this screen or its root may be gone; then
      // nothing is added.
      if (this.isValid && this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }

  btnAddCoinClick(): void {
    this.openDialog("DialogAddCoin");
  }
  btnSettingClick(): void {
    this.openDialog("DialogSetting");
  }
  btnSignInClick(): void {
    this.openDialog("DialogSignIn");
  }

  btnStartClick(): void {
    globals.adUtils.executeContinue(Step.开始, () => ScrewTransition.getInstance().loadScene("ScrewGame"));
    ScrewAudio.getInstance().playSFX(this.sound_click);
  }
}

registerComponent("ScrewHome", ScrewHome);
export default ScrewHome;
