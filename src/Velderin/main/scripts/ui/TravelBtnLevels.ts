/*
 * Fills a level entry from a zero-based index and starts that level on a click. setLevel stores
 * the level number, writes both names and opens or locks the button by the saved progress;
 * btnClick reads the stored number later, so setLevel has to run first. A title stops after the
 * names and ignores clicks.
 */
import { Button, Component, Label, Sprite, type AudioClip } from "@/engine";
import { TravelCity, TravelProvince } from "@/Velderin/game/scripts/level/TravelLocation";
import { TravelData } from "../data/TravelData";
import { TravelAudio } from "../global/TravelAudio";
import { TravelManager } from "../global/TravelManager";
import { TravelTransition } from "../global/TravelTransition";

/** The look of a button: normal or greyed. */
export type TravelMaterial = "normal" | "gray";

/** A level button named after a city and its province; marked as title it only names the level. */
export class TravelBtnLevels extends Component {
  spBtnBg: Sprite | null = null;
  labCity: Label | null = null;
  labProvince: Label | null = null;
  spriteMaterical: TravelMaterial = "normal";
  grayMaterical: TravelMaterial = "gray";
  /**
   * One-based level number; 0 until setLevel has run.
   */
  targetLvl = 0;
  /** 是否是Title */
  isTitle = false;
  soundClick: AudioClip | null = null;
  /** The look in use. */
  material: TravelMaterial = "normal";

  setLevel(i: number): void {
    this.targetLvl = i + 1;
    if (this.labCity) this.labCity.string = TravelCity[i] ?? "";
    if (this.labProvince) this.labProvince.string = TravelProvince[i] ?? "";
    if (this.isTitle) return;
    // With a saved progress of 5, index 4 (level 5) is open, while index 5 (level 6) is locked and
    // grey.
    const open = i + 1 <= TravelData.getInstance().getLevel();
    const button = this.node.getComponent(Button);
    if (button) button.interactable = open;
    this.applyMaterial(open ? this.spriteMaterical : this.grayMaterical);
  }

  private applyMaterial(m: TravelMaterial): void {
    this.material = m;
    const gray = m === this.grayMaterical;
    if (this.spBtnBg) this.spBtnBg.grayscale = gray;
    for (const lab of [this.labCity, this.labProvince]) {
      // A Sprite beside the label is optional; the opacity changes either way.
      const sp = lab?.node.getComponent(Sprite);
      if (sp) sp.grayscale = gray;
      if (lab) lab.node.opacity = gray ? 150 : 255;
    }
  }

  btnClick(): void {
    if (this.isTitle) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    // Written before the scene change, so the chosen level is in place when "TravelGame" starts.
    TravelManager.getInstance().curLevel = this.targetLvl;
    TravelTransition.getInstance().loadScene("TravelGame");
  }
}
export default TravelBtnLevels;
