/*
 * Runs the hub's home screen, from its entrance to the way into the menu or a dialog. On load it
 * notes the date of the first launch, slides and fades the buttons in and starts the music, which
 * it also hands to CollectionManager. Afterwards it only reacts to clicks: start leads to the menu
 * scene through the ad helper, the others load a dialog prefab by name and attach it under
 * UIPrefabRoot.
 */
import { AudioClip, Component, instantiate, Node, registerComponent, tween, v2, Vec2, director } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { CollectionData } from "./ui/data/CollectionData";
import { CollectionAudio } from "./ui/global/CollectionAudio";
import { CollectionManager } from "./ui/global/CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "./ui/global/CollectionResManager";
import { ScrewGameTime } from "@/ScrewGame/universalModule/scripts/utils/ScrewGameTime";

/** A date as local year, month and day joined by "-" without leading zeros. */
export function launchDateText(d: Date): string {
  // getMonth counts from 0, hence the added 1; the fifth of March ends in "-3-5".
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The hub's home screen: first-launch date, entrance, music, start and settings. */
export class CollectionHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  /**
   * Targets for node_Inbtns, matched by index; a button without an entry here stays where the
   * scene put it.
   */
  btnPositions: Vec2[] = [v2(0, -250), v2(0, -550)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, 0.75);
  }

  /** Stores the first-launch date once per installation. */
  init(): void {
    const data = CollectionData.getInstance();
    // "0" stands for a date not stored yet, so later launches leave the first one untouched.
    if (data.getInitTime() === "0") data.setInitTime(launchDateText(ScrewGameTime.getInstance().getTime()));
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => { const p = this.btnPositions[i]; if (n && p) this.moveInActions(n, p); });
    for (const n of this.node_opacityBtns) if (n) this.fadeInActions(n);
  }

  moveInActions(node: Node, position: { x: number; y: number }): void {
    tween(node).to(0.35, { x: position.x, y: position.y }, { easing: "backOut" }).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(0.35, { opacity: 255 }).start();
  }

  btnStartClick(): void {
    // The scene change is passed as a callback, so adUtils decides when it happens.
    globals.adUtils.executeContinue(Step.开始, () => director.loadScene("CollectionMenu"));
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  btnSettingClick(): void { this.openDialog("DialogSetting"); }
  btnAddCoinClick(): void { this.openDialog("DialogAddCoin"); }
  btnSignInClick(): void { this.openDialog("DialogSignIn"); }

  private openDialog(name: string): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab) => {
      // The prefab may arrive after the home screen is gone, and a dialog must not be attached to
      // it then.
      if (!this.isValid) return;
      (this.UIPrefabRoot ?? this.node).addChild(instantiate(prefab));
    });
  }
}
registerComponent("CollectionHome", CollectionHome);
