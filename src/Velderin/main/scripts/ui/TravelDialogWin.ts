/*
 * Pays the win and saves the progress while the dialog loads, before any button can be pressed, so
 * the reward does not depend on how the player leaves. Next raises the current level and reloads
 * the play scene, Back goes to the collection, and Double adds a second payment after a video.
 */
import { type AudioClip, type Node, type Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { TravelData } from "../data/TravelData";
import { TravelAudio } from "../global/TravelAudio";
import { MAX_LEVEL, TravelManager } from "../global/TravelManager";
import { TravelTransition } from "../global/TravelTransition";
import { TravelDialog } from "./base/TravelDialog";
import { sendCoinBurst } from "@/kit/Coins";

/** Coins paid for every win. */
export const WIN_COINS = 100;

/** Runs an ad moment, then the continuation. */
export function afterMoment(step: Step, then: () => void): void {
  // Without an ad service the continuation runs at once, inside this call; otherwise
  // executeContinue receives it.
  const ad = globals.adUtils;
  if (ad) ad.executeContinue(step, then);
  else then();
}

/** The win dialog: 100 coins, progress saved, Next / Double / Back. */
export class TravelDialogWin extends TravelDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;

  onLoad(): void {
    super.onLoad();
    const mgr = TravelManager.getInstance();
    const data = TravelData.getInstance();
    TravelAudio.getInstance().playSFX(this.sound_win);
    const last = mgr.curLevel === MAX_LEVEL;
    if (this.nodeNext) this.nodeNext.active = !last;
    if (this.nodeBack) this.nodeBack.active = last;
    // A negative amount turns the deduction into a payment of 100.
    data.minusCoin(-WIN_COINS);
    // Replaying an old level leaves the progress alone: level 3 with progress 7 saves nothing,
    // level 7 with progress 7 saves 8.
    if (mgr.curLevel >= data.getLevel()) data.setLevel(mgr.curLevel + 1);
  }

  btnNextClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    const mgr = TravelManager.getInstance();
    // Capped at the last level: 33 becomes 34, and 34 stays 34.
    mgr.curLevel = Math.min(MAX_LEVEL, mgr.curLevel + 1);
    afterMoment(Step.结算, () => TravelTransition.getInstance().loadScene("TravelGame"));
  }

  btnBackClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    afterMoment(Step.结算, () => TravelTransition.getInstance().loadScene("CollectionMenu"));
  }

  btnDoubleClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    // Hidden before the video starts, so the button cannot be pressed a second time for the same
    // win.
    if (this.nodeDouble) this.nodeDouble.active = false;
    globals.adUtils?.executeShowVideo(() => {
      // The burst carries another 100 coins on top of those paid in onLoad, 200 in all.
      sendCoinBurst(this.preAddCoinTips, this.node.parent, WIN_COINS, { x: 230, y: 585 }, -90);
    });
  }
}
export default TravelDialogWin;
