/*
 * Shows the wallet, keeps the music going and offers the sign-in popup on a day that has no entry
 * yet. Its buttons open popups or leave for another scene; the two start buttons first write the
 * chosen game and its level count to the shared save object.
 */
import { audioEngine, Component, director, instantiate, Label, Node, Prefab, sys, wallClock } from "@/engine";
import { HollinPimbrellAudio } from "./overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "./overAllScripts/HollinPimbrellData";
import { readWallet } from "./overAllScripts/HollinWallet";
import { parseRecord, readStoredText } from "@/templates/storedRecord";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";

export const SIGN_IN_KEY = "HollinPimbrellsignInObj";

/** The sign-in record: dates (local format) the player signed in on; an empty record when missing or damaged. */
function readSignIn(): Record<string, unknown> {
  const text = readStoredText(SIGN_IN_KEY);
  if (text === null) {
    // Storing the empty record makes the next read find one; a damaged text is read as empty but
    // left in storage.
    sys.localStorage.setItem(SIGN_IN_KEY, JSON.stringify({}));
    return {};
  }
  return parseRecord<Record<string, unknown>>(text) ?? {};
}

/** A home screen of the pair from which either game could be chosen; no scene attaches it. */
export class HollinPimbrellHome extends Component {
  settingsPrefab: Prefab | null = null;
  SignPrefab: Prefab | null = null;
  BrindletLoadPrefab: Prefab | null = null;
  CoinNode: Node | null = null;

  start(): void {
    const label = this.CoinNode?.getComponent(Label);
    if (label) label.string = String(readWallet());
    // Music already playing is not started over when this screen opens.
    if (!audioEngine.isMusicPlaying()) HollinPimbrellAudio.getInstance().playMusic("bgm");
    // The day is a locale-formatted string, so the same day gives another key after a change of
    // the device's locale.
    const today = new Date(wallClock().now()).toLocaleDateString();
    if (!(today in readSignIn())) this.open(this.SignPrefab);
  }

  private open(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    this.node.addChild(n);
    return n;
  }

  private preloadThenLoad(scene: string): void {
    leaveBehindOverlay(this, scene, { overlay: this.BrindletLoadPrefab, under: this.node, preload: true });
  }

  clickBtnFun(event: { target: Node }): void {
    HollinPimbrellAudio.getInstance().playEffect("button");
    const data = HollinPimbrellData.getInstance();
    switch (event.target.name) {
      case "btn_settings": this.open(this.settingsPrefab); break;
      case "btn_sign": this.open(this.SignPrefab); break;
      case "btn_start":
        // Both games go to the same level scene, and `Hollin180Level` reads the level count in its
        // start, so both fields must be set before the load.
        data.selectGame = "Hollin";
        data.selectGameMaxLevel = 46;
        director.loadScene("HollinLevel");
        break;
      case "btn_startTwo":
        data.selectGame = "Pimbrell";
        data.selectGameMaxLevel = 42;
        this.preloadThenLoad("HollinLevel");
        break;
      case "back": this.preloadThenLoad("CollectionMenu"); break;
    }
  }
}
export default HollinPimbrellHome;
